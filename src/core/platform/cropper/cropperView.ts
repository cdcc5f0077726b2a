/*
 * Shows a full-screen dialog in which the user frames part of a picture, and turns that frame into
 * a new file. openCropper returns at once with a promise and a cancel call, while the picture is
 * read and the cropper set up in the background. Cancel, Done and failures all go through one
 * close step that removes the dialog and restores the page before the promise settles. Since a
 * cancel can come during any wait, the `closed` flag is checked again after the waits.
 */
import Cropper from 'cropperjs';
import type { CropperImage, CropperSelection } from 'cropperjs';
import { presetLabels, presetRatio, type CropAspectRatioPreset, type CropOptions } from './ImageCropper';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';
import './cropperView.css';

// The selection moves and resizes over a still picture; it never leaves the picture.
const TEMPLATE =
  '<cropper-canvas>' +
  '<cropper-image></cropper-image>' +
  '<cropper-shade theme-color="rgba(0, 0, 0, 0.6)"></cropper-shade>' +
  '<cropper-selection movable resizable outlined theme-color="rgba(255, 255, 255, 0.9)">' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-crosshair centered></cropper-crosshair>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
  ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
    .map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`)
    .join('') +
  '</cropper-selection>' +
  '</cropper-canvas>';

/**
 * Share of the picture's shown width and height that a newly placed frame may fill.
 */
const COVERAGE = 0.8;

const icon = (path: string) =>
  `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path fill="currentColor" d="${path}"/></svg>`;
const CLOSE = icon(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);
const CHECK = icon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');

/**
 * `content` is parsed as HTML, so pass fixed markup or labels, not user text; `label` is the name
 * screen readers announce.
 */
function button(label: string, content: string, className: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.setAttribute('aria-label', label);
  element.innerHTML = content;
  return element;
}

/**
 * Swaps the extension for the output format's: "foto.png" cut as jpg becomes "foto.jpg". A name
 * with no dot, or only a leading one, has the extension added: ".foto" becomes ".foto.jpg".
 */
function outputName(name: string, format: CropOptions['compressFormat']): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${format === 'png' ? 'png' : 'jpg'}`;
}

/** Puts everything beside `root` out of reach; the returned call puts it back and returns the focus. */
function shutOutside(root: HTMLElement): () => void {
  // Read before anything turns inert, since an inert element loses the focus.
  const opener = document.activeElement;
  // Elements already inert or carrying aria-hidden are left out, so the undo doesn't open what
  // someone else had shut.
  const shut = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== root &&
      element instanceof HTMLElement &&
      !element.inert &&
      element.getAttribute('aria-hidden') === null,
  );
  for (const element of shut) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const element of shut) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    }
    // The opener may have left the page while the cropper was up; then the focus is not moved.
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}

/**
 * `result` gives null on cancel and rejects when reading, setup or encoding fails. `cancel` does
 * nothing once the cropper has closed.
 */
export interface OpenCropper {
  result: Promise<LocalFile | null>;
  cancel: () => void;
}

/** Shows the full-screen cropper over the app; settles with the cut picture, or null. */
export function openCropper(file: LocalFile, options: CropOptions): OpenCropper {
  const root = document.createElement('div');
  root.className = 'image-cropper';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', options.title);

  const bar = document.createElement('header');
  bar.className = 'image-cropper-bar';
  bar.style.background = options.toolbarColor;
  bar.style.color = options.toolbarWidgetColor;
  const cancelButton = button('Cancelar', CLOSE, 'image-cropper-action');
  const doneButton = button('Listo', CHECK, 'image-cropper-action');
  const title = document.createElement('h1');
  title.className = 'image-cropper-title';
  title.textContent = options.title;
  bar.append(cancelButton, title, doneButton);

  const area = document.createElement('div');
  area.className = 'image-cropper-area';
  const picture = document.createElement('img');
  picture.alt = options.title;
  area.append(picture);

  const ratios = document.createElement('footer');
  ratios.className = 'image-cropper-ratios';
  root.append(bar, area, ratios);

  // Filled in by the promise below, whose executor runs at once, so both are real before any
  // handler can call them.
  let settle: (file: LocalFile | null) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const result = new Promise<LocalFile | null>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  let url = '';
  // Set once and never cleared; each step that resumes after a wait reads it to learn whether the
  // dialog is gone.
  const state = { closed: false };
  const closed = () => state.closed;
  let reopen = () => {};
  // May run twice, for instance when a cut fails after a cancel. `reopen` is therefore emptied
  // after use, so the page is not unlocked and the focus not moved a second time.
  const close = () => {
    state.closed = true;
    root.remove();
    reopen();
    reopen = () => {};
    if (url) URL.revokeObjectURL(url);
  };
  const cancel = () => {
    if (state.closed) return;
    close();
    settle(null);
  };

  // Runs on its own so that openCropper can return `cancel` before the file has been read.
  void (async () => {
    url = URL.createObjectURL(await file.read());
    picture.src = url;
    // Cancelled while the picture was read: it never shows.
    if (closed()) return;
    document.body.append(root);
    // Must come before the focus moves to the cancel button, because it records the focused
    // element as the one to return to.
    reopen = shutOutside(root);
    cancelButton.focus({ preventScroll: true });
    const cropper = new Cropper(picture, { container: area, template: TEMPLATE });
    const image = cropper.getCropperImage() as CropperImage;
    const selection = cropper.getCropperSelection() as CropperSelection;
    const canvas = cropper.getCropperCanvas() as HTMLElement;
    const natural = await image.$ready();
    // Leaves the browser a frame to lay the picture out, as the frame is placed from measured
    // positions.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (closed()) return;

    // The picture's box relative to the canvas, the coordinates the selection uses. It is measured
    // on each call, so a changed layout is picked up.
    const imageBounds = () => {
      const box = image.getBoundingClientRect();
      const origin = canvas.getBoundingClientRect();
      return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
    };
    // False while code places the frame, so that the edge check below applies to the user's moves
    // only.
    let armed = false;
    selection.addEventListener('change', (event) => {
      if (!armed) return;
      const next = (event as CustomEvent<{ x: number; y: number; width: number; height: number }>).detail;
      const b = imageBounds();
      // Half a pixel of tolerance keeps fractional positions from blocking a frame that sits on
      // the edge: with the picture starting at 80, a frame at 79.6 passes and one at 79.4 is
      // refused.
      const slack = 0.5;
      if (
        next.x < b.x - slack ||
        next.y < b.y - slack ||
        next.x + next.width > b.x + b.width + slack ||
        next.y + next.height > b.y + b.height + slack
      ) {
        // Cancelling the change event keeps the selection where it was.
        event.preventDefault();
      }
    });

    // Centres the largest frame of the preset's ratio that fits in the covered part of the
    // picture. For a 400 by 300 picture that part is 320 by 240: 1:1 is narrower, so the width
    // drops to 240, while 16:9 is wider, so the height drops to 180.
    const choose = (preset: CropAspectRatioPreset) => {
      const ratio = presetRatio(preset, natural.naturalWidth, natural.naturalHeight);
      const b = imageBounds();
      let width = b.width * COVERAGE;
      let height = b.height * COVERAGE;
      if (width / height > ratio) width = height * ratio;
      else height = width / ratio;
      armed = false;
      // NaN leaves the ratio free: the preset then sets only the starting shape, and the user may
      // drag it to another.
      selection.aspectRatio = options.lockAspectRatio ? ratio : NaN;
      selection.$change(b.x + (b.width - width) / 2, b.y + (b.height - height) / 2, width, height);
      armed = true;
      for (const item of ratios.children) {
        item.setAttribute('aria-pressed', String(item.getAttribute('data-preset') === preset));
      }
    };
    for (const preset of options.aspectRatioPresets) {
      const item = button(presetLabels[preset], presetLabels[preset], 'image-cropper-ratio touch-area');
      item.dataset.preset = preset;
      item.addEventListener('click', () => choose(preset));
      ratios.append(item);
    }
    // Needs the buttons added above, as it also marks the pressed one.
    choose(options.initAspectRatio);

    // Attached only now, so Done has no effect until the picture is ready and a frame is placed.
    doneButton.addEventListener('click', () => {
      void (async () => {
        // Stops a second tap from starting another cut while this one is being encoded.
        doneButton.disabled = true;
        // Cut at the picture's own resolution, not at its size on screen.
        const scale = natural.naturalWidth / imageBounds().width;
        // A picture 4000 pixels wide shown at 400 has a scale of 10, so a 240 wide frame is cut at
        // 2400 pixels. The minimum of 1 keeps a very thin frame from giving an empty canvas.
        const cut = await selection.$toCanvas({
          width: Math.max(1, Math.round(selection.width * scale)),
          height: Math.max(1, Math.round(selection.height * scale)),
        });
        const type = options.compressFormat === 'png' ? 'image/png' : 'image/jpeg';
        // toBlob takes a quality from 0 to 1, so 100 becomes 1; for PNG it is ignored. It gives
        // null when encoding fails, which is turned into an error below.
        const blob = await new Promise<Blob | null>((resolve) =>
          cut.toBlob(resolve, type, options.compressQuality / 100),
        );
        // A cancel during the encoding has already settled the result with null, so the cut is
        // dropped.
        if (state.closed) return;
        close();
        if (blob) settle(localFileFromBlob(blob, outputName(file.name, options.compressFormat)));
        else fail(new Error('The cropped image could not be encoded'));
      })().catch((error: unknown) => {
        close();
        fail(error);
      });
    });
  })().catch((error: unknown) => {
    // After a cancel the result is already null, and a late read or setup failure has nobody left
    // to tell.
    if (state.closed) return;
    close();
    fail(error);
  });

  cancelButton.addEventListener('click', cancel);
  return { result, cancel };
}

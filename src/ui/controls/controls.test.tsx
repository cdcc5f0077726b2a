/*
 * Exercises the shared controls through the rendered DOM, and a few helpers behind them by direct
 * calls. Controls that need the platform, the navigator or dialogs run inside a test app, whose
 * haptics and video compressor let a test read what was called or report progress by hand; the
 * rest are rendered bare. Sheet and dialog tests open inside `act`, keep the promise or handle
 * they get, leave in some way and await the closing before they look at what remains.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, renderApp } from '@test/render';
import { Person } from '@/core/models/Person';
import { AvatarImage, AVATAR_PLACEHOLDER } from './AvatarImage';
import { BlockButton } from './BlockButton';
import { bottomSheetHeight, showBottomSheet, type BottomSheetOption } from './BottomSheeet';
import { Carousel, pageAfterDrag } from './Carousel';
import { CustomButton } from './CustomButton';
import { ProgressBar } from './ProgressBar';
import { showVideoCompressionDialog } from './ProgressVideoCompressionDialog';
import { WholeName } from './WholeName';

/**
 * Mounts a test app with "caller" as the only screen on the stack, so a test can tell a closed
 * sheet from a popped screen. Routes passed in are added to it, and one named `caller` would
 * replace the default.
 */
function frame(routes: Record<string, () => React.ReactElement> = {}) {
  const app = createTestApp({ routes: { caller: () => <p>llamador</p>, ...routes } });
  renderApp(app, { name: 'caller' });
  return app;
}

describe('BlockButton', () => {
  it('without onPressed is inert; with it a tap runs it once', () => {
    const { rerender } = render(<BlockButton color="#264680" text="Enviar" />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toBeDisabled();
    const onPressed = vi.fn();
    // The rerender updates the same DOM element, so `button` found while it was disabled is the
    // one tapped here.
    rerender(<BlockButton color="#264680" text="Enviar" onPressed={onPressed} />);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  it('gives a heavy pulse before it runs its action', () => {
    const app = createTestApp();
    // -1 means the action never ran, which 0 (it ran before any pulse) could not be told apart
    // from.
    let pulsesBefore = -1;
    renderApp(app, {
      name: 'menu',
      element: (
        <CustomButton icon={<span />} text="Reportes" onTap={() => (pulsesBefore = app.platform.haptics.calls.length)} />
      ),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reportes' }));
    // The count is read inside the action, so 1 proves that the pulse came first; the next check
    // proves that none followed.
    expect(pulsesBefore).toBe(1);
    expect(app.platform.haptics.calls).toEqual(['heavy']);
  });
});

describe('ProgressBar', () => {
  // The visible text and the spoken one are derived separately: 0.1234 × 100 gives "12.34%", while
  // `aria-valuetext` is the raw value to two decimals, "0.12".
  it.each([
    [0.1234, '12.34%', '0.12'],
    [0.5, '50.00%', '0.50'],
    [0, '0.00%', '0.00'],
    [1, '100.00%', '1.00'],
  ])('%f shows %s with a dot, labelled %s', (value, text, label) => {
    render(<ProgressBar value={value} height={20} showPercent />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveTextContent(text);
    expect(bar).toHaveAttribute('aria-valuetext', label);
  });

  it('shows no text without showPercent', () => {
    render(<ProgressBar value={0.3} />);
    expect(screen.getByRole('progressbar')).toHaveTextContent('');
  });

  it('shows a given text in place of the percentage', () => {
    render(<ProgressBar value={0.3} showPercent text="Guardando..." />);
    // The anchors matter: a plain string would match as a part of the text and let "30.00%" slip
    // in beside it.
    expect(screen.getByRole('progressbar')).toHaveTextContent(/^Guardando\.\.\.$/);
  });
});

describe('option sheet', () => {
  // `n` entries numbered from 1, all sharing one `onTap`, so a single mock can show that none of
  // them ran.
  const options = (n: number, onTap = () => {}): BottomSheetOption[] =>
    Array.from({ length: n }, (_, i) => ({ text: `Opción ${i + 1}`, onTap }));

  // The height does not grow in equal steps: an empty sheet still has 150, and 7 and 10 options
  // both give 500.
  it.each([
    [0, 150],
    [1, 185],
    [2, 200],
    [3, 265],
    [7, 500],
    [10, 500],
  ])('%i options make a sheet %i high', (n, height) => {
    expect(bottomSheetHeight(n)).toBe(height);
    const app = frame();
    // `void` hides the sheet's promise from `act`, which would otherwise turn asynchronous and
    // wait for a sheet that nobody closes.
    act(() => void showBottomSheet(app.dialogs, options(n)));
    expect(screen.getByRole('dialog')).toHaveStyle({ height: `${height}px` });
    expect(screen.queryAllByRole('button')).toHaveLength(n);
  });

  it('with no options says so, exactly', () => {
    const app = frame();
    act(() => void showBottomSheet(app.dialogs, []));
    expect(screen.getByRole('dialog')).toHaveTextContent('No hay opciones dipsponibles');
  });

  it('is named for assistive technology', () => {
    const app = frame();
    act(() => void showBottomSheet(app.dialogs, options(2)));
    expect(screen.getByRole('dialog', { name: 'Opciones' })).toBeInTheDocument();
  });

  it('an entry closes the sheet first, then its action opens a screen over the caller', async () => {
    const app = frame({ profile: () => <p>galería</p> });
    // Starts at -1 so that the 0 expected below can only come from the action itself.
    let sheetsWhenTapped = -1;
    const onTap = vi.fn(() => {
      sheetsWhenTapped = app.dialogs.dialogs.length;
      void app.navigator.pushNamed('profile');
    });
    // The `!` is needed because the assignment happens inside the callback given to `act`, where
    // TypeScript doesn't follow it.
    let closed!: Promise<void>;
    act(() => {
      closed = showBottomSheet(app.dialogs, [{ text: 'Galería', onTap, icon: <i /> }, ...options(1)]);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Galería' }));
    await closed;
    // No dialog is left when the action runs, so the screen it pushes lands directly over the
    // caller.
    expect(sheetsWhenTapped).toBe(0);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['caller', 'profile']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('galería')).toBeInTheDocument();
  });

  // Each way of leaving gets the app; the tap ignores it and goes to the barrier in the document.
  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.sheet-barrier')!)],
    ['the back key', (app: ReturnType<typeof frame>) => app.navigator.handleBack()],
  ])('%s closes it without any action', async (_name, close) => {
    const app = frame();
    const onTap = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = showBottomSheet(app.dialogs, options(2, onTap));
    });
    act(() => void close(app));
    await closed;
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The back key is used up by the sheet: the caller is still on the stack.
    expect(app.navigator.stack).toHaveLength(1);
  });
});

describe('Carousel', () => {
  const drag = (from: number, to: number) => {
    const pager = document.querySelector('.carousel__pager')!;
    // Nothing is laid out in the test DOM, so the pager gets its width by hand. A drag from 250 to
    // 50 is then -200 of 300, two thirds of a page forwards.
    Object.defineProperty(pager, 'clientWidth', { value: 300, configurable: true });
    fireEvent.pointerDown(pager, { clientX: from, pointerId: 1 });
    fireEvent.pointerMove(pager, { clientX: to, pointerId: 1 });
    fireEvent.pointerUp(pager, { clientX: to, pointerId: 1 });
  };
  // The page on screen is the one without `inert`; its text tells which one it is.
  const shown = () => document.querySelector('.carousel__page:not([inert])')!.textContent;

  it('pages on without end: after the third page comes the first again', () => {
    render(<Carousel pages={[<p key="1">uno</p>, <p key="2">dos</p>, <p key="3">tres</p>]} />);
    expect(shown()).toBe('uno');
    const seen = [];
    for (let i = 0; i < 4; i++) {
      drag(250, 50);
      seen.push(shown());
    }
    // The third drag wraps round to the first page and the fourth goes on from there, while the
    // dots stay at one per page.
    expect(seen).toEqual(['dos', 'tres', 'uno', 'dos']);
    expect(document.querySelectorAll('.carousel__dot')).toHaveLength(3);
  });

  it('keeps the pages off screen out of reach; the arrows page and take the focus along', () => {
    const page = (name: string) => <button key={name}>{name}</button>;
    render(<Carousel pages={[page('uno'), page('dos'), page('tres')]} />);
    const pages = () => [...document.querySelectorAll<HTMLElement>('.carousel__page')];
    // Only the current page and its neighbours are in the DOM. The first page has none before it,
    // so two are found here and three after moving on to "dos".
    expect(pages().map((p) => [p.textContent, p.hasAttribute('inert')])).toEqual([
      ['uno', false],
      ['dos', true],
    ]);
    screen.getByRole('button', { name: 'uno' }).focus();
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(shown()).toBe('dos');
    expect(pages().filter((p) => p.hasAttribute('inert')).map((p) => p.textContent)).toEqual(['uno', 'tres']);
    expect(document.activeElement).toHaveTextContent('dos');
    // The focused element is looked up again for each key because the focus moves with the page.
    // The second ArrowLeft arrives on the first page and changes nothing: there is no wrapping
    // backwards at the start.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(shown()).toBe('uno');
    expect(document.activeElement).toHaveTextContent('uno');
  });

  // Columns are the page, the drag in px (negative is forwards), the velocity and the page
  // expected, for a width of 300. A drag of -60 is a fifth of the width: too little by itself,
  // enough with a velocity of -1.
  it.each([
    ['a long drag forwards', 0, -200, 0, 1],
    ['a short slow drag', 2, -60, 0, 2],
    ['a short quick fling', 2, -60, -1, 3],
    ['a drag back', 2, 200, 0, 1],
    ['a drag back from the first page', 0, 200, 0, 0],
  ])('%s from page %i', (_name, page, dx, velocity, expected) => {
    // The function isn't told how many pages there are, so its result is not wrapped: the fling
    // from 2 gives 3. Going back does stop at 0.
    expect(pageAfterDrag(page, dx, 300, velocity)).toBe(expected);
  });
});

describe('AvatarImage', () => {
  it('shows the placeholder while loading and when the picture fails', () => {
    render(<AvatarImage url="https://school.test/a.png" size={60} backgroundColor="#fff" alt="Foto" />);
    const placeholder = { backgroundImage: `url("${AVATAR_PLACEHOLDER}")` };
    expect(document.querySelector('[data-placeholder]')).toHaveStyle(placeholder);
    // Load and error events are fired by hand throughout this group. After an error the picture
    // leaves the DOM and the placeholder stays.
    fireEvent.error(screen.getByAltText('Foto'));
    expect(screen.queryByAltText('Foto')).toBeNull();
    expect(document.querySelector('[data-placeholder]')).toHaveStyle(placeholder);
  });

  it('drops the placeholder once the picture has loaded', () => {
    render(<AvatarImage url="https://school.test/a.png" size={60} backgroundColor="#fff" alt="Foto" />);
    fireEvent.load(screen.getByAltText('Foto'));
    expect(document.querySelector('[data-placeholder]')).toBeNull();
    expect((screen.getByAltText('Foto').parentElement as HTMLElement).style.backgroundImage).toBe('');
  });

  it('starts over from the placeholder, in the same picture, for a new address', () => {
    const { rerender } = render(<AvatarImage url="https://school.test/a.png" size={60} backgroundColor="#fff" alt="Foto" />);
    const photo = screen.getByAltText('Foto');
    fireEvent.load(photo);
    rerender(<AvatarImage url="https://school.test/b.png" size={60} backgroundColor="#fff" alt="Foto" />);
    // The element is reused, so the earlier load must not count for the new address: the
    // placeholder has to return until a second load event.
    expect(screen.getByAltText('Foto')).toBe(photo);
    expect(photo).toHaveAttribute('src', 'https://school.test/b.png');
    expect(document.querySelector('[data-placeholder]')).not.toBeNull();
    fireEvent.load(screen.getByAltText('Foto'));
    expect(document.querySelector('[data-placeholder]')).toBeNull();
  });

  it('without url or icon is an empty disc in its background colour', () => {
    render(<AvatarImage size={40} backgroundColor="#264680" />);
    const disc = document.querySelector('.avatar-image__picture') as HTMLElement;
    expect(disc.childElementCount).toBe(0);
    // The disc is smaller than the control: a `size` of 40 gives a picture 35 wide.
    expect(disc).toHaveStyle({ background: '#264680', width: '35px' });
  });
});

describe('video compression dialog', () => {
  it('follows the percentage and cancels when left by any means', async () => {
    const app = frame();
    const compressor = app.platform.videoCompressor;
    const leave: ((handle: ReturnType<typeof showVideoCompressionDialog>) => void)[] = [
      () => {
        app.navigator.handleBack();
      },
      () => fireEvent.click(screen.getByText('Cancelar')),
      (handle) => handle.close(),
    ];
    // All three ways run in turn against one app and one compressor, so a dialog or listener left
    // over from one round would show in the next.
    for (const how of leave) {
      // Started before the dialog opens and left pending; only the cancelling makes it settle.
      const result = compressor.compress({ name: 'v.mp4', size: 1, read: () => Promise.resolve(new Blob()) }, {
        width: 960,
        height: 540,
        keepOriginal: true,
        includeAudio: true,
        frameRate: 30,
      });
      let handle!: ReturnType<typeof showVideoCompressionDialog>;
      // `act` also flushes the effects, so the dialog is already subscribed to the progress when
      // `report` is called below.
      act(() => {
        handle = showVideoCompressionDialog(app.dialogs, compressor);
      });
      expect(screen.getByRole('progressbar')).toHaveTextContent('0.00%');
      // The compressor reports 0 to 100 and the bar takes 0 to 1: 37.5 / 100 = 0.375, shown as
      // "37.50%".
      act(() => compressor.report(37.5));
      expect(screen.getByRole('progressbar')).toHaveTextContent('37.50%');
      // A tap outside does nothing.
      fireEvent.click(document.querySelector('.dialog-barrier')!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      act(() => how(handle));
      // A cancelled compression gives null instead of throwing.
      expect(await result).toBeNull();
      // The caller closes it once the compression has ended.
      act(() => handle.close());
      // "Cancelar" only stops the compression, so there the `close()` above is what removes the
      // dialog. In the other two rounds it is a second close, which does nothing.
      await handle.closed;
      expect(screen.queryByRole('dialog')).toBeNull();
      // Unmounting the dialog must drop its progress subscription.
      expect(compressor.listenerCount).toBe(0);
    }
  });
});

// A null expectation means that `fromMap` throws. Nothing is converted: the string "7", the
// fraction 7.5 and a missing name are all refused.
describe('Person', () => {
  it.each([
    [{ id: 7, name: 'Ana' }, { id: 7, name: 'Ana' }],
    [{ id: '7', name: 'Ana' }, null],
    [{ id: 7 }, null],
    [{ id: 7.5, name: 'Ana' }, null],
  ])('fromMap(%j)', (map, expected) => {
    if (expected) expect(Person.fromMap(map)).toEqual(expected);
    else expect(() => Person.fromMap(map)).toThrow();
  });
});

describe('WholeName', () => {
  // A hyphen, underscore or slash stays at the end of the piece before the break, while a dot
  // starts the next one: "enteros.v2.pdf" gives "enteros", ".v2" and ".pdf". Text with none of
  // them stays in one piece.
  it.each([
    ['fracciones.docx', ['fracciones', '.docx']],
    ['FAC-A-2024-0158', ['FAC-', 'A-', '2024-', '0158']],
    ['Guía_de_enteros.v2.pdf', ['Guía_', 'de_', 'enteros', '.v2', '.pdf']],
    ['informes/marzo', ['informes/', 'marzo']],
    ['#20240187', ['#20240187']],
  ])('%s may break only into %j', (text, pieces) => {
    const { container } = render(<WholeName text={text} />);
    const name = container.querySelector('.whole-name')!;
    // Splitting the markup at each `<wbr>` gives exactly the pieces between the allowed breaks.
    expect(name.innerHTML.split('<wbr>')).toEqual(pieces);
    // The breaks add no characters, so the name still reads as it was given.
    expect(name.textContent).toBe(text);
  });
});

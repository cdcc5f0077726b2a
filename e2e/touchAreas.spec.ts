/*
 * Measures in the live page whether small controls can be hit across a 44 pixel square while their
 * drawn size stays as listed. Two tables describe the screens: an entry's open function navigates
 * from a fresh page and returns the controls, and a loop turns the entry into a test that waits
 * for the count, lets animations end and hands the controls to probe. The expected result is the
 * listed size with no missed and no stolen points. Two further tests check the layout of the
 * picked file tiles and real mouse clicks around the forum field.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  chooseDemoSchool,
  expect,
  logIn,
  onRoute,
  openStudentActivity,
  openStudentUnit,
  openTeacherActivity,
  routeName,
  test,
  shot,
  animationsDone,
} from './fixtures';

/**
 * Built from this module's own folder, so it resolves the same from whichever working directory
 * the run starts.
 */
const PICTURE = path.join(import.meta.dirname, '..', 'fake-servers', 'files', 'foto1.png');

/**
 * Begins with the login, so it must be the first step on a fresh page.
 */
async function openMenuEntry(page: Page, user: string, entry: string, route: string): Promise<void> {
  await logIn(page, user);
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button', { hasText: entry }).click();
  await onRoute(page, route);
}

/**
 * Waits for a first message as well as the route, so callers can click into a filled list.
 */
async function openInbox(page: Page): Promise<void> {
  await openMenuEntry(page, 'alumno', 'Mensajes', 'inbox_tabs');
  await expect(
    page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('listitem').first(),
  ).toBeVisible();
}

/**
 * One result per control, in DOM order. A control that passes has both lists empty.
 */
interface Probe {
  drawn: { width: number; height: number };
  /** The points 21.5 from the centre, left, right, above and below, that miss the control. */
  missed: string[];
  /** The points just inside the control's own edges that something else takes. */
  stolen: string[];
}

/**
 * Hit-tests each control of the set on the sides of a 44 square around its centre, and just
 * inside its own edges, so a neighbour's enlarged area taking them shows up too.
 */
async function probe(controls: Locator): Promise<Probe[]> {
  // Runs in the page in one go and doesn't wait for elements, so callers must first wait for the
  // expected count and for animations to stop. Positions are relative to the viewport.
  return controls.evaluateAll((elements) => {
    // Tells which control of the set takes a point: the hit element itself, or one that holds it
    // as a descendant or in its shadow tree. It gives undefined if something outside the set is
    // hit, or if the point lies outside the viewport, where elementFromPoint returns null.
    const owner = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return elements.find((el) => el === hit || el.contains(hit) || (hit && el.shadowRoot?.contains(hit)));
    };
    return elements.map((el) => {
      // For a control 40 by 40 at left 100 and top 200, the centre is 120, 220. The side points
      // then lie at x 98.5 and 141.5 and at y 198.5 and 241.5, each 1.5 outside the drawing.
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Half of 44 is 22; 21.5 stays half a pixel inside the square, so rounding at its border
      // can't decide the result.
      const sides: [string, number, number][] = [
        ['left', cx - 21.5, cy],
        ['right', cx + 21.5, cy],
        ['above', cx, cy - 21.5],
        ['below', cx, cy + 21.5],
      ];
      // One pixel inside the drawn box. With the same control these are x 101 and 139 and y 201
      // and 239.
      const edges: [string, number, number][] = [
        ['left edge', r.left + 1, cy],
        ['right edge', r.right - 1, cy],
        ['top edge', cx, r.top + 1],
        ['bottom edge', cx, r.bottom - 1],
      ];
      // Sizes are rounded, so a fraction of a pixel from layout doesn't fail the comparison. A
      // point counts against the control when a neighbour takes it, and also when nothing in the
      // set does.
      return {
        drawn: { width: Math.round(r.width), height: Math.round(r.height) },
        missed: sides.filter(([, x, y]) => owner(x, y) !== el).map(([name]) => name),
        stolen: edges.filter(([, x, y]) => owner(x, y) !== el).map(([name]) => name),
      };
    });
  });
}

/**
 * The order and number of the sizes must match the controls that open returns, as they are
 * compared index by index.
 */
const CASES: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** The drawn sizes, unchanged by the wider touch areas; a null width follows the label's font. */
  drawn: [number | null, number][];
}[] = [
  {
    name: 'the cropper ratio chips',
    drawn: [
      [null, 36],
      [56, 36],
      [56, 36],
      [56, 36],
      [56, 36],
    ],
    open: async (page) => {
      await openMenuEntry(page, 'familia', 'Perfil', 'profile');
      await page.getByRole('button', { name: 'Cambiar imagen', exact: true }).click();
      // Listening starts before the click, as the chooser event is not repeated for a late
      // listener.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Seleccionar fotografía' }).click();
      await (await chooser).setFiles(PICTURE);
      const cropper = page.getByRole('dialog', { name: 'Cortar fotografía' });
      await expect(cropper).toBeVisible();
      return cropper.locator('.image-cropper-ratio');
    },
  },
  {
    name: 'the inbox tabs',
    drawn: [
      [null, 40],
      [60, 40],
      [60, 40],
      [60, 40],
    ],
    // Finds the tabs by role over the whole page, so one more tab elsewhere on this screen would
    // break the expected count of four.
    open: async (page) => {
      await openInbox(page);
      return page.getByRole('tab');
    },
  },
  {
    name: 'the unit tab strip',
    drawn: [
      [195, 46],
      [195, 46],
    ],
    open: async (page) => {
      await logIn(page, 'alumno');
      await openStudentUnit(page);
      return page.locator('.tab-strip__tab');
    },
  },
  {
    name: 'the received message actions',
    drawn: [
      [40, 40],
      [40, 40],
      [40, 40],
    ],
    open: async (page) => {
      await openInbox(page);
      await page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('button').first().click();
      await expect.poll(() => routeName(page)).toBe('received_message');
      await expect(page.locator('.message-action').first()).toBeVisible();
      return page.locator('.message-action');
    },
  },
  {
    name: 'the password eye of the login',
    drawn: [[40, 40]],
    // No login here: the eye sits on the login form that follows the choice of school.
    open: async (page) => {
      await chooseDemoSchool(page);
      return page.locator('.input-suffix-button');
    },
  },
  {
    name: 'the three password eyes of the password change',
    drawn: [
      [40, 40],
      [40, 40],
      [40, 40],
    ],
    open: async (page) => {
      await openMenuEntry(page, 'familia', 'Perfil', 'profile');
      await page.locator('.custom-button', { hasText: 'Cambiar contraseña' }).click();
      await onRoute(page, 'change_password');
      return page.locator('.input-suffix-button');
    },
  },
];

for (const c of CASES) {
  test(`${c.name} answer a 44 touch area around an unchanged drawing, and leave their neighbours theirs`, async ({
    page,
  }) => {
    const controls = await c.open(page);
    // This waits until all the controls are there; probe would measure whatever happened to exist.
    await expect(controls).toHaveCount(c.drawn.length);
    // A control still moving would be measured in one place and hit-tested against a passing
    // layout.
    await animationsDone(page);
    // Spaces become hyphens, so "the inbox tabs" is saved as "touch-the-inbox-tabs".
    await shot(page, `touch-${c.name.replaceAll(' ', '-')}`);
    const probes = await probe(controls);
    // A null width accepts a number of whatever size, while the height stays pinned: [null, 36]
    // passes at 61 by 36 but not at 61 by 40.
    expect(probes).toEqual(
      c.drawn.map(([width, height]) => ({
        drawn: { width: width ?? expect.any(Number), height },
        missed: [],
        stolen: [],
      })),
    );
  });
}

// Small controls of the forms and dialogs: the touch area grows to 44, the drawing keeps its size.
// A null size follows the installed fonts and is not pinned.

const FILES = path.join(import.meta.dirname, '..', 'fake-servers', 'files');

async function openActivity(page: Page, title: string): Promise<void> {
  await logIn(page, 'alumno');
  await openStudentActivity(page, title);
}

/**
 * Leaves the delivery form with one document and one picture attached, so two tiles with delete
 * buttons exist.
 */
async function openDeliveryForm(page: Page): Promise<void> {
  await openActivity(page, 'Ejercicios de números enteros');
  await page.getByRole('tab', { name: 'Entregar' }).click();
  for (const [option, file] of [
    ['Documentos', 'informe.pdf'],
    ['Imágenes', 'foto1.png'],
  ] as const) {
    await page.getByRole('button', { name: 'Agregar archivo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(option, { exact: true }).click();
    await (await chooser).setFiles(path.join(FILES, file));
    // The sheet has to be gone before the next round, which taps a button on the page beneath it.
    await expect(page.locator('.bottom-sheet')).toHaveCount(0);
  }
  await expect(page.locator('.picked-tile')).toHaveCount(2);
}

/**
 * Leaves the composer with two recipients chosen, which gives the chips case its two remove
 * buttons.
 */
async function openComposer(page: Page): Promise<void> {
  await openInbox(page);
  await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
  await onRoute(page, 'new_message');
  for (const [search, name] of [
    ['ma', 'Marta Gómez (Matemáticas)'],
    ['secre', 'Secretaría'],
  ] as const) {
    await page.getByLabel('Buscar destinatario').fill(search);
    await page.getByRole('list', { name: 'Sugerencias' }).getByRole('button', { name }).click();
    // The chip's remove button proves the recipient was taken before the next search overwrites
    // the field.
    await expect(page.getByRole('button', { name: `Quitar a ${name}` })).toBeVisible();
  }
}

/**
 * Stops at the teacher's activity; a case that needs a student's grading screen goes on from there
 * itself.
 */
async function openGrading(page: Page): Promise<void> {
  await logIn(page, 'docente');
  await openTeacherActivity(page);
}

/**
 * Unlike in the first table, the height may be null here too.
 */
const SMALL_CONTROLS: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  drawn: [number | null, number | null][];
}[] = [
  {
    name: 'the delete buttons of the picked files',
    drawn: [
      [25, 25],
      [25, 25],
    ],
    // The trailing space and the anchor limit the match to names that begin with the whole word.
    open: async (page) => {
      await openDeliveryForm(page);
      return page.getByRole('button', { name: /^Quitar / });
    },
  },
  {
    name: 'the delivery\'s "Agregar archivo"',
    drawn: [[40, 40]],
    open: async (page) => {
      await openActivity(page, 'Ejercicios de números enteros');
      await page.getByRole('tab', { name: 'Entregar' }).click();
      return page.getByRole('button', { name: 'Agregar archivo' });
    },
  },
  {
    name: "the recipient chips' remove buttons",
    drawn: [
      [null, 24],
      [null, 24],
    ],
    open: async (page) => {
      await openComposer(page);
      return page.getByRole('button', { name: /^Quitar a / });
    },
  },
  {
    name: "the editor's tools",
    drawn: Array.from({ length: 7 }, () => [40, 36] as [number, number]),
    open: async (page) => {
      await openInbox(page);
      await page.getByRole('button', { name: 'Nuevo mensaje' }).click();
      await onRoute(page, 'new_message');
      return page.getByRole('toolbar', { name: 'Formato' }).locator('.html-editor__tool');
    },
  },
  {
    name: 'the month dialog\'s "Cancelar" and "Aceptar"',
    drawn: [
      [null, 40],
      [null, 40],
    ],
    open: async (page) => {
      // With keepMonth the month dialog is still open after the login, and its buttons are what
      // this case measures.
      await logIn(page, 'familia', 'velisca', { keepMonth: true });
      const month = page.getByRole('dialog', { name: 'Seleccionar fecha' });
      await expect(month).toBeVisible();
      // Anchored at both ends, so only these two names match in full.
      return month.getByRole('button', { name: /^(Cancelar|Aceptar)$/ });
    },
  },
  {
    name: 'the student\'s "Abrir link"',
    drawn: [[40, 40]],
    open: async (page) => {
      await openActivity(page, 'Mapa conceptual');
      await page.getByRole('tab', { name: 'Estudiante' }).click();
      return page.getByRole('button', { name: 'Abrir link' });
    },
  },
  {
    name: 'the grading screen\'s "Abrir link"',
    drawn: [[40, 40]],
    open: async (page) => {
      await openGrading(page);
      await page.getByRole('tab', { name: 'Estudiantes' }).click();
      await page.getByRole('button', { name: 'Bruno Castillo' }).click();
      await onRoute(page, 'grade_student_activity');
      return page.getByRole('button', { name: 'Abrir link' });
    },
  },
  {
    name: 'the teacher\'s "Abrir archivo"',
    drawn: [[41, 41]],
    open: async (page) => {
      await openGrading(page);
      return page.getByRole('button', { name: 'Abrir archivo' });
    },
  },
];

for (const c of SMALL_CONTROLS) {
  test(`${c.name} answer a 44 touch area around their drawing`, async ({ page }) => {
    const controls = await c.open(page);
    await expect(controls).toHaveCount(c.drawn.length);
    await animationsDone(page);
    // These names hold quotes and apostrophes, so a whole run of non-word characters becomes one
    // hyphen: the teacher's "Abrir archivo" gives "touch-the-teacher-s-Abrir-archivo-".
    await shot(page, `touch-${c.name.replaceAll(/\W+/g, '-')}`);
    const probes = await probe(controls);
    // A null side is filled in with the measured value and so can't fail; the other side and the
    // two empty lists are still checked.
    expect(probes).toEqual(
      c.drawn.map(([width, height], i) => ({
        drawn: { width: width ?? probes[i]?.drawn.width, height: height ?? probes[i]?.drawn.height },
        missed: [],
        stolen: [],
      })),
    );
    // The drawing itself stays under 44 on one side at least: the area is wider than what is drawn.
    for (const p of probes) expect(Math.min(p.drawn.width, p.drawn.height)).toBeLessThan(44);
  });
}

test('a picked file tile has its delete button at one edge and its size at the other', async ({ page }) => {
  await openDeliveryForm(page);
  // Both distances are read in a single pass inside the page, so they belong to the same layout.
  const ends = await page.locator('.picked-tile').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const t = tile.getBoundingClientRect();
      const x = tile.querySelector('button')!.getBoundingClientRect();
      const size = tile.querySelector('.picked-tile__foot span')!.getBoundingClientRect();
      // Gaps from the tile's left edge to the button and from the size text to the tile's right
      // edge. For a tile from 20 to 120, a button starting at 25 and a text ending at 115 give 5
      // and 5.
      return { cross: Math.round(x.left - t.left), size: Math.round(t.right - size.right) };
    }),
  );
  expect(ends).toEqual([
    { cross: 5, size: 5 },
    { cross: 5, size: 5 },
  ]);
});

test('the forum field takes a tap 44 high around it while it is drawn 38 high', async ({ page }) => {
  await logIn(page, 'alumno');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('article', { name: 'Matemática' }).click();
  await page.getByText('Foros', { exact: true }).click();
  await onRoute(page, 'forums_student');
  await page.getByText('Dudas para el examen parcial').click();
  await onRoute(page, 'forum_student');
  const field = page.getByRole('textbox', { name: 'Escribe un mensaje...' });
  await expect(field).toBeVisible();
  await animationsDone(page);
  // boundingBox gives null for an element that isn't visible; the visibility check above is what
  // justifies the assertion.
  const f = (await field.boundingBox())!;
  expect(Math.round(f.height)).toBe(38);
  // A field 38 high reaches 19 from its centre, so 21.5 lands 2.5 outside the drawing, above and
  // then below, yet half a pixel within a height of 44.
  for (const dy of [-21.5, 21.5]) {
    // Takes the focus away first. Without this the second round would pass on the focus left by
    // the first.
    await page.getByRole('button', { name: 'Enviar' }).focus();
    // A raw click at a point, delivered to whatever lies there; a click through the locator would
    // aim at the field itself and prove nothing about its surroundings.
    await page.mouse.click(f.x + f.width / 2, f.y + f.height / 2 + dy);
    await expect(field).toBeFocused();
  }
});

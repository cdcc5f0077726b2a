import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { chooseDemoSchool, expect, logIn, onRoute, routeName, test, shot, animationsDone } from './fixtures';

const PICTURE = path.join(import.meta.dirname, '..', 'fake-servers', 'files', 'foto1.png');

async function openMenuEntry(page: Page, user: string, entry: string, route: string): Promise<void> {
  await logIn(page, user);
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button', { hasText: entry }).click();
  await onRoute(page, route);
}

async function openInbox(page: Page): Promise<void> {
  await openMenuEntry(page, 'alumno', 'Mensajes', 'inbox_tabs');
  await expect(
    page.getByRole('list', { name: 'Mensajes recibidos' }).getByRole('listitem').first(),
  ).toBeVisible();
}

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
  return controls.evaluateAll((elements) => {
    const owner = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return elements.find((el) => el === hit || el.contains(hit) || (hit && el.shadowRoot?.contains(hit)));
    };
    return elements.map((el) => {
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const sides: [string, number, number][] = [
        ['left', cx - 21.5, cy],
        ['right', cx + 21.5, cy],
        ['above', cx, cy - 21.5],
        ['below', cx, cy + 21.5],
      ];
      const edges: [string, number, number][] = [
        ['left edge', r.left + 1, cy],
        ['right edge', r.right - 1, cy],
        ['top edge', cx, r.top + 1],
        ['bottom edge', cx, r.bottom - 1],
      ];
      return {
        drawn: { width: Math.round(r.width), height: Math.round(r.height) },
        missed: sides.filter(([, x, y]) => owner(x, y) !== el).map(([name]) => name),
        stolen: edges.filter(([, x, y]) => owner(x, y) !== el).map(([name]) => name),
      };
    });
  });
}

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
      await page.getByRole('tab', { name: 'Cursos' }).click();
      await page.getByRole('article', { name: 'Matemática' }).click();
      await page.getByText('Unidad 1: Números enteros').click();
      await onRoute(page, 'course_unit_student');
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
    await expect(controls).toHaveCount(c.drawn.length);
    await animationsDone(page);
    await shot(page, `touch-${c.name.replaceAll(' ', '-')}`);
    const probes = await probe(controls);
    expect(probes).toEqual(
      c.drawn.map(([width, height]) => ({
        drawn: { width: width ?? expect.any(Number), height },
        missed: [],
        stolen: [],
      })),
    );
  });
}

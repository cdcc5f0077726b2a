/*
 * Follows the course screens as a student and as a family, from the course list down to units,
 * materials and activities. Each step is checked twice where it matters: by what the page shows,
 * and by the requests the fake servers recorded. The student's journey is one chain in which each
 * part builds on the one before: the delivery has to be made before it can be inspected and then
 * reset. The last test replaces the course reply to see a lapsed session lead back to the login.
 */
import path from 'node:path';
import { expect, logIn, onRoute, signedIn, test, shot } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Resolved from this file's own folder, so the working directory of the run doesn't matter.
 */
const FILES = path.join(import.meta.dirname, '..', 'fake-servers', 'files');

/**
 * The home route differs between users, so the caller names it. Don't use this where the course
 * list fails to load: it waits for a course to show.
 */
async function openCourses(page: Page, home: string) {
  await onRoute(page, home);
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await expect(page.getByRole('article', { name: 'Matemática' })).toBeVisible();
}

/** Picks files through the sheet option, answering the browser's file chooser. */
async function pick(page: Page, option: string, files: string[]) {
  await page.getByRole('button', { name: 'Agregar archivo' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(files.map((f) => path.join(FILES, f)));
  // The sheet has gone before the next one opens.
  await expect(page.locator('.bottom-sheet')).toHaveCount(0);
}

signedIn('alumno')('the student opens a course, a unit and its material, delivers an activity and takes it back', async ({
  page,
  servers,
}) => {
  await openCourses(page, 'home_student');
  await expect(page.getByRole('article')).toHaveCount(3);
  await shot(page, 'courses');

  await page.getByRole('article', { name: 'Matemática' }).click();
  await onRoute(page, 'course_student');
  const entries = page.locator('.course-entry');
  await expect(entries).toHaveText([
    'Foros',
    'Unidad 1: Números enteros',
    'Unidad 2: Fracciones',
    'Nivelación',
  ]);
  await shot(page, 'course');

  await page.getByText('Unidad 1: Números enteros').click();
  await onRoute(page, 'course_unit_student');
  await expect(page.locator('.student-activity-w')).toHaveCount(3);
  await expect(page.locator('.student-activity-w').nth(2)).toContainText('4.5 pts');
  await shot(page, 'unit-activities');

  await page.getByRole('tab', { name: 'Materiales' }).click();
  const guide = page.locator('.unit-material').filter({ hasText: 'Guía de estudio' });
  await guide.getByRole('button').click();
  // Set up before the click that starts the download, and awaited only after the progress bar has
  // been seen.
  const saved = page.waitForEvent('download');
  await page.getByText('Descargar y abrir').click();
  await expect(guide.getByRole('progressbar')).toBeVisible();
  await shot(page, 'unit-material-download');
  // Only the end of the name is pinned, so whatever stands before the underscore may vary.
  expect((await saved).suggestedFilename()).toMatch(/_Guía de enteros\.pdf$/);
  await expect(guide.getByRole('progressbar')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Actividades' }).click();
  await page.getByText('Ejercicios de números enteros').click();
  await onRoute(page, 'student_activity');
  await expect(page.getByText('Resuelve los ejercicios 1 al 20')).toBeVisible();
  await expect(page.getByText('Aviso en línea')).toBeVisible();
  // This read doesn't wait, so the two texts above must be visible first: undefined on a page not
  // yet drawn would prove nothing.
  expect(
    await page.evaluate(() => (window as unknown as { __demoHtmlRan?: string }).__demoHtmlRan),
  ).toBeUndefined();
  await shot(page, 'activity-data');

  await page.getByRole('tab', { name: 'Entregar' }).click();
  await page.getByLabel('Texto').fill('Mis respuestas del 1 al 20');
  await page.getByLabel('Link').fill('https://drive.example.org/enteros');
  await pick(page, 'Documentos', ['informe.pdf']);
  await pick(page, 'Imágenes', ['foto1.png']);
  // Documents and images are listed apart, so each list must hold exactly the one file picked for
  // it.
  await expect(page.getByRole('list', { name: 'Archivos elegidos' }).getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('list', { name: 'Imágenes elegidas' }).getByRole('listitem')).toHaveCount(1);
  await shot(page, 'activity-deliver-form');

  await page.getByRole('button', { name: 'Entregar' }).click();
  await expect(page.getByRole('tab', { name: 'Estudiante' })).toBeVisible();
  await page.getByRole('tab', { name: 'Estudiante' }).click();
  await expect(page.getByText('Mis respuestas del 1 al 20')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Archivos adjuntos' })).toContainText('informe.pdf');
  await expect(page.getByRole('list', { name: 'Imágenes adjuntas' }).getByRole('listitem')).toHaveCount(1);
  await shot(page, 'activity-delivered');

  const [delivery] = await servers.calls({ method: 'POST', path: '/api/v2/students/deliver-activity/55' });
  expect(delivery?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Takes the file name of a part if it has one, else the field name: a part with name="link"
  // gives link, one that adds filename="informe.pdf" gives informe.pdf. The optional group also
  // consumes the filename, which would otherwise match as a second name.
  const names = [...(delivery?.body ?? '').matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map(
    (m) => m[2] ?? m[1],
  );
  expect(names.slice(0, 3)).toEqual(['link', 'texto', 'informe.pdf']);
  // Two fields and two files make four. The image's name isn't compared, only its presence as the
  // fourth part.
  expect(names).toHaveLength(4);

  await page.getByRole('button', { name: 'Restablecer' }).click();
  await expect(page.getByRole('tab', { name: 'Entregar' })).toBeVisible();
  expect(await servers.calls({ path: '/api/v2/students/reset-activity/55' })).toHaveLength(1);
});

signedIn('familia')('the family sees the courses without forums and opens the leveling', async ({
  page,
  servers,
}) => {
  await openCourses(page, 'home_family');
  // Exactly one call also rules out a list that is loaded twice.
  expect(await servers.calls({ path: '/api/v2/family/courses' })).toHaveLength(1);
  await page.getByRole('article', { name: 'Matemática' }).click();
  await onRoute(page, 'course_student');
  await expect(page.locator('.course-entry')).toHaveText([
    'Unidad 1: Números enteros',
    'Unidad 2: Fracciones',
    'Nivelación',
  ]);
  await shot(page, 'family-course');
  await page.getByText('Nivelación').click();
  await onRoute(page, 'course_unit_student');
  await expect(page.getByText('Refuerzo: operaciones básicas')).toBeVisible();
  expect(await servers.calls({ path: '/api/v2/family/leveling/1' })).toHaveLength(1);
  await page.getByRole('tab', { name: 'Materiales' }).click();
  await expect(page.getByText('Hoja de práctica')).toBeVisible();
  await shot(page, 'family-leveling');
});

test('a lapsed session on the course list offers the way back to the login', async ({ page, servers }) => {
  // Set before signing in, so the course list can't load with the normal reply. Only this path is
  // replaced: the login and the home screen still work, and the lapsed session first shows on the
  // courses tab.
  await servers.override({
    method: 'GET',
    path: '/api/v2/students/courses',
    body: { session: false, result: false, message: 'Tu sesión ha expirado' },
  });
  await logIn(page, 'alumno');
  await onRoute(page, 'home_student');
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('button', { name: 'Volver a conectarse' }).click();
  await onRoute(page, 'login');
});

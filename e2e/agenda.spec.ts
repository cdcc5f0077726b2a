/*
 * Drives the agenda in a browser as several demo users: the colours of the month dialog, the
 * reminder, meetings, notice and survey reached from it, and the student's books. Expected dates
 * and day names derive from one clock reading taken at load, so the helpers that find or pick a
 * day address the current month. The fixtures deliver a page already on the user's home, with the
 * month closed unless a journey keeps it open. What reaches the fake servers is checked against
 * the requests they recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { closeMonth, expect, monthDialog, onRoute, signedIn, shot } from './fixtures';

/**
 * Indexed by getMonth(), which counts from 0, so January is MONTHS[0]. Lower case matters, because
 * the day buttons are looked up with exact names.
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
/**
 * Read once, so the texts built from it all describe the same day.
 */
const now = new Date();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth() needs the + 1 here: day 8 in March 2026 gives "08/03/2026".
 */
const dayText = (day: number) => `${two(day)}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
const todayText = dayText(now.getDate());

/** A day cell of the shown month by its day number. */
const cell = (page: Page, day: number): Locator =>
  monthDialog(page)
    .getByRole('button', { name: `${day} de ${MONTHS[now.getMonth()]} de ${now.getFullYear()}`, exact: true })
    .locator('.month-calendar__day');

/** The demo month's kinds, by day (today is the chosen day and is drawn navy). */
const kinds: [number, string, string | null][] = [
  [3, 'rgb(69, 167, 232)', null],
  [5, 'rgb(255, 193, 7)', null],
  [12, 'rgb(69, 167, 232)', 'rgb(255, 193, 7) 0px 0px 0px 6px inset'],
  [20, 'rgb(255, 193, 7)', null],
];

/**
 * Opens the month from the agenda's date button and taps a day of the current month. It returns
 * once the dialog is gone and the button shows the new date, so a caller can go straight for that
 * day's entries.
 */
async function pickDay(page: Page, day: number) {
  await page.locator('.agenda__day').click();
  await monthDialog(page)
    .getByRole('button', { name: `${day} de ${MONTHS[now.getMonth()]} de ${now.getFullYear()}`, exact: true })
    .click();
  await expect(monthDialog(page)).toHaveCount(0);
  await expect(page.locator('.agenda__day')).toHaveText(dayText(day));
}

// The third item is the tab to open first: the student's home doesn't begin on the agenda, so its
// month appears after that tap.
for (const [username, home, tab] of [
  ['admin', 'home_administrative', null],
  ['docente', 'home_teacher', null],
  ['alumno', 'home_student', 'Agenda'],
  ['familia', 'home_family', null],
] as const) {
  // Without keepMonth the page fixture would close the month before the body runs, and there would
  // be no cells to inspect.
  signedIn(username, { keepMonth: true })(`${username}'s agenda opens its month with each day drawn by its kind`, async ({ page }) => {
    await onRoute(page, home);
    if (tab) await page.getByRole('tab', { name: tab }).click();
    const month = monthDialog(page);
    await expect(month).toBeVisible();
    const heads = month.locator('.react-calendar__month-view__weekdays abbr');
    // An array checks count and order too: seven heads, with Monday first.
    await expect(heads).toHaveText(['LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB', 'DOM']);
    await expect(cell(page, now.getDate())).toHaveCSS('background-color', 'rgb(0, 31, 63)');
    for (const [day, fill, ring] of kinds) {
      // Today's cell carries the navy of the chosen day instead of its kind's fill. On the 12th,
      // for example, the loop checks days 3, 5 and 20.
      if (day === now.getDate()) continue;
      await expect(cell(page, day)).toHaveCSS('background-color', fill);
      // Only day 12 has a ring: its fill is the colour of day 3 and its ring the colour that fills
      // days 5 and 20.
      if (ring) await expect(cell(page, day)).toHaveCSS('box-shadow', ring);
    }
    // A day whose only entry has no kind keeps the bare number.
    if (now.getDate() !== 25) await expect(cell(page, 25)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    if (username === 'familia') await shot(page, 'agenda-month');
    await closeMonth(page);
    // Tapping outside the month chooses nothing, so the agenda stays on today.
    await expect(page.locator('.agenda__day')).toHaveText(todayText);
    await expect(page.getByText('Traer el uniforme de educación física')).toBeVisible();
  });
}

signedIn('familia')('the family opens a reminder and an in-person meeting, and answers a survey', async ({ page, context, servers }) => {
  await onRoute(page, 'home_family');
  await expect(page.getByText('Feria de ciencias 2026')).toBeVisible();
  await shot(page, 'agenda-day');

  await page.getByText('Tarea: ejercicios de números enteros').click();
  await onRoute(page, 'student_activity');
  await expect(page.getByText('Ejercicios de números enteros').first()).toBeVisible();
  await page.goBack();
  await onRoute(page, 'home_family');

  await page.getByText('Traer el uniforme de educación física').click();
  await onRoute(page, 'reminder');
  await expect(page.getByText('Recordatorio', { exact: true })).toBeVisible();
  await expect(page.locator('.reminder .reminder-image__picture--shown')).toBeVisible();
  await shot(page, 'reminder');
  await page.goBack();
  await onRoute(page, 'home_family');

  // The in-person meeting is looked up on day 8, so the agenda has to move there first.
  await pickDay(page, 8);
  await page.getByText('Orientación vocacional').click();
  await onRoute(page, 'meeting');
  await expect(page.getByText('Presencial')).toBeVisible();
  await expect(page.locator('.meeting').getByText('Salón de actos, edificio B')).toBeVisible();
  await shot(page, 'meeting-in-person');
  await page.goBack();
  await onRoute(page, 'home_family');

  // A notice opens in full over the agenda.
  await closeMonthIfShown(page);
  await page.getByText('Feria de ciencias 2026').click();
  const notice = page.getByRole('dialog', { name: 'Feria de ciencias 2026' });
  await expect(notice.locator('img')).toBeVisible();
  await shot(page, 'informative-message');
  await notice.getByRole('button', { name: 'Aceptar' }).click();
  await expect(notice).toHaveCount(0);

  // Messages first, then the survey: two pages on.
  const pager = page.locator('.carousel__pager');
  // The pager's other pages carry aria-hidden, which leaves the page in view as the match.
  const shown = page.locator('.carousel__page:not([aria-hidden])');
  for (const next of ['Nuevo protocolo de salida', 'Encuesta de satisfacción del primer bimestre']) {
    // The whole block is retried until it passes. Checking the text before dragging keeps a retry
    // from swiping past a page that arrived late.
    await expect(async () => {
      if (!(await shown.innerText()).includes(next)) {
        const box = (await pager.boundingBox())!;
        // The drag runs leftwards between points 20 pixels inside the edges: a pager 400 wide at x
        // = 0 goes from 380 to 20. The 8 steps give the page intermediate moves, as a finger
        // would.
        await page.mouse.move(box.x + box.width - 20, box.y + 40);
        await page.mouse.down();
        await page.mouse.move(box.x + 20, box.y + 40, { steps: 8 });
        await page.mouse.up();
      }
      // The short timeout leaves time for further swipes within the 10 seconds of toPass.
      await expect(shown).toContainText(next, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }
  await shot(page, 'agenda-survey');
  // Set on the context because the request comes from the popup, which a route on this page would
  // not cover.
  await context.route('https://localhost:*/api-login-redirect*', (route) => route.continue());
  // Waiting starts before the tap, otherwise the popup could open unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Realizar' }).click();
  const survey = await popup;
  // The port is taken from the running page. The survey's address is encoded whole, so its own
  // query stays inside the url parameter and token remains a separate one.
  expect(survey.url()).toBe(
    `https://localhost:${new URL(page.url()).port}/api-login-redirect?url=${encodeURIComponent(
      'https://encuestas.velisca.test/s/bimestre-1?origen=app',
    )}&token=uno-demo-familia`,
  );
  // The token request names the survey without its query, while the popup's address above keeps
  // it. If no request was recorded, asked is undefined and the next check fails.
  const [asked] = await servers.calls({ method: 'POST', path: '/api/v2/generate-login-token' });
  expect(asked?.body).toBe('url=https%3A%2F%2Fencuestas.velisca.test%2Fs%2Fbimestre-1');
  await survey.close();
});

/** Coming back rebuilds nothing here, but keep the journey safe if the month shows. */
async function closeMonthIfShown(page: Page) {
  // count() looks once without waiting, whereas closeMonth waits for the dialog and would time out
  // if the month never came.
  if (await monthDialog(page).count()) await closeMonth(page);
}

signedIn('docente')('the teacher joins a virtual meeting from the agenda through the launcher', async ({ page, context }) => {
  await onRoute(page, 'home_teacher');
  await page.getByText('Reunión de padres de familia').click();
  await onRoute(page, 'meeting');
  await expect(page.getByText('Virtual', { exact: true })).toBeVisible();
  await expect(page.locator('.screen-scaffold__title').last()).toHaveText('Reunión de padres de familia');
  await shot(page, 'meeting-virtual');
  // The meeting's page is answered here with a stub, so the journey depends on no outside server,
  // just on the address opened.
  await context.route('https://meet.velisca.test/**', (route) => route.fulfill({ contentType: 'text/html', body: 'sala' }));
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Ir a reunión' }).click();
  expect((await popup).url()).toBe('https://meet.velisca.test/sala-31');
});

signedIn('alumno')('"Libros" lists the books and opens one in the viewer, fetched once', async ({ page, servers }) => {
  await onRoute(page, 'home_student');
  await page.getByRole('tab', { name: 'Menú' }).click();
  await page.locator('.custom-button', { hasText: 'Libros' }).click();
  await onRoute(page, 'books_student');
  const books = page.locator('.books__row');
  await expect(books).toHaveCount(3);
  await shot(page, 'books');
  // The same book is opened twice, so that the request count at the end can show that the second
  // opening reused the first download.
  for (let i = 0; i < 2; i++) {
    await books.filter({ hasText: 'Comunicación y lenguaje' }).click();
    await onRoute(page, 'pdf_viewer');
    await expect(page.locator('.screen-scaffold__title').last()).toHaveText('Comunicación y lenguaje');
    // Needs a page total of at least 1: "1/12" matches and "1/0" doesn't, so the document must
    // have been read.
    await expect(page.getByLabel('Página', { exact: true })).toHaveText(/^1\/[1-9]\d*$/);
    if (i === 0) await shot(page, 'book-viewer');
    await page.goBack();
    await onRoute(page, 'books_student');
  }
  expect(await servers.calls({ method: 'GET', path: '/files/informe.pdf' })).toHaveLength(1);
});

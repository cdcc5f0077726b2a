/*
 * Walks the app as an administrator, a teacher, a student and a family, and runs axe over the
 * screens it reaches. A test waits for a route, then for something the screen shows once it is
 * ready, and then hands the page to expectNoViolations, since a scan reads whatever is drawn at
 * that moment. Around the scans, expectOneH1 checks the heading structure and hiddenTabStops the
 * keyboard order. The steps within a test build on each other: the route, the open tab and the
 * focus left by one are where the next starts.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  closeMonth,
  expect,
  monthDialog,
  onRoute,
  openStudentUnit,
  openTeacherUnit,
  shot,
  signedIn,
} from './fixtures';

/**
 * Both axe passes of expectNoViolations start from these tags, so a tag added here reaches all the
 * states scanned below.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Colours the client draws as its design gives them, left as they stand: only the contrast rule
 * leaves these out, every other rule still reads them.
 */
const DESIGN_COLOURS = [
  // The month dialog: the light-blue primary with white, the red heading, the light-blue buttons.
  '.month-dialog__buttons > button',
  '.month-dialog__headline',
  '.month-dialog__help',
  '.month-calendar__day--marked[data-mark="#45A7E8"]',
  // The inbox's selected tab: white on the light-blue pill over navy.
  '.inbox-tabs .tabbed-pages__label',
  // The notification's header box: white on blue.
  '.notification-detail__author',
  // The teacher's "Eliminar": white on red.
  '.activity-general__delete',
  // The status labels on the navy ticket cards.
  '.ticket-card .label-chip',
  // The school's own HTML in an activity's description keeps its inline colours.
  '.activity-card__description [style]',
];

/** Every rule on the page as it stands; the design's colours only from the contrast rule. */
async function expectNoViolations(page: Page, state: string): Promise<void> {
  // Transitions and fades finish first: a half-faded text reads as a contrast fault.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => {})),
    ),
  );
  // Two passes are needed because exclude takes an element away from the whole run. In a single
  // pass the design's colours would also escape the rules on names, roles and structure.
  const rules = await new AxeBuilder({ page }).withTags(TAGS).disableRules(['color-contrast']).analyze();
  let colours = new AxeBuilder({ page }).withTags(TAGS).withRules(['color-contrast']);
  // Each call narrows the same contrast run by one more selector; a selector that matches nothing
  // on the current screen changes nothing.
  for (const selector of DESIGN_COLOURS) colours = colours.exclude(selector);
  const contrast = await colours.analyze();
  // One entry per offending element rather than per rule: a rule broken by two buttons gives two
  // lines such as "button-name: .a" and "button-name: .b", so a failure names what to look at.
  const found = [...rules.violations, ...contrast.violations].flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`),
  );
  // The picture is taken before the assertion, so that a state with violations leaves one too.
  await shot(page, `a11y-${state}`);
  expect(found, state).toEqual([]);
}

/** The title bar's heading is the only first-level one. */
async function expectOneH1(page: Page, state: string): Promise<void> {
  // The count is retried until it holds, which covers a screen still replacing another. Headings
  // hidden from the accessibility tree are not counted by getByRole.
  await expect(page.getByRole('heading', { level: 1 }), state).toHaveCount(1);
}

/** Presses Tab through the page and tells each stop that lies in something hidden. */
async function hiddenTabStops(page: Page, presses = 30): Promise<string[]> {
  // Focus left by earlier steps is dropped first. Callers that need a certain control focused
  // afterwards must focus it again, because the walk leaves the focus wherever the last Tab put
  // it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const hidden: string[] = [];
  // The walk is bounded by the number of presses, not by the page: with the default of 30, stops
  // further along are not looked at.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // With the body active no control has the focus, for instance when Tab has run past the last
      // one, so that press is not counted as a stop.
      if (!el || el === document.body) return null;
      const name = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent).trim().slice(0, 40)}"`;
      // closest starts at the element itself, so the attribute may sit on the stop or on an
      // ancestor. A reachable stop gives an empty string, which the caller skips like null; a
      // hidden one gives its name, which is not empty because it begins with the tag.
      return el.closest('[aria-hidden="true"], [inert]') ? name : '';
    });
    if (stop) hidden.push(stop);
  }
  return hidden;
}

/**
 * Several screens can have a back button in the document at once; the last in document order is
 * the one pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Atrás' }).last().click();
/**
 * The visible filter leaves out tiles of screens and tabs that are in the document but not shown.
 * The text matches as a substring, so a short text can fit more than one tile.
 */
const tile = (page: Page, text: string) => page.locator('.custom-button:visible', { hasText: text });
/**
 * Relies on the carousel marking the pages that are off screen as inert; the one without the mark
 * is the page in view.
 */
const shownPage = (page: Page): Locator => page.locator('.carousel__page:not([inert])');

// The third value is the tab to open before the agenda shows. Just the student has one: that home
// starts on the week's schedule, which gets a scan of its own first.
for (const [username, home, tab] of [
  ['admin', 'home_administrative', null],
  ['docente', 'home_teacher', null],
  ['alumno', 'home_student', 'Agenda'],
  ['familia', 'home_family', null],
] as const) {
  // keepMonth leaves the month dialog for the test itself, which has to scan it open before
  // closing it.
  signedIn(username, { keepMonth: true })(`${username}'s home, its agenda and the month`, async ({ page }) => {
    await onRoute(page, home);
    if (tab) {
      await expect(page.locator('.week-schedule__row, .week-schedule__empty').first()).toBeVisible();
      await expectNoViolations(page, `${username}-home`);
      await page.getByRole('tab', { name: tab }).click();
    }
    // The dialog lies over the agenda, so it is awaited, scanned and closed before the entries
    // behind it are examined.
    await monthDialog(page).waitFor();
    await expectNoViolations(page, `${username}-month`);
    await closeMonth(page);
    const entries = page.getByRole('list', { name: 'Entradas del día' });
    await expect(entries.getByRole('listitem').first()).toBeVisible();
    await expectNoViolations(page, `${username}-agenda`);
    await expectOneH1(page, `${username}-agenda`);
    // Run last, after the scans, because it moves the focus through the page.
    expect(await hiddenTabStops(page)).toEqual([]);
  });
}

signedIn('familia')('the notices of the agenda: each page on the keyboard, none reached while off screen', async ({
  page,
}) => {
  await onRoute(page, 'home_family');
  const notice = page.getByRole('button', { name: 'Feria de ciencias 2026' });
  // The notice is opened by focus and Enter instead of a click, which proves that the keyboard
  // alone reaches and activates it.
  await notice.focus();
  await page.keyboard.press('Enter');
  const full = page.getByRole('dialog', { name: 'Feria de ciencias 2026' });
  await expect(full).toBeVisible();
  await expectNoViolations(page, 'informative');
  await full.getByRole('button', { name: 'Aceptar' }).click();
  // The dialog must be gone before the notice is focused again, or the arrow key could go to the
  // dialog.
  await expect(full).toHaveCount(0);

  // The arrows bring in the next pages, and the focus comes along.
  await notice.focus();
  await page.keyboard.press('ArrowRight');
  const video = page.getByRole('button', { name: 'Nuevo protocolo de salida' });
  await expect(shownPage(page)).toContainText('Nuevo protocolo de salida');
  await expect(video).toBeFocused();
  // A ratio of 1 asks for the whole button inside the viewport, so the check keeps waiting while
  // the page is still sliding in.
  await expect(video).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Ver video' })).toBeInViewport({ ratio: 1 });
  await expectNoViolations(page, 'carousel-video');
  expect(await hiddenTabStops(page)).toEqual([]);
  // The Tab walk above has moved the focus away, so it is put back. Space is used here where the
  // first notice used Enter; both have to open a notice.
  await page.getByRole('button', { name: 'Nuevo protocolo de salida' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog', { name: 'Nuevo protocolo de salida' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The arrow moves on from the page that holds the focus, so the second notice is focused to
  // reach the third.
  await page.getByRole('button', { name: 'Nuevo protocolo de salida' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('button', { name: 'Realizar' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Realizar' })).toBeInViewport({ ratio: 1 });
  await expectNoViolations(page, 'carousel-survey');
});

signedIn('familia')('the family: a reminder and a ticket', async ({ page }) => {
  await onRoute(page, 'home_family');
  await page.getByText('Traer el uniforme de educación física').click();
  await onRoute(page, 'reminder');
  await expectNoViolations(page, 'reminder');
  await expectOneH1(page, 'reminder');
  await back(page);
  await onRoute(page, 'home_family');

  await page.getByRole('tab', { name: 'Menú' }).click();
  await tile(page, 'Tickets').click();
  await onRoute(page, 'tickets_family');
  const tickets = page.getByRole('list', { name: 'Tickets' }).getByRole('listitem');
  // Waiting for the three tickets makes sure that the scan reads the loaded list and not an empty
  // one.
  await expect(tickets).toHaveCount(3);
  await expectNoViolations(page, 'tickets');
  await tickets.filter({ hasText: 'Ticket #2024-0187' }).click();
  await onRoute(page, 'ticket_family');
  await expect(page.getByRole('heading', { name: 'Ticket #2024-0187', level: 2 })).toBeVisible();
  await expectNoViolations(page, 'ticket');
  await expectOneH1(page, 'ticket');
});

signedIn('alumno')('the student: a unit, an activity and the activities report', async ({ page }) => {
  await onRoute(page, 'home_student');
  await openStudentUnit(page);
  await expect(page.getByRole('heading', { level: 2, name: 'Ejercicios de números enteros' })).toBeVisible();
  await expectNoViolations(page, 'student-unit');
  await page.getByRole('tab', { name: 'Materiales' }).click();
  await expectNoViolations(page, 'student-unit-materials');
  await page.getByRole('tab', { name: 'Actividades' }).click();
  await page.getByText('Ejercicios de números enteros').click();
  await onRoute(page, 'student_activity');
  await expect(page.getByText('Resuelve los ejercicios 1 al 20')).toBeVisible();
  await expectNoViolations(page, 'student-activity');
  await expectOneH1(page, 'student-activity');
  await page.getByRole('tab', { name: 'Entregar' }).click();
  await expectNoViolations(page, 'student-activity-deliver');
  await expectOneH1(page, 'student-activity-deliver');
  // Three steps back, from the activity through the unit, have to end at the student's home, whose
  // menu the second half of the test starts from.
  await back(page);
  await back(page);
  await back(page);
  await onRoute(page, 'home_student');

  await page.getByRole('tab', { name: 'Menú' }).click();
  await tile(page, 'Reportes').click();
  await onRoute(page, 'reports_student');
  await tile(page, 'Actividades').click();
  await onRoute(page, 'report_activities_student');
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await expectNoViolations(page, 'report-activities');
  await page.getByRole('tab', { name: 'No Entregadas' }).click();
  await expectNoViolations(page, 'report-activities-missed');
});

signedIn('alumno')('messages: the inbox, its type sheet, the sent list by keyboard and a message', async ({ page }) => {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await tile(page, 'Mensajes').click();
  await onRoute(page, 'inbox_tabs');
  const received = page.getByRole('list', { name: 'Mensajes recibidos' });
  await expect(received.getByRole('listitem').first()).toBeVisible();
  await expectNoViolations(page, 'inbox');

  const sheet = page.locator('.bottom-sheet');
  await page.getByRole('button', { name: 'Tipo de bandeja' }).click();
  await sheet.getByText('Administración').click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The sheet is opened a second time because the choice shows as a mark on the entry: "Elegido"
  // is part of the button's name once it has been picked and accepted.
  await page.getByRole('button', { name: 'Tipo de bandeja' }).click();
  const chosen = sheet.getByRole('button', { name: 'Elegido Administración' });
  await expect(chosen).toBeVisible();
  await expectNoViolations(page, 'inbox-type-sheet');
  // Inside the chosen entry one picture, the named check; the icon's own drawing is not another.
  const cdp = await page.context().newCDPSession(page);
  // The DevTools protocol needs its own object id and cannot take a Playwright locator. The
  // element is parked on window, where Runtime.evaluate finds it and returns a reference with that
  // id.
  await chosen.evaluate((el) => ((window as unknown as { __probe: Element }).__probe = el));
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__probe' });
  // The query covers the subtree of the chosen entry, so images elsewhere in the sheet do not
  // count. A second image, even an unnamed one, would lengthen the list and fail the comparison.
  const { nodes } = await cdp.send('Accessibility.queryAXTree', { objectId: result.objectId, role: 'image' });
  expect(nodes.map((n) => String(n.name?.value ?? ''))).toEqual(['Elegido']);
  // A click in the page's corner falls outside the sheet and dismisses it; the tabs are used after
  // it has gone.
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);

  await page.getByRole('tab', { name: 'Enviados' }).click();
  const sent = page.getByRole('list', { name: 'Mensajes enviados' });
  await expect(sent.getByRole('listitem').first()).toBeVisible();
  await expectNoViolations(page, 'sent');
  // The rows have no action: the list itself takes the focus, and the keys scroll it.
  await page.getByRole('button', { name: 'Nuevo mensaje' }).focus();
  // Going backwards from the button that follows the list shows that the list is a stop in the
  // real Tab order, which focusing it by script would not prove.
  await page.keyboard.press('Shift+Tab');
  await expect(sent).toBeFocused();
  await page.keyboard.press('PageDown');
  // Scrolling by key may be animated, so the position is polled until it passes 100 pixels.
  await expect.poll(() => sent.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);

  await page.getByRole('tab', { name: 'Recibidos' }).click();
  await received.getByRole('listitem').first().getByRole('button').click();
  await onRoute(page, 'received_message');
  // The route changes before the message has loaded; the progress bar's removal marks the content
  // as ready to scan.
  await expect(page.locator('.app-bar-progress')).toHaveCount(0);
  await expectNoViolations(page, 'message');
  await expectOneH1(page, 'message');
});

signedIn('alumno')('a notification', async ({ page }) => {
  await page.getByRole('tab', { name: 'Menú' }).click();
  await tile(page, 'Notificaciones').click();
  await onRoute(page, 'notifications');
  const rows = page.getByRole('list', { name: 'Notificaciones' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expectNoViolations(page, 'notifications');
  await rows.first().getByRole('button').click();
  await onRoute(page, 'notification');
  await expect(page.locator('.app-bar-progress')).toHaveCount(0);
  await expectNoViolations(page, 'notification');
  await expectOneH1(page, 'notification');
});

signedIn('docente')("the teacher's unit and activity: one main, the pane not shown out of reach", async ({ page }) => {
  await onRoute(page, 'home_teacher');
  await openTeacherUnit(page);
  for (const tab of ['Actividades', 'Materiales']) {
    await page.getByRole('tab', { name: tab }).click();
    // Both panels may exist side by side, so being in the viewport, not merely in the document,
    // tells that the switch has happened.
    await expect(page.getByRole('tabpanel', { name: tab })).toBeInViewport();
    await expectNoViolations(page, `teacher-unit-${tab}`);
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await hiddenTabStops(page)).toEqual([]);
  }
  // The loop ends on "Materiales", so the activities are brought back before a card is clicked.
  await page.getByRole('tab', { name: 'Actividades' }).click();
  await page.locator('.teacher-activity-card').first().click();
  await onRoute(page, 'activity');
  for (const tab of ['Datos', 'Estudiantes']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tabpanel', { name: tab })).toBeInViewport();
    await expectNoViolations(page, `teacher-activity-${tab}`);
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await hiddenTabStops(page)).toEqual([]);
  }
});

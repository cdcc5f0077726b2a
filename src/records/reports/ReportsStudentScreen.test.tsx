/*
 * Renders the reports hub against a mocked reply and checks which tiles show, in what order, and
 * what a tap does. openHub builds the app, mounts the screen and finishes one load before it
 * returns, so each test asserts on settled content. A tile needs both its switch in the reply and
 * an opening in the props, and the tests take one of these away at a time.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { ReportsService } from './ReportsService';
import { ReportsStudentScreen } from './ReportsStudentScreen';
import { reportTiles, type ReportOpenings } from './reportTiles';

const allOn = {
  show_activities: true,
  show_performance: true,
  show_grades: true,
  show_discipline: true,
  show_statement: true,
  show_attendance: true,
};

/**
 * Reads texts in document order, so a toEqual on the result checks the order of the tiles as well
 * as which ones show.
 */
const tileTexts = () =>
  Array.from(document.querySelectorAll('.custom-button__text')).map((t) => t.textContent);
const errorMark = () => document.querySelector<HTMLElement>('.app-bar-error');

// Every tile given an opening (its own route), unless the test gives its own.
const allOpenings: ReportOpenings = Object.fromEntries(
  reportTiles.map((t) => [t.flag, { route: 'report_grades_student' }]),
);

/** The hub with these openings; the grades route is a stub screen. */
async function openHub(body: object, openings: ReportOpenings = allOpenings) {
  // Registered before the load below, so the request finds this body instead of going unanswered.
  server.use(http.get(`${SCHOOL}/students/reports`, () => HttpResponse.json(body)));
  const app = createTestApp({ routes: { report_grades_student: () => <p>pantalla report_grades_student</p> } });
  const reports = app.registry.get(ReportsService);
  renderApp(app, {
    name: 'reports_student',
    element: <ReportsStudentScreen openings={openings} />,
  });
  // The screen is already mounted, so the state changes of the load run inside act; React has then
  // applied them when openHub returns.
  await act(async () => {
    reports.init();
    await reports.getReports();
  });
  return app;
}

describe('ReportsStudentScreen', () => {
  // The body lists attendance first and leaves performance off. The expected five texts follow
  // reportTiles instead, with Asistencia ahead of Estado de Cuenta.
  it('shows the enabled tiles in their fixed order, whatever the order of the keys', async () => {
    await openHub({
      session: true,
      result: true,
      message: 'ok',
      show_attendance: true,
      show_statement: true,
      show_grades: true,
      show_activities: true,
      show_performance: false,
      show_discipline: true,
    });
    expect(tileTexts()).toEqual(['Actividades', 'Notas', 'Disciplina', 'Asistencia', 'Estado de Cuenta']);
    expect(errorMark()).toBeNull();
  });

  // The first body carries no switch at all, so each one falls back to false and no error shows.
  // The second has all six on but a false result, and still gives no tile. In the third, the
  // number 1 is not a boolean, so the whole read fails and the message names the field.
  it.each([
    ['a reply with every switch off', { session: true, result: true, message: 'ok' }, null],
    [
      'a "result" false reply with its switches on',
      { session: false, result: false, message: 'No permitido', ...allOn },
      'No permitido',
    ],
    [
      'a switch sent as a number',
      { session: true, result: true, message: 'ok', show_grades: 1 },
      /show_grades/,
    ],
  ])('shows no tile on %s', async (_name, body, error) => {
    await openHub(body);
    expect(tileTexts()).toEqual([]);
    expect(screen.queryByText('Volver a conectarse')).toBeNull();
    if (error === null) {
      expect(errorMark()).toBeNull();
      return;
    }
    // The error text is not on the page until the mark is tapped, hence the click before the
    // dialog is searched.
    await userEvent.click(errorMark()!);
    expect(within(await screen.findByRole('dialog')).getByText(error)).toBeInTheDocument();
  });

  it('hides an enabled tile the app gives no opening', async () => {
    // All six switches are on but only showGrades has an opening, so the flatMap in the screen
    // drops the other five.
    await openHub({ session: true, result: true, message: 'ok', ...allOn }, { showGrades: { route: 'report_grades_student' } });
    expect(tileTexts()).toEqual(['Notas']);
  });

  it('starts the report load and opens its route at once, once per tap', async () => {
    const prepared: string[] = [];
    // prepare records its call, so a load started twice would show as two entries.
    const app = await openHub(
      { session: true, result: true, message: 'ok', ...allOn },
      { showGrades: { route: 'report_grades_student', prepare: () => void prepared.push('grades') } },
    );
    await userEvent.click(screen.getByText('Notas'));
    expect(prepared).toEqual(['grades']);
    // Checked before any wait for the stub screen: the navigator has already moved when the click
    // settles.
    expect(app.navigator.currentName).toBe('report_grades_student');
    expect(await screen.findByText('pantalla report_grades_student')).toBeInTheDocument();
    expect(app.platform.haptics.calls).toEqual(['heavy']);
  });
});

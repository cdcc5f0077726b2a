/*
 * Renders the grades screen in a test app whose HTTP calls msw answers, then checks what the user
 * sees and what reaches the fake file store and opener. The shared opening step installs the reply
 * for unit 0, loads the service and waits for the title bar button, so a case starts from a
 * finished load and adds its own handler after it. A last group opens four report screens with no
 * load at all.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { DOCUMENT_UNREADABLE } from '@/records/pdf/openPdf';
import { courseRow } from '@test/rows/learning';
import { ReportActivitiesStudentScreen } from '@/records/activities/ReportActivitiesStudentScreen';
import { ReportAttendanceStudentScreen } from '@/records/attendance/ReportAttendanceStudentScreen';
import { sectionUnitRow } from '@test/rows/attendance';
import { okEnvelope } from '@test/rows/envelope';
import { ReportPerformanceStudentScreen } from '@/records/performance/ReportPerformanceStudentScreen';
import { GradesByUnitService } from './GradesByUnitService';
import { ReportGradesStudentScreen } from './ReportGradesStudentScreen';

const PDF_PATH = '/data/user/0/gt.velisca.app/cache/BoletaCalificaciones.pdf';
const gradesReply = (extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  units: [sectionUnitRow(1), sectionUnitRow(2)],
  courses: [courseRow(1, { class_name: 'Matemática' }), courseRow(2, { class_name: 'Lenguaje' })],
  average: 87,
  ...extra,
});
/**
 * Uses the query that gives null instead of throwing, because the button is absent while the
 * service loads and `openGrades` polls for it.
 */
const pdfButton = () => screen.queryByRole('button', { name: 'Boleta de calificaciones' });

/**
 * The reply must be installed before `load` sends its request. Waiting for the button then works
 * because the screen draws it only when the service isn't loading.
 */
async function openGrades(reply: object = gradesReply()) {
  server.use(http.get(`${SCHOOL}/students/grades-by-unit/0`, () => HttpResponse.json(reply)));
  const app = createTestApp();
  renderApp(app, { name: 'report_grades_student', element: <ReportGradesStudentScreen /> });
  act(() => app.registry.get(GradesByUnitService).load());
  await waitFor(() => expect(pdfButton()).not.toBeNull());
  return app;
}

describe('ReportGradesStudentScreen', () => {
  it('lists a card per course and closes with the average', async () => {
    await openGrades();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Matemática',
      'Lenguaje',
    ]);
    expect(within(screen.getByRole('group', { name: 'Promedio' })).getByText('87')).toBeInTheDocument();
  });

  // An average of 0 is skipped by the screen's own check. Without courses the whole list is left
  // out, so the 87 isn't drawn either.
  it.each([
    ['an average of 0', gradesReply({ average: 0 })],
    ['an average without courses', gradesReply({ courses: undefined })],
  ])('shows no average card for %s', async (_name, reply) => {
    await openGrades(reply);
    expect(screen.queryByRole('group', { name: 'Promedio' })).toBeNull();
  });

  it('writes the report card to the temporary folder and opens it', async () => {
    const app = await openGrades();
    server.use(
      http.get(`${SCHOOL}/students/pdf-grades`, () =>
        HttpResponse.json({ ...okEnvelope, base64: btoa('%PDF-1.4 boleta') }),
      ),
    );
    await userEvent.click(pdfButton()!);
    await waitFor(() => expect(app.platform.fileOpener.opened).toEqual([PDF_PATH]));
    expect(new TextDecoder().decode(app.platform.files.files.get(PDF_PATH))).toBe('%PDF-1.4 boleta');
  });

  // The refusal keeps the server's own message, since `openPdf` returns it as it came. The other
  // three pass the `result` check but yield no bytes, so they end in the same fixed text.
  it.each([
    ['a refusal', { ...okEnvelope, result: false, message: 'Boleta no disponible' }, 'Boleta no disponible'],
    ['text that is not base64', { ...okEnvelope, base64: '%%%no%%%' }, DOCUMENT_UNREADABLE],
    ['no "base64"', okEnvelope, DOCUMENT_UNREADABLE],
    ['an empty "base64"', { ...okEnvelope, base64: '' }, DOCUMENT_UNREADABLE],
  ])('shows %s in an error dialog and writes nothing', async (_name, body, message) => {
    const app = await openGrades();
    server.use(http.get(`${SCHOOL}/students/pdf-grades`, () => HttpResponse.json(body)));
    await userEvent.click(pdfButton()!);
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
    // The browser's decoding error must not reach the user: `documentBytes` catches it and the
    // Spanish text stands in.
    expect(dialog).not.toHaveTextContent(/atob|Failed to execute/);
    expect(app.platform.files.files.size).toBe(0);
    expect(app.platform.files.calls).toEqual([]);
    expect(app.platform.fileOpener.opened).toEqual([]);
  });

  it('shows a refused unit in an error dialog with an empty list', async () => {
    await openGrades();
    server.use(
      http.get(`${SCHOOL}/students/grades-by-unit/2`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'Notas no publicadas' }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: /Seleccione una unidad/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('Unidad 2'));
    expect(await screen.findByText('Notas no publicadas')).toBeInTheDocument();
    // A refusal is an answer, not a failed request, so `getGradesByUnit` empties the two courses
    // loaded for unit 0. After a failed request they would stay.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });
});

describe.each([
  ['report_grades_student', ReportGradesStudentScreen],
  ['report_performance_student', ReportPerformanceStudentScreen],
  ['report_activities_student', ReportActivitiesStudentScreen],
  ['report_attendance_student', ReportAttendanceStudentScreen],
] as [string, ComponentType][])('%s opened before any load', (name, Screen) => {
  it('shows its empty report without an error mark', () => {
    const app = createTestApp();
    renderApp(app, { name, element: <Screen /> });
    expect(screen.getByRole('button', { name: /Seleccione una unidad/ })).toBeInTheDocument();
    // Until a load, the grades and performance services hold a "Cargando" placeholder reply, which
    // must not count as an error.
    expect(document.querySelector('.app-bar-error')).toBeNull();
  });
});

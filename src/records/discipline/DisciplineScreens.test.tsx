/*
 * Runs the list and detail screens together over one app, one service and a small msw server that
 * remembers reviews. Each test opens the list, waits for its two cards and then follows a tap: the
 * request it sends, the text the detail screen shows, and the fresh list after going back. Because
 * the server changes its own rows, the second fetch can differ from the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import DisciplineReportStudentScreen from './DisciplineReportStudentScreen';
import DisciplineReportsStudentScreen from './DisciplineReportsStudentScreen';
import { StudentDisciplineReportsService } from './StudentDisciplineReportsService';
import { wireReport } from '@test/rows/discipline';
import { okEnvelope } from '@test/rows/envelope';

const FAMILY = `${SCHOOL}/family`;

function openList() {
  // The server marks a report reviewed once it is asked to.
  const reports = [wireReport(1, { reviewed: true }), wireReport(2)];
  // Both handlers share the reports array, so a review changes what the next list request returns.
  server.use(
    http.get(`${FAMILY}/student-reports`, () => HttpResponse.json({ ...okEnvelope, student_reports: reports })),
    http.get(`${FAMILY}/review-student-report/:id`, ({ params }) => {
      // Path parameters arrive as text while the ids are numbers, hence the conversion.
      const report = reports.find((r) => String(r.id) === params.id)!;
      report.reviewed = true;
      report.observations = 'Revisado por la familia';
      return HttpResponse.json({ ...okEnvelope, student_report: report });
    }),
  );
  const app = createTestApp({
    store: sessionValues({ role_id: '4' }),
    routes: {
      discipline_reports_student: () => <DisciplineReportsStudentScreen />,
      discipline_report_student: () => <DisciplineReportStudentScreen />,
    },
  });
  const service = app.registry.get(StudentDisciplineReportsService);
  // Puts a screen beneath the list, so the list is not the bottom of the navigation stack.
  void app.navigator.push(<p>Reportes</p>, { name: 'reports_student' });
  service.init();
  void service.getReports();
  renderApp(app, { name: 'discipline_reports_student' });
  return { ...app, service };
}

/**
 * The search stays inside the list because the detail screen prints the same date.
 */
const card = (date: string) =>
  within(screen.getByRole('list', { name: 'Reportes Disciplinarios' }))
    .getByText(date)
    .closest('button')!;

describe('discipline report screens', () => {
  it('shows the reason of a reviewed report and asks to review the others', async () => {
    openList();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    const reviewed = card('11/03/2024');
    expect(within(reviewed).getByText('Motivo 1')).toBeInTheDocument();
    expect(within(reviewed).queryByText('Revisar reporte para ver el motivo')).toBeNull();
    const pending = card('12/03/2024');
    // A string query matches the whole text, so the prompt that ends in "motivo" does not count as
    // the "Motivo" heading.
    expect(within(pending).queryByText('Motivo')).toBeNull();
    expect(within(pending).getByText('Revisar reporte para ver el motivo')).toHaveStyle({ color: '#F1416C' });
  });

  it.each([
    ['an unreviewed report sends one review', '12/03/2024', 1, 'Revisado por la familia'],
    ['a reviewed report sends none', '11/03/2024', 0, 'Observación 1'],
  ])('%s; back on the list it is fetched again', async (_name, date, reviews, observations) => {
    const { navigator } = openList();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    const rec = recordRequests();
    fireEvent.click(card(date));
    await screen.findByText('Reporte Disciplinario');
    // For the unreviewed report this text exists only in the review's reply, so finding it proves
    // that the reviewed copy replaced the list's.
    expect(await screen.findByText(observations)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver error' })).toBeNull();
    act(() => void navigator.pop());
    // One review gives the review path followed by the list path. With zero reviews the filled
    // array is empty and only the list path remains.
    await waitFor(async () =>
      expect((await rec.all()).map((r) => new URL(r.url).pathname)).toEqual([
        ...Array<string>(reviews).fill(
          `/api/v2/family/review-student-report/${date === '12/03/2024' ? 2 : 1}`,
        ),
        '/api/v2/family/student-reports',
      ]),
    );
    rec.stop();
    // A request is recorded before its reply reaches the screen, so this waits too. After one
    // review the second card loses its prompt; after none it still has it, and both sides are
    // false.
    await waitFor(() =>
      expect(within(card('12/03/2024')).queryByText('Revisar reporte para ver el motivo') === null).toBe(
        reviews === 1,
      ),
    );
  });

  it('a refused review keeps the list copy and shows the server message in the error mark', async () => {
    openList();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    // A handler added later is matched first, so this refusal wins over the one from openList.
    server.use(
      http.get(`${FAMILY}/review-student-report/2`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'No se pudo revisar' }),
      ),
    );
    fireEvent.click(card('12/03/2024'));
    await screen.findByText('Reporte Disciplinario');
    expect(screen.getByText('Observación 2')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Ver error' }));
    expect(within(await screen.findByRole('dialog')).getByText('No se pudo revisar')).toBeInTheDocument();
  });
});

/*
 * Checks the discipline service without any screen: msw answers, and the tests read the service's
 * fields afterwards. The first group covers reading the replies, the second the list fetch, the
 * reset, the selection and the review. A recurring rule is that a failed or refused reply updates
 * the reply field but leaves the list or the open report as it was. The last test covers two
 * reviews that overlap.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { DisciplineReport } from './DisciplineReport';
import { StudentDisciplineReportResponse } from './StudentDisciplineReportResponse';
import { StudentDisciplineReportsResponse } from './StudentDisciplineReportsResponse';
import { NO_REPORT, NOT_SELECTED, StudentDisciplineReportsService } from './StudentDisciplineReportsService';
import { wireReport } from '@test/rows/discipline';
import { okEnvelope } from '@test/rows/envelope';

const FAMILY = `${SCHOOL}/family`;

/**
 * Each call builds a new app, so no list, selection or reply carries over between tests.
 */
function setup(role = '7') {
  const app = createTestApp({ store: sessionValues({ role_id: role }) });
  return { app, service: app.registry.get(StudentDisciplineReportsService) };
}

const ids = (service: StudentDisciplineReportsService) => service.reports.map((r) => r.id);

describe('discipline replies', () => {
  it.each([
    ['without "reason"', { reason: undefined }],
    ['with "reviewed" as text', { reviewed: 'no' }],
    ['with "id" as text', { id: '1' }],
  ])('fail the list for a report %s', (_name, extra) => {
    // Reading throws here; inside the service the same kind of fault ends as a failed reply, as
    // the mistyped report below shows.
    expect(() =>
      StudentDisciplineReportsResponse.fromMap({ ...okEnvelope, student_reports: [wireReport(1, extra)] }),
    ).toThrow();
  });
});

describe('StudentDisciplineReportsService', () => {
  // Role 4 uses the students' side for grades, but discipline reports come from the family path
  // for both roles.
  it.each(['7', '4'])('with role %s asks the family list and keeps it', async (role) => {
    const { service } = setup(role);
    server.use(
      http.get(`${FAMILY}/student-reports`, () =>
        HttpResponse.json({ ...okEnvelope, student_reports: [wireReport(1), wireReport(2)] }),
      ),
    );
    const rec = recordRequests();
    await service.getReports();
    expect(await rec.all()).toEqual([
      { method: 'GET', url: `${FAMILY}/student-reports`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    rec.stop();
    expect(ids(service)).toEqual([1, 2]);
    expect(service.isLoading).toBe(false);
  });

  it.each([
    [
      '"result" false',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No', student_reports: [wireReport(5)] }),
      'No',
    ],
    ['a network failure', () => HttpResponse.error(), undefined],
    [
      'a mistyped report',
      () => HttpResponse.json({ ...okEnvelope, student_reports: [wireReport(5, { date: 1 })] }),
      undefined,
    ],
  ])('keeps the old list after %s', async (_name, answer, message) => {
    const { service } = setup();
    // The old list holds id 9 and the answers carry id 5, so the ids tell which list survived.
    service.reports = [DisciplineReport.fromMap(wireReport(9))];
    server.use(http.get(`${FAMILY}/student-reports`, answer));
    await service.getReports();
    expect(ids(service)).toEqual([9]);
    expect(service.studentDisciplineReportsResponse).toMatchObject({ session: true, result: false });
    // Only the refusal has a message set by the server. The other two cases leave it undefined and
    // skip this check.
    if (message) expect(service.studentDisciplineReportsResponse.message).toBe(message);
  });

  it('init clears the list, the selection and the report reply without notifying', () => {
    const { service } = setup();
    service.reports = [DisciplineReport.fromMap(wireReport(9))];
    service.setReport(service.reports[0]!);
    let notified = 0;
    // Subscribing after the setup means that only init could raise the count.
    service.subscribe(() => (notified += 1));
    service.init();
    expect(service).toMatchObject({ reports: [], report: undefined });
    expect(service.studentDisciplineReportResponse).toEqual(StudentDisciplineReportResponse.placeholder());
    expect(notified).toBe(0);
  });

  it('reviews the selected report once and takes the reviewed copy', async () => {
    const { service } = setup();
    service.setReport(DisciplineReport.fromMap(wireReport(3)));
    // Selecting alone makes the reply read as good, before any request is sent.
    expect(service.studentDisciplineReportResponse).toMatchObject({ result: true, message: 'Cargando' });
    server.use(
      http.get(`${FAMILY}/review-student-report/3`, () =>
        HttpResponse.json({ ...okEnvelope, student_report: wireReport(3, { reviewed: true }) }),
      ),
    );
    const rec = recordRequests();
    await service.reviewReport();
    // The path carries the id of the selected report; reviewReport takes no argument.
    expect((await rec.all()).map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${FAMILY}/review-student-report/3`,
    ]);
    rec.stop();
    expect(service.report?.reviewed).toBe(true);
  });

  it.each([
    [
      '"result" false',
      () =>
        HttpResponse.json({
          ...okEnvelope,
          result: false,
          message: 'Ya revisado',
          student_report: wireReport(3, { reviewed: true, reason: 'otro' }),
        }),
      'Ya revisado',
    ],
    ['"result" true without a report', () => HttpResponse.json(okEnvelope), NO_REPORT],
    ['a network failure', () => HttpResponse.error(), undefined],
  ])('a review with %s keeps the list copy and shows the failure', async (_name, answer, message) => {
    const { service } = setup();
    const listed = DisciplineReport.fromMap(wireReport(3));
    service.setReport(listed);
    server.use(http.get(`${FAMILY}/review-student-report/3`, answer));
    await service.reviewReport();
    // Compares identity, not content: the refusal also brings a reviewed copy with another reason,
    // and that copy must not be taken.
    expect(service.report).toBe(listed);
    // A good result without a report is turned into a failure as well, with NO_REPORT as its
    // message.
    expect(service.studentDisciplineReportResponse).toMatchObject({ session: true, result: false });
    if (message) expect(service.studentDisciplineReportResponse.message).toBe(message);
    expect(service.isLoading).toBe(false);
  });

  it('without a selected report sends nothing and fails the report reply', async () => {
    const { service } = setup();
    const rec = recordRequests();
    await service.reviewReport();
    rec.stop();
    expect(rec.count()).toBe(0);
    // The missing selection is caught before the fetch, so the failure is set on the reply already
    // held.
    expect(service.studentDisciplineReportResponse).toMatchObject({ result: false, message: NOT_SELECTED });
  });

  it('drops a review of a report the user has left for another', async () => {
    const { service } = setup();
    const held = gate();
    server.use(
      http.get(`${FAMILY}/review-student-report/:id`, async ({ params }) => {
        // Only report 1 waits at the gate; report 2 is answered at once, which makes the replies
        // arrive in reverse order.
        if (params.id === '1') await held.opened;
        return HttpResponse.json({
          ...okEnvelope,
          student_report: wireReport(Number(params.id), { reviewed: true }),
        });
      }),
    );
    service.setReport(DisciplineReport.fromMap(wireReport(1)));
    const first = service.reviewReport();
    // Selecting report 2 gives the report slot a new mark, which outdates the review of report 1
    // still under way.
    service.setReport(DisciplineReport.fromMap(wireReport(2)));
    await service.reviewReport();
    held.open();
    // Waiting for the first review lets its late reply be handled before the check; without this
    // the test could pass too early.
    await first;
    expect(service.report?.id).toBe(2);
  });
});

/*
 * Tests how the reports reply is read and how the service turns it into six tile flags. Requests
 * run through a real test app with msw answering, so the cases can check the side asked, the
 * headers and the number of requests as well as the flags. The service cases lean on one rule:
 * only a successful, latest reply may change what `init` switched off.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { ReportsService, reportSwitches } from './ReportsService';
import { ReportsStudentResponse } from './ReportsStudentResponse';

/**
 * Lists the flags that are on in `reportSwitches` order, so expected arrays must follow that order
 * too.
 */
const on = (reports: ReportsService) => reportSwitches.filter((f) => reports[f]);

/**
 * Both sides give the same answer, so a request to the wrong side is caught by its recorded URL
 * and not by a missing handler.
 */
function answerBoth(body: unknown, init?: ResponseInit) {
  const answer = () => HttpResponse.json(body as object, init);
  server.use(http.get(`${SCHOOL}/students/reports`, answer), http.get(`${SCHOOL}/family/reports`, answer));
}

/**
 * `init` runs before `getReports`, as a refused or failed reply leaves the flags as they stand.
 */
async function fetched(store = sessionValues()) {
  const reports = createTestApp({ store }).registry.get(ReportsService);
  reports.init();
  await reports.getReports();
  return reports;
}

describe('ReportsStudentResponse', () => {
  it.each([
    ['no switch keys gives all false', {}, []],
    ['null switches read as off', { show_grades: null, show_attendance: true }, ['showAttendance']],
    [
      'every switch on',
      {
        show_activities: true,
        show_performance: true,
        show_grades: true,
        show_discipline: true,
        show_statement: true,
        show_attendance: true,
      },
      reportSwitches,
    ],
  ])('%s', (_name, extra, expected) => {
    const reply = ReportsStudentResponse.fromMap({ ...okEnvelope, ...extra });
    expect(reportSwitches.filter((f) => reply[f])).toEqual(expected);
  });

  // A null or missing switch reads as off, but a number or text fails the whole read, as does an
  // envelope without one of its own fields.
  it.each([
    ['a switch sent as a number', { show_grades: 1 }],
    ['a switch sent as text', { show_activities: 'true' }],
    ['"result" missing', { result: undefined }],
    ['"message" missing', { message: undefined }],
    ['"session" missing', { session: undefined }],
  ])('fails the read on %s', (_name, extra) => {
    expect(() => ReportsStudentResponse.fromMap({ ...okEnvelope, ...extra })).toThrow();
  });
});

describe('ReportsService', () => {
  // Role 7 goes to the family side, 4 and 1 to the students side, all from the same `side` option
  // in `getReports`.
  it.each([
    ['7', 'family'],
    ['4', 'students'],
    ['1', 'students'],
  ])('with role %s asks one GET on the %s side and copies the switches', async (role, side) => {
    answerBoth({ ...okEnvelope, show_grades: true, show_statement: true });
    const rec = recordRequests();
    const reports = await fetched(sessionValues({ role_id: role }));
    const requests = await rec.all();
    rec.stop();
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `https://school.test/api/v2/${side}/reports`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    expect(on(reports)).toEqual(['showGrades', 'showStatement']);
    expect(reports.isLoading).toBe(false);
  });

  it('asks the students side when no role is stored', async () => {
    answerBoth({ ...okEnvelope, show_activities: true });
    const rec = recordRequests();
    await fetched(sessionValues({ role_id: undefined }));
    expect((await rec.all()).map((r) => r.url)).toEqual(['https://school.test/api/v2/students/reports']);
    rec.stop();
  });

  it('starts on the "Cargando" placeholder with every flag off, and init sends and notifies nothing', () => {
    const rec = recordRequests();
    const reports = createTestApp().registry.get(ReportsService);
    let notified = 0;
    reports.subscribe(() => notified++);
    // Set by hand so that `init` has something to clear, since the flags start off.
    reports.showGrades = true;
    reports.init();
    expect(on(reports)).toEqual([]);
    expect(notified).toBe(0);
    expect(rec.count()).toBe(0);
    expect(reports.reportsStudentResponse).toMatchObject({ result: false, message: 'Cargando' });
    rec.stop();
  });

  // The reply is stored before `result` is checked, so its message stays readable although its
  // `show_grades: true` is ignored.
  it('copies no switch from a "result" false reply, but keeps it', async () => {
    answerBoth({ session: true, result: false, message: 'Sin reportes', show_grades: true });
    const reports = await fetched();
    expect(on(reports)).toEqual([]);
    expect(reports.reportsStudentResponse).toMatchObject({ result: false, message: 'Sin reportes' });
  });

  // The first answer fails against the schema, the second is an HTTP error whose body isn't JSON,
  // and the third gives no response at all.
  it.each([
    ['a switch given as a number', () => HttpResponse.json({ ...okEnvelope, show_grades: 1 })],
    ['an HTML page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a network failure', () => HttpResponse.error()],
  ])('turns %s into a failure reply and leaves the flags alone', async (_name, answer) => {
    server.use(http.get(`${SCHOOL}/students/reports`, answer));
    const reports = createTestApp().registry.get(ReportsService);
    reports.init();
    await reports.getReports();
    expect(reports.reportsStudentResponse.result).toBe(false);
    // The starting placeholder also has `result` false, so only the changed message shows that the
    // fetch stored its own failure.
    expect(reports.reportsStudentResponse.message).not.toBe('Cargando');
    expect(on(reports)).toEqual([]);
    expect(reports.isLoading).toBe(false);
  });

  // The role picks the side, so it must be parsed before anything is sent. '7x' isn't taken as 7,
  // and the parse error comes back as a failure reply.
  it('fails without sending on a role that is not a number', async () => {
    const rec = recordRequests();
    const reports = await fetched(sessionValues({ role_id: '7x' }));
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(reports.reportsStudentResponse).toMatchObject({ result: false });
    expect(reports.reportsStudentResponse.message).toContain('Invalid radix-10');
  });

  // The first call waits at the gate with grades on, while the second answers at once with
  // attendance. The second `getReports` selects a fresh Symbol, which outdates the first fetch, so
  // its late reply is dropped. Had it been applied, it would have overwritten all the flags and
  // left only `showGrades`.
  it('lets only the latest fetch decide when an earlier reply arrives late', async () => {
    let calls = 0;
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/students/reports`, async () => {
        calls++;
        if (calls === 1) {
          await held.opened;
          return HttpResponse.json({ ...okEnvelope, show_grades: true });
        }
        return HttpResponse.json({ ...okEnvelope, show_attendance: true });
      }),
    );
    const reports = createTestApp().registry.get(ReportsService);
    reports.init();
    // Not awaited here, because the first fetch must still be pending when the second one starts.
    const slow = reports.getReports();
    reports.init();
    await reports.getReports();
    held.open();
    await slow;
    expect(on(reports)).toEqual(['showAttendance']);
  });
});

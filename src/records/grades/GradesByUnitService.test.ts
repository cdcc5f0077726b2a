/*
 * Tests the services that show one unit at a time: grades in detail, then performance and
 * activities through one shared set of checks. Each opens on unit 0, and selectUnit moves it to
 * another unit. The tests set apart a request that fails, a reply the server refuses and a reply
 * that comes too late, because each leaves different data behind. The grades part also covers
 * fetching the report card.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { activityRow, courseRow } from '@test/rows/learning';
import { sectionUnitRow } from '@test/rows/attendance';
import { okEnvelope } from '@test/rows/envelope';
import { ActivitiesByUnitService } from '@/records/activities/ActivitiesByUnitService';
import { PerformanceByUnitService } from '@/records/performance/PerformanceByUnitService';
import { GradesByUnitResponse } from './GradesByUnitResponse';
import { GradesByUnitService } from './GradesByUnitService';

const units = [sectionUnitRow(1), sectionUnitRow(2)];
/**
 * Extra fields come last, so a test can replace one value, such as the average, and keep the rest
 * valid.
 */
const gradesReply = (extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  units,
  courses: [courseRow(1), courseRow(2)],
  average: 87,
  ...extra,
});

/**
 * Waits for a load that the test cannot await directly. It yields once so that the load can get
 * going, then polls up to 50 times at 5 ms, about a quarter of a second. After that it returns
 * even if the service is still loading, and the checks that follow decide.
 */
const idle = async (s: { isLoading: boolean }) => {
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 50 && s.isLoading; i++) await new Promise((r) => setTimeout(r, 5));
};

/**
 * The default session reads from the students' side; tests that need the family side pass role 7.
 */
function grades(store = sessionValues()) {
  return createTestApp({ store }).registry.get(GradesByUnitService);
}

describe('GradesByUnitResponse', () => {
  it.each([
    ['an average of 85.5', { average: 85.5 }],
    ['an average sent as text', { average: '87' }],
    ['a unit with a non-boolean "is_closed"', { units: [{ ...sectionUnitRow(1), is_closed: 'no' }] }],
  ])('fails the read on %s', (_name, extra) => {
    // Nothing is rounded or converted: a fraction, a number sent as text or a wrong flag in one
    // unit rejects the whole reply.
    expect(() => GradesByUnitResponse.fromMap(gradesReply(extra))).toThrow();
  });

  it('reads missing lists as empty and a missing average as 0', () => {
    expect(GradesByUnitResponse.fromMap(okEnvelope)).toMatchObject({ units: [], courses: [], average: 0 });
  });
});

describe('GradesByUnitService', () => {
  it.each([
    ['7', 'family'],
    ['4', 'students'],
    ['3', 'students'],
  ])('with role %s opens on unit 0 of the %s side', async (role, side) => {
    server.use(http.get(`${SCHOOL}/${side}/grades-by-unit/0`, () => HttpResponse.json(gradesReply())));
    const rec = recordRequests();
    const service = grades(sessionValues({ role_id: role }));
    service.load();
    // Checked before any waiting, because this is the state between the call and the server's
    // answer.
    expect(service.gradesByUnitResponse).toMatchObject({ result: true, message: 'Cargando' });
    await idle(service);
    expect(await rec.all()).toEqual([
      {
        method: 'GET',
        url: `${SCHOOL}/${side}/grades-by-unit/0`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    rec.stop();
    expect(service.courses.map((c) => c.id)).toEqual([1, 2]);
    expect(service.average).toBe(87);
    expect(service.units.map((u) => u.description)).toEqual(['Unidad 1', 'Unidad 2']);
  });

  it('empties the courses on a refusal but keeps them on a failed request', async () => {
    server.use(http.get(`${SCHOOL}/students/grades-by-unit/0`, () => HttpResponse.json(gradesReply())));
    const service = grades();
    // Fills the service with two courses and an average of 87, the values the later steps must
    // keep or clear.
    await service.getGradesByUnit();
    server.use(
      http.get(`${SCHOOL}/students/grades-by-unit/1`, () =>
        HttpResponse.json(gradesReply({ average: 85.5 })),
      ),
    );
    await service.selectUnit(1, 'Unidad 1');
    expect(service.gradesByUnitResponse.result).toBe(false);
    // The server did answer, but 85.5 is not a whole number, so reading fails and the message
    // names the field. This counts as a failed request, and the old grades stay.
    expect(service.gradesByUnitResponse.message).toMatch(/average/);
    expect([service.courses.length, service.average]).toEqual([2, 87]);

    server.use(
      http.get(`${SCHOOL}/students/grades-by-unit/2`, () =>
        HttpResponse.json({ ...gradesReply(), result: false, message: 'Notas no publicadas' }),
      ),
    );
    await service.selectUnit(2, 'Unidad 2');
    expect(service.gradesByUnitResponse.message).toBe('Notas no publicadas');
    // The refused reply still carried two courses and 87, yet both are cleared, so grades of
    // another unit do not stand under the new name. The units stay, which keeps the choice of unit
    // usable.
    expect([service.courses.length, service.average]).toEqual([0, 0]);
    expect(service.units).toHaveLength(2);
  });

  it('shows only the latest unit choice when an earlier reply arrives late', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/students/grades-by-unit/1`, async () => {
        await held.opened;
        return HttpResponse.json(gradesReply({ average: 60 }));
      }),
      http.get(`${SCHOOL}/students/grades-by-unit/2`, () => HttpResponse.json(gradesReply({ average: 91 }))),
    );
    const service = grades();
    // Left running on purpose: its reply waits at the gate while unit 2 is chosen and answered.
    const slow = service.selectUnit(1, 'Unidad 1');
    await service.selectUnit(2, 'Unidad 2');
    held.open();
    // The overtaken call resolves to undefined, and its average of 60 never replaces 91. Awaiting
    // it here makes sure the late reply has been dealt with before the check.
    expect(await slow).toBeUndefined();
    expect([service.selectedUnitName, service.average]).toEqual(['Unidad 2', 91]);
  });

  it('fetches the report card once on a double tap, keeping only a good reply', async () => {
    server.use(
      http.get(`${SCHOOL}/family/pdf-grades`, () => HttpResponse.json({ ...okEnvelope, base64: 'JVBERg==' })),
    );
    const service = grades(sessionValues({ role_id: '7' }));
    const rec = recordRequests();
    // Both calls start before either is answered. The second finds the first under way, sends
    // nothing and resolves to undefined.
    const [first, second] = await Promise.all([service.getPdf(), service.getPdf()]);
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/family/pdf-grades`]);
    rec.stop();
    expect(first?.base64).toBe('JVBERg==');
    expect(second).toBeUndefined();
    expect(service.pdfGradesResponse.base64).toBe('JVBERg==');

    server.use(http.get(`${SCHOOL}/family/pdf-grades`, () => HttpResponse.error()));
    const failed = await service.getPdf();
    expect(failed?.result).toBe(false);
    // The caller receives the failed reply, but the service keeps the last good one, so the report
    // card fetched earlier is still there.
    expect(service.pdfGradesResponse.base64).toBe('JVBERg==');
    expect(service.isLoading).toBe(false);
  });
});

describe.each([
  ['PerformanceByUnitService', PerformanceByUnitService, 'performance-by-unit'],
  ['ActivitiesByUnitService', ActivitiesByUnitService, 'activities-by-unit'],
] as const)('%s', (_name, Type, resource) => {
  // One body serves both services: it holds courses for the one and activity lists for the other.
  const reply = (extra: Record<string, unknown> = {}) => ({
    ...okEnvelope,
    units,
    courses: [courseRow(1)],
    activities_to_deliver: [activityRow(1), activityRow(2)],
    activities_not_delivered: [activityRow(2)],
    ...extra,
  });
  // Reduces either service to lists of ids, so the same comparison works for both: one list for
  // performance, three for activities.
  const shown = (s: PerformanceByUnitService | ActivitiesByUnitService) =>
    s instanceof PerformanceByUnitService
      ? [s.courses.map((c) => c.id)]
      : [s.activitiesToDeliver, s.activitiesDeliveredLate, s.activitiesNotDelivered].map((l) =>
          l.map((a) => a.id),
        );

  it('opens on unit 0, then keeps the last unit’s lists under the new name after a refusal', async () => {
    server.use(http.get(`${SCHOOL}/family/${resource}/0`, () => HttpResponse.json(reply())));
    const rec = recordRequests();
    const service = createTestApp({ store: sessionValues({ role_id: '7' }) }).registry.get<
      PerformanceByUnitService | ActivitiesByUnitService
    >(Type);
    service.load();
    await idle(service);
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/family/${resource}/0`]);
    rec.stop();
    const before = shown(service);
    // The reply has no list of late activities, so the middle one is read as empty.
    expect(before).toEqual(service instanceof PerformanceByUnitService ? [[1]] : [[1, 2], [], [2]]);

    server.use(
      http.get(`${SCHOOL}/family/${resource}/2`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'Unidad cerrada' }),
      ),
    );
    await service.selectUnit(2, 'Unidad 2');
    // Unlike grades, these two keep the previous unit's lists after a refusal, while the selected
    // name already is the new one.
    expect(shown(service)).toEqual(before);
    expect(service.selectedUnitName).toBe('Unidad 2');

    server.use(http.get(`${SCHOOL}/family/${resource}/0`, () => HttpResponse.json(reply())));
    // Unit 0 can be chosen again like any other, and its option text then becomes the selected
    // name.
    await service.selectUnit(0, 'Seleccione una opción');
    expect(service.selectedUnitName).toBe('Seleccione una opción');
  });
});

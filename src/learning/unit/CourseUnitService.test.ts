/*
 * Exercises the unit service against mocked HTTP replies, from its placeholder state through
 * loading, reloading and switching units. Most cases choose unit 41 through `setup`, start a load,
 * and then compare the ids in both lists with the state of the last reply. The lists and the reply
 * are checked apart because a failed load replaces the reply but leaves the lists alone. Timing
 * matters in several cases: a request recorder or a held reply has to be in place before the call
 * it observes.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { activityRow, materialRow, unitRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';
import { CourseUnitService } from './CourseUnitService';

const BASE = 'https://school.test/api/v2';

/**
 * `first` seeds both lists, so `unitReply(8)` carries activities 8 and 9 and materials 8 and 9.
 * `extra` is spread last, which lets a case overwrite an envelope field such as `message` or
 * replace a whole list.
 */
const unitReply = (first: number, extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  student_activities: [activityRow(first), activityRow(first + 1)],
  support_materials: [materialRow(first, 1), materialRow(first + 1, 2)],
  ...extra,
});

/**
 * The role goes into the session before the service is first used, since it decides the side of
 * the path. Unit 41 is chosen but nothing is requested yet, so each test controls when its first
 * load starts.
 */
function setup(role = '4') {
  const app = createTestApp({ store: sessionValues({ role_id: role }) });
  const service = app.registry.get(CourseUnitService);
  service.setCourseUnit(CourseUnit.fromMap(unitRow(41)));
  return service;
}

/**
 * Activity ids first, material ids second; both lists are compared in one expectation so that
 * neither can change unnoticed.
 */
const ids = (s: CourseUnitService) => [s.unitActivities.map((a) => a.id), s.unitMaterials.map((m) => m.id)];

describe('CourseUnitService', () => {
  it('starts on the "Cargando" placeholder with empty lists', () => {
    const service = createTestApp().registry.get(CourseUnitService);
    expect(service.courseUnit).toBeUndefined();
    expect(service.courseUnitResponse).toMatchObject({
      result: false,
      message: 'Cargando',
      studentActivities: [],
      supportMaterials: [],
    });
  });

  // Two roles crossed with two loads: role 4 must go to `/students` and role 7 to `/family`, for
  // the unit path as well as the leveling path.
  it.each([
    ['4', 'the unit', (s: CourseUnitService) => s.getCourseUnit(), `${BASE}/students/course-unit/41`],
    ['7', 'the unit', (s: CourseUnitService) => s.getCourseUnit(), `${BASE}/family/course-unit/41`],
    ['4', 'the leveling', (s: CourseUnitService) => s.getLeveling(9), `${BASE}/students/leveling/9`],
    ['7', 'the leveling', (s: CourseUnitService) => s.getLeveling(9), `${BASE}/family/leveling/9`],
  ])('role %s asks for %s and takes both lists', async (role, _what, run, url) => {
    // The wildcards answer on either side, so a wrong side would still load; the exact URL in the
    // recorded request is what tells the two roles apart.
    server.use(
      http.get('*/course-unit/41', () => HttpResponse.json(unitReply(1))),
      http.get('*/leveling/9', () => HttpResponse.json(unitReply(1))),
    );
    const service = setup(role);
    const rec = recordRequests();
    // The promise is kept without awaiting it, because `isLoading` can only be seen as true while
    // the request is still running.
    const loading = run(service);
    expect(service.isLoading).toBe(true);
    await loading;
    expect(await rec.all()).toEqual([
      { method: 'GET', url, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    rec.stop();
    expect(service.isLoading).toBe(false);
    expect(ids(service)).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(service.courseUnitResponse.result).toBe(true);
  });

  // The bare envelope is a valid reply: `listOr` turns the absent lists into empty ones, so
  // `result` stays true.
  it('a reply without the lists reads them as empty', async () => {
    server.use(http.get(`${SCHOOL}/students/course-unit/41`, () => HttpResponse.json(okEnvelope)));
    const service = setup();
    await service.getCourseUnit();
    expect(ids(service)).toEqual([[], []]);
    expect(service.courseUnitResponse.result).toBe(true);
  });

  // Four ways to fail: a refusal by the server, a network error, and two bodies that the schema
  // rejects. An `undefined` message means that the case doesn't pin the text.
  it.each([
    [
      '"result" false',
      () => HttpResponse.json(unitReply(7, { result: false, message: 'Unidad cerrada' })),
      'Unidad cerrada',
    ],
    ['no connection', () => HttpResponse.error(), undefined],
    [
      'a material with its type as text',
      () => HttpResponse.json(unitReply(7, { support_materials: [materialRow(1, 1, { type: '1' })] })),
      undefined,
    ],
    ['no "session"', () => HttpResponse.json({ result: true, message: 'OK' }), undefined],
  ])('a reload answered with %s keeps the lists shown under the error', async (_case, answer, message) => {
    // The first request succeeds with ids 1 and 2 and every later one gets the failing answer. The
    // refusal carries ids 7 and 8, so storing its lists by mistake would show up.
    let first = true;
    server.use(
      http.get(`${SCHOOL}/students/course-unit/41`, () => {
        if (first) {
          first = false;
          return HttpResponse.json(unitReply(1));
        }
        return answer();
      }),
    );
    const service = setup();
    await service.getCourseUnit();
    await service.getCourseUnit();
    expect(ids(service)).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(service.courseUnitResponse.result).toBe(false);
    if (message) expect(service.courseUnitResponse.message).toBe(message);
  });

  it('choosing a unit empties the lists at once', async () => {
    server.use(http.get(`${SCHOOL}/students/course-unit/41`, () => HttpResponse.json(unitReply(1))));
    const service = setup();
    await service.getCourseUnit();
    // No second load follows, so the empty lists come from the choice itself and not from a reply.
    service.setCourseUnit(CourseUnit.fromMap(unitRow(42)));
    expect(ids(service)).toEqual([[], []]);
    expect(service.courseUnit?.id).toBe(42);
  });

  it('reload asks again for the leveling of the course, not for a unit with id 0', async () => {
    server.use(http.get(`${SCHOOL}/students/leveling/9`, () => HttpResponse.json(unitReply(5))));
    const service = setup();
    // `setCourseUnit` resets the remembered source to the unit, so it has to come before
    // `getLeveling`; in the other order `reload` would ask for the unit path.
    service.setCourseUnit(CourseUnit.leveling());
    await service.getLeveling(9);
    // Recording starts after the first load, which leaves only the request made by `reload` in the
    // list.
    const rec = recordRequests();
    await service.reload();
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/students/leveling/9`]);
    rec.stop();
  });

  it('a late reply for a unit the user has left changes nothing', async () => {
    const g = gate();
    server.use(
      http.get(`${SCHOOL}/students/course-unit/41`, async () => {
        // Holds the reply for unit 41 until the test opens the gate, which forces it to arrive
        // after the one for unit 42.
        await g.opened;
        return HttpResponse.json(unitReply(1, { message: 'vieja' }));
      }),
      http.get(`${SCHOOL}/students/course-unit/42`, () =>
        HttpResponse.json(unitReply(8, { message: 'nueva' })),
      ),
    );
    const service = setup();
    const late = service.getCourseUnit();
    service.setCourseUnit(CourseUnit.fromMap(unitRow(42)));
    await service.getCourseUnit();
    g.open();
    // Waiting for the held call makes sure its reply has been handled before the check; ids 1 and
    // 2 or the message "vieja" would mean it had overwritten unit 42.
    await late;
    expect(ids(service)).toEqual([
      [8, 9],
      [8, 9],
    ]);
    expect(service.courseUnitResponse.message).toBe('nueva');
  });
});

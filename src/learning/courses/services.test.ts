/*
 * Checks the two course services without a screen: the request CoursesService sends for each role,
 * the order of its notifications and its failure replies, then how CourseService takes over a
 * chosen course. Each case builds a fresh app through `setup`, so no state passes from one to the
 * next. Only the network is mocked; the role is read from the app's store.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { courseRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';
import { Course } from './Course';
import { CourseService } from './CourseService';
import { CoursesService } from './CoursesService';

/**
 * Spelled out in full, so the expected URLs in the role table don't depend on `SCHOOL`.
 */
const BASE = 'https://school.test/api/v2';

/**
 * An undefined role means that the store has no `role_id` at all. The key is deleted explicitly,
 * so it is gone whatever `sessionValues` fills in by itself.
 */
function setup(role?: string) {
  const app = createTestApp({ store: sessionValues(role === undefined ? {} : { role_id: role }) });
  if (role === undefined) app.platform.secureStore.values.delete('role_id');
  return { app, courses: app.registry.get(CoursesService), course: app.registry.get(CourseService) };
}

describe('CoursesService', () => {
  // Only role 7 goes to the family side; a missing role falls back to the students' path.
  it.each([
    ['7', `${BASE}/family/courses`],
    ['4', `${BASE}/students/courses`],
    ['3', `${BASE}/students/courses`],
    [undefined, `${BASE}/students/courses`],
  ])('role %s asks GET %s with the bearer token', async (role, url) => {
    // The wildcard answers on either side, so a wrong side shows up as a wrong URL below and not
    // as a failed request.
    server.use(http.get('*/courses', () => HttpResponse.json({ ...okEnvelope, courses: [courseRow(1)] })));
    const { courses } = setup(role);
    const rec = recordRequests();
    await courses.getCourses();
    expect(await rec.all()).toEqual([
      { method: 'GET', url, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    rec.stop();
    expect(courses.coursesResponse?.courses?.map((c) => c.className)).toEqual(['Curso 1']);
  });

  it('load shows the placeholder at once, then the answer, with the flag around the request', async () => {
    server.use(
      http.get(`${SCHOOL}/students/courses`, () =>
        HttpResponse.json({ ...okEnvelope, courses: [courseRow(2)] }),
      ),
    );
    const { courses } = setup('4');
    expect(courses.coursesResponse).toBeUndefined();
    // One entry per notification: the loading flag, the message and the number of courses at that
    // moment.
    const seen: [boolean, string | undefined, number | undefined][] = [];
    courses.subscribe(() =>
      seen.push([
        courses.isLoading,
        courses.coursesResponse?.message,
        courses.coursesResponse?.courses?.length,
      ]),
    );
    courses.load();
    expect(courses.coursesResponse).toMatchObject({
      session: true,
      result: false,
      message: 'Cargando',
      courses: [],
    });
    await expect.poll(() => courses.isLoading).toBe(false);
    // The placeholder is announced before the flag goes up, and the reply arrives together with
    // the flag going down. A listener therefore never sees the old text with loading finished
    // after a request.
    expect(seen).toEqual([
      [false, 'Cargando', 0],
      [true, 'Cargando', 0],
      [false, 'OK', 1],
    ]);
  });

  // The role decides the path, so one that can't be parsed fails before any request; the error's
  // text becomes the reply's message.
  it('a non-number role sends nothing and keeps the parser text as the failure', async () => {
    const { courses } = setup('cuatro');
    const rec = recordRequests();
    await courses.getCourses();
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(courses.coursesResponse).toMatchObject({ session: true, result: false, courses: [] });
    expect(courses.coursesResponse?.message).toMatch(/FormatException: Invalid radix-10 number/);
  });

  // Network, JSON and schema failures all end in the same kind of reply, and `getCourses` doesn't
  // reject. In the last row, `undefined` makes JSON leave the key out.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    [
      'a course without "section_id"',
      () => HttpResponse.json({ ...okEnvelope, courses: [{ ...courseRow(1), section_id: undefined }] }),
    ],
  ])('%s gives the failure reply with an empty list', async (_case, answer) => {
    server.use(http.get(`${SCHOOL}/students/courses`, answer));
    const { courses } = setup('4');
    await courses.getCourses();
    expect(courses.coursesResponse).toMatchObject({ session: true, result: false, courses: [] });
    expect(courses.coursesResponse?.message).not.toBe('');
  });

  // This is a readable reply, not a failure, so it is kept as sent: `courses` stays undefined,
  // where a failure would give an empty list.
  it('keeps "session" false and the server message', async () => {
    server.use(
      http.get(`${SCHOOL}/students/courses`, () =>
        HttpResponse.json({ session: false, result: false, message: 'Sesión vencida' }),
      ),
    );
    const { courses } = setup('4');
    await courses.getCourses();
    expect(courses.coursesResponse).toMatchObject({ session: false, message: 'Sesión vencida' });
    expect(courses.coursesResponse?.courses).toBeUndefined();
  });
});

describe('CourseService', () => {
  it('starts empty on the "Cargando" placeholder', () => {
    const { course } = setup('4');
    expect([
      course.course,
      course.courseUnits,
      course.courseId,
      course.forumsEnabled,
      course.levelingEnabled,
    ]).toEqual([undefined, [], 0, false, false]);
    expect(course.courseResponse).toEqual({ session: true, result: false, message: 'Cargando' });
  });

  it.each([
    ['4', true],
    ['7', false],
    [undefined, false],
  ])('role %s: forums %s; units and leveling are kept before the role is read', async (role, forums) => {
    const { course } = setup(role);
    const chosen = Course.fromMap(courseRow(3, { show_leveling: true }));
    // Not awaited yet, so the checks up to `levelingEnabled` cover what `setCourse` does
    // synchronously.
    const setting = course.setCourse(chosen);
    expect(course.course).toBe(chosen);
    expect(course.courseUnits.map((u) => u.id)).toEqual([31, 32]);
    expect(course.levelingEnabled).toBe(true);
    let notified = 0;
    // Subscribing after the synchronous part leaves one notification to count, the one that
    // follows the role.
    course.subscribe(() => notified++);
    await setting;
    expect(course.forumsEnabled).toBe(forums);
    expect(notified).toBe(1);
  });

  // The second course has no units and no leveling, so anything left over from the first would
  // show.
  it('a second course replaces the first one, switches included', async () => {
    const { course } = setup('4');
    await course.setCourse(Course.fromMap(courseRow(1, { show_leveling: true })));
    await course.setCourse(Course.fromMap(courseRow(2, { units: [] })));
    expect([course.course?.id, course.courseUnits, course.levelingEnabled]).toEqual([2, [], false]);
  });
});

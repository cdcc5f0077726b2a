/*
 * Runs the two course services against mocked HTTP replies. The list tests build an app with a
 * teacher's session values, trigger a request and compare the stored reply, from the placeholder
 * through to bodies that lack fields or report a failure. The course test registers no handler,
 * because choosing a course only copies data into the service.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { Course } from '@/learning/courses/Course';
import { courseRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { TeacherCourseService } from './TeacherCourseService';
import { TeacherCoursesService } from './TeacherCoursesService';

const teacher = sessionValues({ role_id: '3' });
const session = (id: number, courses: unknown[]) => ({ id, name: `Jornada ${id}`, courses });

describe('TeacherCoursesService', () => {
  it('load shows the placeholder at once, then the sessions of the bearer GET', async () => {
    server.use(
      http.get(`${SCHOOL}/teachers/courses`, () =>
        HttpResponse.json({
          ...okEnvelope,
          sessions: [session(1, [courseRow(1), courseRow(2)]), session(2, [])],
        }),
      ),
    );
    const service = createTestApp({ store: teacher }).registry.get(TeacherCoursesService);
    // The recorder has to start before load, or the GET could go out unrecorded.
    const rec = recordRequests();
    service.load();
    // Nothing is awaited between load and this check, so it sees the placeholder before a reply
    // can replace it.
    expect(service.teacherCoursesResponse).toMatchObject({
      session: true,
      result: false,
      message: 'Cargando',
      sessions: [],
    });
    expect(service.isLoading).toBe(true);
    // load returns no promise, so the test polls isLoading to learn that the reply is in.
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
    expect(await rec.all()).toEqual([
      { method: 'GET', url: `${SCHOOL}/teachers/courses`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    rec.stop();
    expect(
      service.teacherCoursesResponse?.sessions.map((s) => [s.name, s.courses.map((c) => c.className)]),
    ).toEqual([
      ['Jornada 1', ['Curso 1', 'Curso 2']],
      ['Jornada 2', []],
    ]);
  });

  // A missing top-level list reads as empty, but a session without its own list fails the whole
  // read. The path sessions.1.courses counts from zero, so it names the second session, and the
  // well-formed first one is dropped with it.
  it.each([
    ['no "sessions"', { ...okEnvelope }, { result: true, sessions: [] }],
    [
      'a session without "courses"',
      { ...okEnvelope, sessions: [session(1, [courseRow(1)]), { id: 2, name: 'Vespertina' }] },
      { result: false, message: expect.stringContaining('sessions.1.courses') as string, sessions: [] },
    ],
    [
      '"session" false and "result" false',
      { session: false, result: false, message: 'Sesión vencida' },
      { session: false, result: false, message: 'Sesión vencida', sessions: [] },
    ],
    [
      '"result" false with sessions',
      { ...okEnvelope, result: false, message: 'Ciclo cerrado', sessions: [session(1, [courseRow(1)])] },
      { result: false, message: 'Ciclo cerrado' },
    ],
  ])('a reply with %s is stored as read', async (_case, body, expected) => {
    server.use(http.get(`${SCHOOL}/teachers/courses`, () => HttpResponse.json(body)));
    const service = createTestApp({ store: teacher }).registry.get(TeacherCoursesService);
    // Awaiting getCourses directly skips the placeholder step of load.
    await service.getCourses();
    expect(service.teacherCoursesResponse).toMatchObject(expected);
    expect(service.isLoading).toBe(false);
  });
});

describe('TeacherCourseService', () => {
  it('takes the course, its units and switches the forums on', () => {
    const service = createTestApp({ store: teacher }).registry.get(TeacherCourseService);
    expect([service.course, service.units, service.showForums]).toEqual([undefined, [], false]);
    const course = Course.fromMap(courseRow(3));
    service.setCourse(course);
    // toBe compares identity: the service must hold the very object it was given.
    expect(service.course).toBe(course);
    expect(service.units.map((u) => u.description)).toEqual(['Unidad 31', 'Unidad 32']);
    expect(service.showForums).toBe(true);
  });
});

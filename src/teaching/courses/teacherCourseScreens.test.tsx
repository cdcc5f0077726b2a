/*
 * Renders the teacher's course list inside a real navigator and follows it from the list to a
 * course and on to a unit. The open helper registers the replies, starts the load and renders, so
 * a test only supplies the body of the courses reply. The first tests cover failed and empty
 * replies, the last one the taps and the route each leads to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { courseRow, unitRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { TeacherCourseUnitService } from '@/teaching/unit/TeacherCourseUnitService';
import { forumsOpening } from '@/learning/forums/forumsOpening';
import { CourseTeacherScreen } from './CourseTeacherScreen';
import { CoursesTeacherScreen } from './CoursesTeacherScreen';
import { TeacherCoursesService } from './TeacherCoursesService';

/**
 * The unit and forums routes are plain stubs, since the tests look at route names and service
 * state there, not at those screens.
 */
const routes: RouteTable = {
  course_teacher: () => <CourseTeacherScreen openForums={forumsOpening} />,
  course_unit_teacher: () => <p>unidad</p>,
  forums_student: () => <p>foros</p>,
};

function open(reply: object) {
  // Handlers are registered before load below sends the first GET. The other two answer the
  // requests that a unit or the forums may make later on.
  server.use(
    http.get(`${SCHOOL}/teachers/courses`, () => HttpResponse.json(reply)),
    http.get(`${SCHOOL}/teachers/course-unit/:id`, () => HttpResponse.json(okEnvelope)),
    http.get(`${SCHOOL}/teachers/forums/:id`, () => HttpResponse.json({ ...okEnvelope, forums: [] })),
  );
  const app = createTestApp({ routes, store: sessionValues({ role_id: '3' }) });
  app.registry.get(TeacherCoursesService).load();
  renderApp(app, { name: 'courses', element: <CoursesTeacherScreen /> });
  return app;
}

const math = courseRow(1, {
  class_name: 'Matemática',
  section: 'Primero A',
  units: [unitRow(11, 'Unidad 1: Enteros')],
});
const session = (name: string, courses: unknown[]) => ({ id: 1, name, courses });

describe('teacher course screens', () => {
  // The third column tells whether the reconnect button is expected, which is so just for the body
  // that itself sets "session" to false. The fourth shows that sessions sent along with a failed
  // result still appear.
  it.each([
    [
      '"session" false and "result" false',
      { session: false, result: false, message: 'Sesión vencida' },
      true,
      [],
    ],
    [
      '"result" false with sessions',
      { ...okEnvelope, result: false, message: 'Ciclo cerrado', sessions: [session('Matutina', [math])] },
      false,
      ['Matutina'],
    ],
    ['a session without "courses"', { ...okEnvelope, sessions: [{ id: 1, name: 'Matutina' }] }, false, []],
  ])('a reply with %s shows the error mark', async (_case, reply, login, sessions) => {
    open(reply);
    expect(await screen.findByRole('button', { name: 'Ver error' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Volver a conectarse' }) !== null).toBe(login);
    // Other level 2 headings may be on the page, so the filter keeps just the session name. A
    // session drawn twice would give two entries and fail.
    expect(
      screen
        .queryAllByRole('heading', { level: 2 })
        .map((h) => h.textContent)
        .filter((t) => t === 'Matutina'),
    ).toEqual(sessions);
  });

  it('a reply without sessions shows an empty page without a mark', async () => {
    const app = open(okEnvelope);
    // The placeholder has no sessions either, so checking for absent cards before loading ends
    // would prove nothing about the reply.
    await waitFor(() => expect(app.registry.get(TeacherCoursesService).isLoading).toBe(false));
    expect(screen.queryByRole('button', { name: 'Ver error' })).toBeNull();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });

  it('a course opens with "Foros" first, then its units; a unit loads and opens', async () => {
    const app = open({
      ...okEnvelope,
      sessions: [session('Matutina', [math, courseRow(2, { icon: 1, units: [] })])],
    });
    const card = await screen.findByRole('article', { name: 'Matemática' });
    expect(within(card).getByText('Primero A')).toBeInTheDocument();
    expect(within(card).getByTestId('course-glyph')).toBeInTheDocument();
    // Course 2 is given icon 1 and must show no glyph, unlike the first card, which keeps the icon
    // of the row builder.
    expect(within(screen.getByRole('article', { name: 'Curso 2' })).queryByTestId('course-glyph')).toBeNull();
    fireEvent.click(card);
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('course_teacher'));
    const rows = await screen.findAllByRole('button', { name: /Foros|Unidad/ });
    expect(rows.map((r) => r.textContent)).toEqual(['Foros', 'Unidad 1: Enteros']);
    // Row 0 is "Foros", so row 1 is the first unit, built with id 11, the id expected in the unit
    // service below.
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('course_unit_teacher'));
    expect(app.registry.get(TeacherCourseUnitService).courseUnit?.id).toBe(11);
  });
});

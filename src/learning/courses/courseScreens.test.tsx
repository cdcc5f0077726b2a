/*
 * Drives the course list and the course screen through a real app, with the server's answers
 * mocked per role. Each case goes through `open`, which loads the list and renders it, then taps
 * by visible text and checks the navigator's stack or the services the tap has filled. Role 4
 * stands on the student side and role 7 on the family side.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { ForumsService } from '@/learning/forums/ForumsService';
import { CourseUnitService } from '@/learning/unit/CourseUnitService';
import { courseRow, unitRow } from '@test/rows/learning';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { CourseService } from './CourseService';
import { CoursesService } from './CoursesService';
import { CoursesStudentScreen } from './CoursesStudentScreen';

/**
 * Plain markers for the two screens a course entry leads to; the cases check only the name on top
 * of the stack.
 */
const routes: RouteTable = {
  course_unit_student: () => <p>unidad</p>,
  forums_student: () => <p>foros</p>,
};

/**
 * Role 7 gets its answers under `/family`, another role under `/students`, so a request to the
 * wrong side meets no handler here. Forums are answered on the student side alone. The handlers
 * must be in place before `load`, which sends the request at once.
 */
function open(role: string, reply: object, side = role === '7' ? 'family' : 'students') {
  server.use(
    http.get(`${SCHOOL}/${side}/courses`, () => HttpResponse.json(reply)),
    http.get(`${SCHOOL}/${side}/course-unit/:id`, () => HttpResponse.json(okEnvelope)),
    http.get(`${SCHOOL}/${side}/leveling/:id`, () => HttpResponse.json(okEnvelope)),
    http.get(`${SCHOOL}/students/forums/:id`, () => HttpResponse.json({ ...okEnvelope, forums: [] })),
  );
  const app = createTestApp({ routes, store: sessionValues({ role_id: role }) });
  // The screen doesn't fetch, so the list is loaded here, before the first render.
  app.registry.get(CoursesService).load();
  renderApp(app, { name: 'courses', element: <CoursesStudentScreen /> });
  return app;
}

/**
 * The first course has everything; the second has no units, empty marks and icon 1, for which
 * `Course.getIcon` gives no glyph.
 */
const twoCourses = {
  ...okEnvelope,
  courses: [
    courseRow(1, {
      class_name: 'Matemática',
      show_leveling: true,
      units: [unitRow(11, 'Unidad 1: Enteros'), unitRow(12, 'Unidad 2: Fracciones')],
    }),
    courseRow(2, { class_name: 'Ciencias', icon: 1, zone: '', exam: '', total: '', units: [] }),
  ],
};

/**
 * Takes the list items of the whole document, in document order, not of one screen.
 */
const entries = () => screen.getAllByRole('listitem').map((li) => li.textContent);

describe('course screens', () => {
  it('lists a card per course: glyph and chips only where the course has them', async () => {
    open('4', twoCourses);
    const math = await screen.findByRole('article', { name: 'Matemática' });
    expect(within(math).getByTestId('course-glyph')).toBeInTheDocument();
    expect(within(math).getByText('Zona 40')).toBeInTheDocument();
    expect(within(math).getByText('70')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      background: 'rgb(80, 205, 137)',
    });
    const science = screen.getByRole('article', { name: 'Ciencias' });
    expect(within(science).queryByTestId('course-glyph')).toBeNull();
    // Zone, exam and total are empty strings, and none of them may leave an empty chip behind.
    expect(science.querySelectorAll('.course-card__chip')).toHaveLength(0);
  });

  it.each([
    ['the student', '4', ['Foros', 'Unidad 1: Enteros', 'Unidad 2: Fracciones', 'Nivelación']],
    ['the family', '7', ['Unidad 1: Enteros', 'Unidad 2: Fracciones', 'Nivelación']],
  ])('a course opens for %s with its entries', async (_who, role, shown) => {
    const app = open(role, twoCourses);
    fireEvent.click(await screen.findByRole('article', { name: 'Matemática' }));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('course_student'));
    // Only the tail is compared, three or four items by role, so list items drawn earlier in the
    // document don't count.
    await waitFor(() => expect(entries().slice(-shown.length)).toEqual(shown));
    expect(screen.queryByText('Foros') !== null).toBe(role === '4');
    expect(app.registry.get(CourseService).courseId).toBe(1);
    expect(screen.queryByRole('button', { name: 'Ver error' })).toBeNull();
    expect(app.platform.haptics.calls).toContain('selection');
  });

  it('a course without leveling or units shows only its forums', async () => {
    const app = open('4', twoCourses);
    fireEvent.click(await screen.findByRole('article', { name: 'Ciencias' }));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('course_student'));
    // The forums switch is set only after the role has been read, so this waits for the entry. The
    // absence checks below then run on a drawn list and can't pass on an empty screen.
    await screen.findByText('Foros');
    expect(screen.queryByText('Nivelación')).toBeNull();
    expect(screen.queryByText(/Unidad/)).toBeNull();
  });

  it.each([
    ['a unit', 'Unidad 2: Fracciones', `${SCHOOL}/students/course-unit/12`, 'Unidad 2: Fracciones'],
    ['the leveling', 'Nivelación', `${SCHOOL}/students/leveling/1`, 'Nivelación'],
  ])('%s entry chooses the unit, loads it and opens the unit screen', async (_case, entry, url, title) => {
    const app = open('4', twoCourses);
    fireEvent.click(await screen.findByRole('article', { name: 'Matemática' }));
    // Recording starts after the course has been tapped, which keeps the list request out of the
    // comparison below.
    const rec = recordRequests();
    fireEvent.click(await screen.findByText(entry));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('course_unit_student'));
    // Exact equality also proves that one tap sends one request. The unit is asked by its own id,
    // 12, but the leveling by the course id, 1, because the leveling unit carries id 0.
    await waitFor(async () => expect((await rec.all()).map((r) => r.url)).toEqual([url]));
    rec.stop();
    expect(app.registry.get(CourseUnitService).courseUnit?.description).toBe(title);
  });

  it('"Foros" chooses the course for the forums and opens them', async () => {
    const app = open('4', twoCourses);
    fireEvent.click(await screen.findByRole('article', { name: 'Matemática' }));
    fireEvent.click(await screen.findByText('Foros'));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('forums_student'));
    expect(app.registry.get(ForumsService).courseId).toBe(1);
  });

  // The broken course has an id and nothing else, so reading the reply fails and no card is drawn;
  // the expired session is a valid reply that asks for a login.
  it.each([
    [
      '"session" false shows the way back to the login',
      { session: false, result: false, message: 'Sesión vencida' },
      'Volver a conectarse',
    ],
    ['a broken course shows the error mark', { ...okEnvelope, courses: [{ id: 1 }] }, 'Ver error'],
  ])('%s', async (_case, reply, button) => {
    open('4', reply);
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });

  // `courses` is undefined here, and the screen must treat that as no courses, not as a failure.
  it('a reply without "courses" shows an empty list without the error mark', async () => {
    const app = open('4', okEnvelope);
    await waitFor(() => expect(app.registry.get(CoursesService).isLoading).toBe(false));
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver error' })).toBeNull();
  });
});

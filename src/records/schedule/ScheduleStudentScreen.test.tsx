/*
 * Renders the student and the teacher schedule pages with their real services over mocked HTTP,
 * and checks the rows, the weekday buttons and the join button. Both parts fix the clock first,
 * because the weekday shown at the start comes from it, then load, render and wait for isLoading
 * to fall. The student page gives one row per class and a note on an empty day; the teacher page
 * gives one row per time block and no note.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { ScheduleTeacherScreen } from '@/teaching/schedule/ScheduleTeacherScreen';
import { TeacherScheduleService } from '@/teaching/schedule/TeacherScheduleService';
import { ScheduleService } from './ScheduleService';
import { ScheduleStudentScreen } from './ScheduleStudentScreen';

/**
 * className and hasLink are parameters because the student row leaves out the name or the join
 * button when they are empty or false.
 */
const lesson = (id: number, day: number, className: string, hasLink: boolean) => ({
  id,
  day,
  start_time: '08:00',
  end_time: '08:45',
  class_name: className,
  teacher_name: 'Marta Gómez',
  section: 'C',
  session: 'Matutina',
  observations: '',
  has_link: hasLink,
});

/**
 * Opens the page on a Monday with two classes. joins maps a class id to the reply its join request
 * gets; an id without an entry is refused with "Clase no iniciada".
 */
async function openStudent(joins: Record<string, object> = {}) {
  server.use(
    http.get(`${SCHOOL}/students/schedule`, () =>
      HttpResponse.json({ ...okEnvelope, schedule: [lesson(1, 1, 'Ciencias', true), lesson(2, 1, '', false)] }),
    ),
    http.get(`${SCHOOL}/students/go-to-class/:id`, ({ params }) =>
      HttpResponse.json(
        joins[params.id as string] ?? { ...okEnvelope, result: false, message: 'Clase no iniciada' },
      ),
    ),
  );
  const app = createTestApp();
  // Months count from zero, so this is 4 March, and both lessons with day 1 show without a tap.
  app.platform.clock.current = new Date(2024, 2, 4); // a Monday
  const service = app.registry.get(ScheduleService);
  service.load();
  renderApp(app, { name: 'home_student', element: <ScheduleStudentScreen /> });
  await waitFor(() => expect(service.isLoading).toBe(false));
  return { app, service };
}

describe('ScheduleStudentScreen', () => {
  it("shows today's classes, another weekday on a tap, and the empty day's note", async () => {
    await openStudent();
    expect(screen.getByRole('button', { name: 'LUN' })).toHaveAttribute('aria-pressed', 'true');
    // The first row is the table header, so it is cut off before the classes are compared.
    const rows = screen.getAllByRole('row').slice(1);
    // textContent runs the cells together: start, end, name, teacher, button. The second class has
    // an empty name and no link, so its text goes straight from the times to the teacher.
    expect(rows.map((r) => r.textContent)).toEqual([
      '08:0008:45CienciasMarta GómezIr a clase',
      '08:0008:45Marta Gómez',
    ]);
    expect(screen.queryByText('No tienes ningún curso en el día.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'MIE' }));
    expect(screen.getByRole('button', { name: 'MIE' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'LUN' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('No tienes ningún curso en el día.')).toBeInTheDocument();
  });

  // The two clicks are fired back to back with no await between them, so the second arrives while
  // the first join request is still open. It must neither send a request nor launch the link
  // again.
  it('hands the join link to the launcher once however fast the taps come', async () => {
    const { app } = await openStudent({ 1: { ...okEnvelope, link: 'https://meet.test/ciencias' } });
    // Recording starts after the page has loaded, so the schedule request is not in the count and
    // 1 means the join alone.
    const rec = recordRequests();
    const join = screen.getByRole('button', { name: 'Ir a clase' });
    fireEvent.click(join);
    fireEvent.click(join);
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(['https://meet.test/ciencias']));
    expect(rec.count()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    rec.stop();
  });

  // The first case passes no joins and so meets the default refusal. In the second the server does
  // give a link, but the launcher declines it, and the dialog names the URL.
  it.each([
    ['a refused join shows the reply', {}, true, 'Clase no iniciada'],
    [
      'a link the launcher cannot open shows it',
      { 1: { ...okEnvelope, link: 'https://meet.test/x' } },
      false,
      'No se pudo abrir la URL https://meet.test/x',
    ],
  ])('%s in an error dialog', async (_name, joins, canOpen, text) => {
    const { app } = await openStudent(joins);
    // Set before the tap, since the launcher is consulted only once the link has come back.
    app.platform.urlLauncher.canOpen = canOpen;
    await userEvent.click(screen.getByRole('button', { name: 'Ir a clase' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
  });
});

describe('ScheduleTeacherScreen', () => {
  it('lists each block of the day with its classes, and the header alone on a day without blocks', async () => {
    // A teacher's day is made of blocks, each with its own times and a list of classes that may be
    // empty.
    const block = (start: string, classes: unknown[]) => ({
      day: 2,
      start_time: start,
      end_time: '11:00',
      schedule: classes,
    });
    server.use(
      http.get(`${SCHOOL}/teachers/schedule`, () =>
        HttpResponse.json({
          ...okEnvelope,
          schedule_days: [
            block('10:00', [lesson(1, 2, 'Física', true), lesson(2, 2, 'Química', false)]),
            block('12:00', []),
          ],
        }),
      ),
    );
    const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
    app.platform.clock.current = new Date(2024, 2, 5); // a Tuesday
    const service = app.registry.get(TeacherScheduleService);
    service.load();
    renderApp(app, { name: 'home_teacher', element: <ScheduleTeacherScreen /> });
    await waitFor(() => expect(service.isLoading).toBe(false));
    const rows = screen.getAllByRole('row').slice(1);
    // The 12:00 block has no classes and still takes a row, so the count follows the blocks and
    // not the classes.
    expect(rows).toHaveLength(2);
    // Of the two classes in the first block only Física has a link, so the row holds a single join
    // button.
    expect(within(rows[0]!).getAllByRole('button', { name: 'Ir a clase' })).toHaveLength(1);
    // The times are those of the block, not the 08:00 to 08:45 of the lessons inside it, and each
    // class shows its section and session instead of the teacher.
    expect(rows[0]).toHaveTextContent('10:0011:00FísicaCMatutinaIr a claseQuímicaCMatutina');
    await userEvent.click(screen.getByRole('button', { name: 'DOM' }));
    // The header is counted here, so one row means that Sunday has no blocks.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.queryByText('No tienes ningún curso en el día.')).toBeNull();
  });
});

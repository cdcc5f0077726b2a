/*
 * Renders each home over the real route table, with the `load` of each service it involves
 * replaced by a recorder, and compares the recorded class names with a table of expected loads.
 * The recorders keep one shared list per opened app, so both the order and the number of calls
 * count. The last test leaves the loads real and counts requests instead, under StrictMode, which
 * runs effects an additional time in development.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServiceClass } from '@/core/Registry';
import { CoursesService } from '@/learning/courses/CoursesService';
import { ScheduleService } from '@/records/schedule/ScheduleService';
import { MenuService } from '@/shell/menu/MenuService';
import { RemindersService } from '@/messaging/reminders/RemindersService';
import { TeacherCoursesService } from '@/teaching/courses/TeacherCoursesService';
import { TeacherScheduleService } from '@/teaching/schedule/TeacherScheduleService';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { App } from './App';
import { routes } from './routes';

interface Loads {
  load(): unknown;
}

const R = RemindersService;

/**
 * Each home as a user meets it: the tabs in order, what opening loads (the agenda page, once
 * built, loads itself after the home's own loads), what each tab tap loads.
 */
const homes: {
  route: string;
  labels: string[];
  /**
   * Lists calls, not services: a service named twice must load twice, once for the home's own
   * opening load and once when the agenda page is built.
   */
  opening: ServiceClass<Loads>[];
  /**
   * Runs parallel to `labels`; null means that the tap itself starts nothing. In `home_family`,
   * index 0 is null for Agenda and index 1 is the schedule's service for Horario.
   */
  taps: (ServiceClass<Loads> | null)[];
}[] = [
  { route: 'home_administrative', labels: ['Agenda', 'Menú'], opening: [R, R], taps: [R, MenuService] },
  {
    route: 'home_family',
    labels: ['Agenda', 'Horario', 'Cursos', 'Menú'],
    opening: [R],
    taps: [null, ScheduleService, CoursesService, MenuService],
  },
  {
    route: 'home_student',
    labels: ['Horario', 'Agenda', 'Cursos', 'Menú'],
    opening: [ScheduleService],
    taps: [ScheduleService, null, CoursesService, MenuService],
  },
  {
    route: 'home_teacher',
    labels: ['Agenda', 'Horario', 'Cursos', 'Menú'],
    opening: [R, R],
    taps: [R, TeacherScheduleService, TeacherCoursesService, MenuService],
  },
];

// The route modules load lazily; load them once so the first test doesn't wait on the import.
beforeAll(async () => {
  await import('./homes');
});

describe.each(homes)('$route', ({ route, labels, opening, taps }) => {
  function open() {
    const app = createTestApp({ routes });
    const started: string[] = [];
    // The agenda service is added for each home, as its page loads itself even where the tab tap
    // doesn't. The Set drops repeats, so each service is spied on once.
    for (const type of new Set([R, ...opening, ...taps.filter((t) => t !== null)])) {
      // Resolved, for the loads whose callers wait for them (the agenda).
      const record = () => {
        started.push(type.name);
        return Promise.resolve();
      };
      vi.spyOn(app.registry.get(type), 'load').mockImplementation(record);
    }
    // Rendering comes after the spies, or the opening loads would run for real and go unrecorded.
    renderApp(app, { name: route });
    return { app, started };
  }

  it('shows its tabs in order and starts its opening loads', async () => {
    const { started } = open();
    await screen.findAllByRole('tab');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(labels);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(started).toEqual(opening.map((t) => t.name)));
  });

  it.each(labels.map((label, index) => [label, index] as const))(
    'starts the load of tab "%s" on each tap, also when it is already selected',
    async (label, index) => {
      const { started } = open();
      await screen.findAllByRole('tab');
      // Emptied in place because the recorders push to this same array; what opening recorded must
      // not count as a tap's load.
      started.length = 0;
      await userEvent.click(screen.getByRole('tab', { name: label }));
      await userEvent.click(screen.getByRole('tab', { name: label }));
      const load = taps[index] ? [taps[index].name] : [];
      // A page that wasn't shown is built by the first tap; the agenda then loads itself.
      const built = label === 'Agenda' && index !== 0 ? [R.name] : [];
      // Two taps give two tab loads, with the page's own load after the first. Agenda in
      // `home_student` has no tab load but is built by the first tap, so one call is expected; in
      // `home_administrative` it is built already and loads per tap, so two are.
      await waitFor(() => expect(started).toEqual([...load, ...built, ...load]));
      expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    },
  );
});

it('sends one agenda request on opening and one menu request per tap when the app runs under StrictMode', async () => {
  server.use(
    http.get(`${SCHOOL}/admins/reminders`, () =>
      HttpResponse.json(okEnvelope),
    ),
    http.get(`${SCHOOL}/menu`, () => HttpResponse.json(okEnvelope)),
  );
  const app = createTestApp({ routes, store: sessionValues({ role_id: '1' }) });
  const rec = recordRequests();
  void app.navigator.pushNamed('home_administrative');
  render(
    <StrictMode>
      <App registry={app.registry} navigator={app.navigator} dialogs={app.dialogs} />
    </StrictMode>,
  );
  const tab = await screen.findByRole('tab', { name: 'Menú' });
  // The table above expects two agenda loads for this home, yet one request may go out, so not
  // every call to `load` may send its own. Waiting for it before the tap also fixes the order of
  // the list below.
  await waitFor(() => expect(rec.count()).toBe(1));
  await waitFor(() => expect(app.registry.get(RemindersService).isLoading).toBe(false));
  await userEvent.click(tab);
  await waitFor(() => expect(app.registry.get(MenuService).isLoading).toBe(false));
  expect((await rec.all()).map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET https://school.test/api/v2/admins/reminders',
    'GET https://school.test/api/v2/menu',
  ]);
  rec.stop();
});

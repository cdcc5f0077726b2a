/*
 * Renders the unit screen over mocked HTTP and follows its taps. The open helper answers the
 * requests, loads unit 5 and waits for the first card; the cases then check the planning button,
 * the cards and materials, which tab pane is reachable, and whether coming back from another
 * screen reloads the unit. Reloads are judged by counting requests to the unit's address after the
 * return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { ActivityService } from '@/teaching/activity/ActivityService';
import { AddActivityService } from '@/teaching/addActivity/AddActivityService';
import { materialRow, unitReply, unitRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { CourseUnitTeacherScreen } from './CourseUnitTeacherScreen';
import { TeacherCourseUnitService } from './TeacherCourseUnitService';

// The planning form's route is named as the unit screen opens it, table or not.
const PLANNING: string = 'upload_planning';
/**
 * Plain paragraphs take the place of the real screens, so a case checks only which route was
 * opened and what its prepare step did to the services.
 */
const routes: RouteTable = {
  add_activity: () => <p>agregar</p>,
  activity: () => <p>actividad</p>,
  [PLANNING]: () => <p>planificación</p>,
};

/**
 * The unit is selected and loaded before the render, since getCourseUnit works on the unit set
 * just before. The argument is spread over the default row, which lets a case add planning fields
 * without repeating the rest.
 */
async function open(unit: Record<string, unknown> = {}) {
  server.use(
    http.get(`${SCHOOL}/teachers/course-unit/5`, () =>
      HttpResponse.json(
        unitReply(5, {
          course_unit: { ...unitRow(5, 'Unidad 1: Enteros'), ...unit },
          support_materials: [materialRow(3, 1), materialRow(4, 2)],
        }),
      ),
    ),
    http.get(`${SCHOOL}/teachers/show-add-activity/5`, () =>
      HttpResponse.json({ ...okEnvelope, activity_types: [] }),
    ),
    http.get(`${SCHOOL}/teachers/activity/:id`, () => HttpResponse.json(okEnvelope)),
  );
  const app = createTestApp({ routes, store: sessionValues({ role_id: '3' }) });
  const service = app.registry.get(TeacherCourseUnitService);
  service.setCourseUnit(CourseUnit.fromMap(unitRow(5)));
  await service.getCourseUnit();
  renderApp(app, { name: 'course_unit_teacher', element: <CourseUnitTeacherScreen /> });
  await screen.findByText('Tarea 1');
  return app;
}

/**
 * The name of the screen now on top of the navigation stack.
 */
const top = (app: ReturnType<typeof createTestApp>) => app.navigator.stack.at(-1)?.name;

describe('CourseUnitTeacherScreen', () => {
  it.each([
    ['without a planning', {}, ' Subir Planificación', 'upload_planning'],
    [
      'with a planning',
      { planning_url: 'https://files.test/p.pdf', planning_viewer: 'https://view.test/p' },
      ' Planificación',
      null,
    ],
  ])('%s the first entry is the planning button', async (_case, unit, text, route) => {
    const app = await open(unit);
    // The accessible name is trimmed but textContent is not, so the button is found without the
    // leading space and the space is then checked on its own.
    const planning = screen.getByRole('button', { name: text.trim() });
    expect(planning.textContent).toBe(text);
    fireEvent.click(planning);
    // A null route marks the case where the tap opens a sheet instead of a screen; its
    // "Actualizar" entry proves that the sheet is there.
    if (route) await waitFor(() => expect(top(app)).toBe(route));
    else expect(await screen.findByRole('button', { name: 'Actualizar' })).toBeInTheDocument();
  });

  it('shows the cards with their points and the material with its glyphs', async () => {
    await open();
    expect(screen.getAllByText('10 pts')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Materiales' }));
    // The glyphs are found by their labels: the file material reads "Ver" and the link material
    // "Enlace".
    expect(screen.getByRole('img', { name: 'Ver' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Enlace' })).toBeInTheDocument();
  });

  it('titles the cards under the title bar; the pane not shown is out of reach', async () => {
    await open();
    // Looks a pane up by its attributes, so it is found whether or not it is inert.
    const pane = (name: string) => document.querySelector(`[role="tabpanel"][aria-label="${name}"]`);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Tarea 1',
      'Tarea 2',
    ]);
    // Both panes stay in the document; inert is what keeps the hidden one from focus and taps, and
    // it has to move when the tab changes.
    expect(pane('Materiales')).toHaveAttribute('inert');
    expect(pane('Actividades')).not.toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('tab', { name: 'Materiales' }));
    expect(pane('Actividades')).toHaveAttribute('inert');
    expect(pane('Materiales')).not.toHaveAttribute('inert');
  });

  it.each([
    ['without adding, nothing reloads', false, 0],
    ['after adding, the unit reloads', true, 1],
  ])('back from "Agregar Actividad" %s', async (_case, added, reloads) => {
    const app = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Agregar Actividad' }));
    await waitFor(() => expect(top(app)).toBe('add_activity'));
    const form = app.registry.get(AddActivityService);
    expect(form.unitId).toBe(5);
    // The form's own data request has to finish first, so that it can't overwrite the result set
    // next or land among the recorded requests.
    await waitFor(() => expect(form.isLoading).toBe(false));
    // Setting the result by hand stands for a successful add, which is all the unit screen looks
    // at when the user returns.
    if (added) form.addActivityResponse = { ...form.addActivityResponse, result: true };
    const rec = recordRequests();
    act(() => {
      app.navigator.pop();
    });
    await waitFor(() => expect(top(app)).toBe('course_unit_teacher'));
    // A window for a reload to start (or not); what it renders lands inside it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Other requests are filtered out, so the count is of unit reloads alone: 0 without an add, 1
    // after it.
    expect((await rec.all()).filter((r) => r.url.endsWith('/teachers/course-unit/5'))).toHaveLength(reloads);
    rec.stop();
  });

  it.each([
    ['deleted', true, 1],
    ['not deleted', false, 0],
  ])('back from an activity that was %s', async (_case, deleted, reloads) => {
    const app = await open();
    fireEvent.click(screen.getByText('Tarea 2'));
    await waitFor(() => expect(top(app)).toBe('activity'));
    const activities = app.registry.get(ActivityService);
    // The tapped card's activity must have reached the service through the opening's prepare step.
    expect(activities.activity?.id).toBe(2);
    await waitFor(() => expect(activities.isLoading).toBe(false));
    // The flag is set after loading has ended and before the pop, because the unit screen reads it
    // on return.
    activities.isDeleted = deleted;
    const rec = recordRequests();
    act(() => {
      app.navigator.pop();
    });
    // A window for a reload to start (or not); what it renders lands inside it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only a deletion makes the list stale, so leaving the activity untouched must cost no request
    // for the unit.
    expect((await rec.all()).filter((r) => r.url.endsWith('/teachers/course-unit/5'))).toHaveLength(reloads);
    rec.stop();
  });
});

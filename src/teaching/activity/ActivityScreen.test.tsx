/*
 * Renders `ActivityScreen` in a test app with faked server replies and checks what a teacher sees
 * and can do. `open` prepares the service and the navigation stack as they would be on arrival
 * from the unit, and each test then passes its own reply for the activity. Covered are the two
 * tabs, the panel for an ended session, and the deletion from the question to the closed screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { activityRow } from '@test/rows/learning';
import { teacherActivityRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { Activity } from '@/teaching/unit/Activity';
import { ActivityScreen } from './ActivityScreen';
import { ActivityService } from './ActivityService';

/**
 * `setActivity` comes before `getActivity` so that the load asks for activity 7. The load is not
 * awaited, so tests must wait for what depends on the reply. The page pushed first lies under the
 * screen and is what remains once the screen closes.
 */
function open(detail: object) {
  server.use(
    http.get(`${SCHOOL}/teachers/activity/7`, () => HttpResponse.json(detail)),
    http.get(`${SCHOOL}/teachers/delete-activity/7`, () =>
      HttpResponse.json({ ...okEnvelope, message: 'Eliminada', activity: teacherActivityRow(7) }),
    ),
  );
  const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
  const service = app.registry.get(ActivityService);
  service.setActivity(Activity.fromMap(teacherActivityRow(7)));
  void service.getActivity();
  void app.navigator.push(<p>unidad</p>, { name: 'course_unit_teacher' });
  renderApp(app, { name: 'activity', element: <ActivityScreen /> });
  return { app, service };
}

/**
 * The empty `file` should hide the file row, and the empty grade of Ana against the 9 of Luis
 * shows both forms of a student's card.
 */
const detail = {
  ...okEnvelope,
  activity: teacherActivityRow(7, { file: '' }),
  students_activities: [
    activityRow(11, { student_name: 'Ana', grade: '' }),
    activityRow(12, { student_name: 'Luis', grade: '9' }),
  ],
};

describe('ActivityScreen', () => {
  it('shows the data without a file row and one card per student, points only with a grade', async () => {
    open(detail);
    fireEvent.click(screen.getByRole('tab', { name: 'Estudiantes' }));
    // A card is named by all it shows, the name first.
    const luis = await screen.findByRole('button', { name: /^Luis/ });
    expect(luis).toHaveTextContent('9pts');
    expect(luis).toHaveAccessibleName(luis.textContent);
    expect(screen.getByRole('button', { name: /^Ana/ })).not.toHaveTextContent('pts');
    expect(screen.queryByRole('button', { name: 'Abrir archivo' })).toBeNull();
  });

  it('a reply with "session" false replaces both tabs by the go-to-login panel', async () => {
    open({ session: false, result: false, message: 'Sesión vencida' });
    expect(await screen.findByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Datos' })).toBeNull();
  });

  it('"Eliminar" asks first: cancelling sends nothing, confirming deletes and closes', async () => {
    const { app, service } = open(detail);
    // The first load must be over before recording starts, or its GET could be counted among the
    // requests of the deletion.
    await waitFor(() => expect(service.isLoading).toBe(false));
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('¿Seguro que desea eliminar la actividad?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('¿Seguro que desea eliminar la actividad?')).toBeNull());
    // Checked after the question is gone, so the cancelled dialog has had its chance to act.
    expect(rec.count()).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    // The screen's own button is also called "Eliminar", so the confirming button is looked up
    // inside the dialog and not by its name alone.
    const dialog = (await screen.findByText('¿Seguro que desea eliminar la actividad?')).closest(
      '.dialog-center',
    ) as HTMLElement;
    fireEvent.click(dialog.querySelector('button:last-of-type') as HTMLElement);
    expect(await screen.findByText('Eliminada')).toBeInTheDocument();
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/teachers/delete-activity/7`]);
    rec.stop();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The screen leaves the stack only after "Aceptar" in the reply dialog, because the deletion
    // closes with 'after'.
    await waitFor(() => expect(app.navigator.stack.map((e) => e.name)).toEqual(['course_unit_teacher']));
    expect(service.isDeleted).toBe(true);
  });
});

/*
 * Drives the sections screen against mocked HTTP handlers, first with a lapsed session and then
 * through the whole attendance flow of one section. The helper registers the list reply, mounts
 * the screen and only then starts the load. The second test is one long sequence in which each
 * step needs the state left by the one before: a tap opens section 2, creation fills its empty
 * list, and the two new rows then receive an accepted and a refused status change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { attendanceRow } from '@test/rows/attendance';
import { SectionsScreen } from './SectionsScreen';
import { SectionsService } from './SectionsService';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

const section = (id: number) => ({
  id,
  description: `Sección ${id}`,
  teacher_name: `Docente ${id}`,
  teacher_photography: `https://files.test/t${id}.png`,
});

/**
 * The argument replaces the whole reply body, envelope included, which is how the lapsed session
 * is simulated.
 */
async function openSections(sections: unknown = { ...okEnvelope, sections: [section(1), section(2)] }) {
  server.use(http.get(`${SCHOOL}/admins/sections`, () => HttpResponse.json(sections as object)));
  const app = createTestApp({ store: sessionValues({ role_id: '1' }) });
  renderApp(app, { name: 'sections', element: <SectionsScreen /> });
  // The load changes service state that the mounted screen shows, so it runs inside act.
  act(() => app.registry.get(SectionsService).load());
  return app;
}

/**
 * Climbs from the group labelled with the student's name to the enclosing list item, then reads
 * the status there. getByText throws unless exactly one element matches, so a row showing two
 * statuses, or none of the three listed, fails the test.
 */
const statusOf = (name: string) =>
  within(screen.getByRole('group', { name }).closest('li')!).getByText(/Asistió|Tarde|Sin registro/)
    .textContent;

describe('SectionsScreen', () => {
  it('shows "Volver a conectarse" when the session has lapsed', async () => {
    await openSections({ session: false, result: false, message: 'Sesión vencida' });
    expect(await screen.findByText('Volver a conectarse')).toBeInTheDocument();
    expect(screen.getByText('Sesión vencida')).toBeInTheDocument();
  });

  it('opens a section’s attendance, creates the list and marks a student; a refusal leaves the row', async () => {
    const app = await openSections();
    // Holds back the creation reply, so the button can be seen disabled while the request is
    // pending.
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/admins/attendance/2`, () =>
        HttpResponse.json({ ...okEnvelope, section: section(2), attendance: [] }),
      ),
      http.get(`${SCHOOL}/admins/create-attendances/2`, async () => {
        await held.opened;
        return HttpResponse.json({
          ...okEnvelope,
          section: section(2),
          attendance: [
            attendanceRow(21, '2024-03-04', [], { student_name: 'Lucía Méndez', status: 'Sin registro' }),
            attendanceRow(22, '2024-03-04', [], { student_name: 'Mateo Ruiz', status: 'Sin registro' }),
          ],
        });
      }),
      http.get(`${SCHOOL}/admins/update-student-attendance/21/AT`, () =>
        HttpResponse.json({
          ...okEnvelope,
          attendance: attendanceRow(21, '2024-03-04', ['attended_late'], {
            student_name: 'Lucía Méndez',
            status: 'Tarde',
          }),
        }),
      ),
      http.get(`${SCHOOL}/admins/update-student-attendance/22/SA`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'Fuera de horario' }),
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Sección 2' }));
    expect(app.navigator.currentName).toBe('sections_attendance');
    expect(app.platform.haptics.calls).toEqual(['selection']);
    expect(await screen.findByText('Asistencias')).toBeInTheDocument();
    // The chosen section's card shows at once.
    expect(screen.getAllByText('Sección 2').length).toBeGreaterThan(0);

    // Recording starts after the section was opened, so the count of three below stands for one
    // creation and two status changes.
    const rec = recordRequests();
    const create = await screen.findByRole('button', { name: 'Crear Asistencias' });
    // createAttendance returns at once while the service is loading, so a click before the list
    // has arrived would send nothing.
    await waitFor(() => expect(create).toBeEnabled());
    await userEvent.click(create);
    // Inert while the request runs.
    expect(create).toBeDisabled();
    held.open();
    await screen.findByText('Lucía Méndez');

    await userEvent.click(
      within(screen.getByRole('group', { name: 'Lucía Méndez' })).getByRole('button', {
        name: 'Entrada tarde',
      }),
    );
    await waitFor(() => expect(statusOf('Lucía Méndez')).toBe('Tarde'));
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Mateo Ruiz' })).getByRole('button', { name: 'Asistió' }),
    );
    // The refusal changes nothing on screen, so the third recorded request is the sign that the
    // tap reached the server.
    await waitFor(async () => expect(await rec.all()).toHaveLength(3));
    expect((await rec.all()).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v2/admins/create-attendances/2',
      '/api/v2/admins/update-student-attendance/21/AT',
      '/api/v2/admins/update-student-attendance/22/SA',
    ]);
    rec.stop();
    // The enabled button shows that the refused request has ended. Without this wait the unchanged
    // row could be checked before the reply was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Crear Asistencias' })).toBeEnabled());
    expect(statusOf('Mateo Ruiz')).toBe('Sin registro');
    // A refusal is an answered reply with a false result, which the service ignores without
    // calling fail, so neither an error bar nor the message appears.
    expect(document.querySelector('.app-bar-error')).toBeNull();
    expect(screen.queryByText('Fuera de horario')).toBeNull();
  });
});

/*
 * Drives the attendance report through the real service, with msw answering for the server. Its
 * openReport registers the reply, renders the screen and only then calls load(), so the calendar
 * and the counters are checked after the service has taken the reply in. The tests then look at
 * the month the calendar opens on, how far it can be paged, and what stays on screen when another
 * unit is refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { AttendanceByUnitService } from './AttendanceByUnitService';
import { ReportAttendanceStudentScreen } from './ReportAttendanceStudentScreen';
import { attendanceRow, sectionUnitRow } from '@test/rows/attendance';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The four totals all differ (40, 3, 1, 2), so a card wired to the wrong counter shows a wrong
 * number. The extra fields are spread last and override the defaults.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  unit: sectionUnitRow(1),
  units: [sectionUnitRow(1), sectionUnitRow(2, '2024-03-25', '2024-05-31')],
  attendances: [
    attendanceRow(1, '2024-01-08'),
    attendanceRow(2, '2024-01-09', ['did_not_attend']),
    attendanceRow(3, '2024-01-10', []),
    // The fake clock's today.
    attendanceRow(4, '2024-03-03', ['did_not_attend']),
  ],
  attended: 40,
  attended_late: 3,
  did_not_attend_with_permission: 1,
  did_not_attend: 2,
  ...extra,
});

const cell = (label: string) => screen.getByLabelText(label).closest('button') as HTMLButtonElement;
const circle = (label: string) => cell(label).querySelector<HTMLElement>('.month-calendar__day')!;
/**
 * The group holds the label as well as the number, so the digits-only pattern picks out the
 * number. The result is text, hence '40' in the tests.
 */
const counter = (label: string) =>
  within(screen.getByRole('group', { name: label })).getByText(/^\d+$/).textContent;

async function openReport() {
  // The handler has to be in place before load() runs, because opening asks for unit 0 straight
  // away.
  server.use(http.get(`${SCHOOL}/students/attendances-by-unit/0`, () => HttpResponse.json(reply())));
  const app = createTestApp();
  const service = app.registry.get(AttendanceByUnitService);
  renderApp(app, { name: 'report_attendance_student', element: <ReportAttendanceStudentScreen /> });
  act(() => service.load());
  // The fake clock stands in March, so a January heading shows that the unit's dates, and not
  // today, have set the month.
  await screen.findByText('Enero de 2024');
  return { app, service };
}

describe('ReportAttendanceStudentScreen', () => {
  it('opens on the unit’s first month with a circle per record and the four counters', async () => {
    await openReport();
    expect(circle('8 de enero de 2024')).toHaveStyle({ background: '#50CD89' });
    expect(circle('9 de enero de 2024')).toHaveStyle({ background: '#F1416C' });
    expect(circle('10 de enero de 2024')).toHaveStyle({ background: '#9E9E9E' });
    // The 11th lies inside the unit but has no record, so markOf returns undefined and the day
    // gets no inline style. The 10th has a record without flags and is grey.
    expect(circle('11 de enero de 2024')).not.toHaveAttribute('style');
    expect(cell('7 de enero de 2024')).toBeDisabled();
    expect(cell('8 de enero de 2024')).toBeEnabled();
    // Weeks start on Sunday: 31 December 2023 opens the first row.
    const first = document.querySelector('.react-calendar__month-view__days button')!;
    expect(within(first as HTMLElement).getByLabelText('31 de diciembre de 2023')).toBeInTheDocument();
    expect(
      [...document.querySelectorAll('.react-calendar__month-view__weekdays abbr')].map((h) => h.textContent),
    ).toEqual(['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB']);
    expect(['Asistencias', 'Entrada Tarde', 'Inasistencias', 'Inas. Con Permiso'].map(counter)).toEqual([
      '40',
      '3',
      '2',
      '1',
    ]);
  });

  it('pages up to the unit’s last month and no further, leaving today uncoloured', async () => {
    await openReport();
    const next = screen.getByRole('button', { name: /siguiente|›/i });
    fireEvent.click(next);
    fireEvent.click(next);
    // Two clicks lead from January to March, the month in which the unit ends.
    expect(screen.getByText('Marzo de 2024')).toBeInTheDocument();
    expect(next).toBeDisabled();
    expect(cell('23 de marzo de 2024')).toBeDisabled();
    // This day has a did_not_attend record that would paint it red, as on 9 January, but markOf
    // skips today before it asks for a colour.
    expect(circle('3 de marzo de 2024')).not.toHaveAttribute('style');
  });

  it('fetches the chosen unit and shows a refusal in an error dialog', async () => {
    await openReport();
    server.use(
      http.get(`${SCHOOL}/students/attendances-by-unit/2`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'Unidad sin registros' }),
      ),
    );
    // Recording starts after the first load, so the request for unit 0 is not in the list checked
    // below.
    const rec = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: /Seleccione una unidad/ }));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Seleccione una opción', 'Unidad 1', 'Unidad 2']);
    await userEvent.click(within(sheet).getByText('Unidad 2'));
    expect(await screen.findByText('Unidad sin registros')).toBeInTheDocument();
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/students/attendances-by-unit/2`]);
    rec.stop();
    // The button carries the chosen unit's name even though the server refused that unit.
    expect(screen.getByRole('button', { name: /Unidad 2/ })).toBeInTheDocument();
    // The counters stay; the days lose their circles.
    expect(counter('Asistencias')).toBe('40');
    await waitFor(() => expect(document.querySelectorAll('.month-calendar__day--marked')).toHaveLength(0));
  });
});

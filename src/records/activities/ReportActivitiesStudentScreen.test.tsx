/*
 * Runs the activities report from a mocked reply to an opened activity. The reply puts one
 * activity in two lists and leaves a third list out; the test then loads the service, reads the
 * headings of each tab, switches tab by its button and taps a card. The end state is read from the
 * navigator and from the activity service, not only from the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { StudentActivityService } from '@/learning/activity/StudentActivityService';
import { studentActivityOpening } from '@/learning/activity/studentActivityOpenings';
import { activityRow } from '@test/rows/learning';
import { sectionUnitRow } from '@test/rows/attendance';
import { okEnvelope } from '@test/rows/envelope';
import { ActivitiesByUnitService } from './ActivitiesByUnitService';
import { ReportActivitiesStudentScreen } from './ReportActivitiesStudentScreen';

/**
 * The panels are in the page together, so headings are read within the one named by its tab. The
 * queryAll form gives [] for an empty tab where getAll would throw.
 */
const titles = (tab: string) =>
  within(screen.getByRole('tabpanel', { name: tab }))
    .queryAllByRole('heading')
    .map((h) => h.textContent);

describe('ReportActivitiesStudentScreen', () => {
  it('lists each list in its tab, an activity in two lists in both, and opens a tapped one', async () => {
    // The path ends in 0 because no unit has been chosen yet. "activities_delivered_late" is
    // absent on purpose: it must read as an empty list.
    server.use(
      http.get(`${SCHOOL}/students/activities-by-unit/0`, () =>
        HttpResponse.json({
          ...okEnvelope,
          units: [sectionUnitRow(1)],
          activities_to_deliver: [
            activityRow(1, { activity_title: 'Ensayo' }),
            activityRow(2, { activity_title: 'Maqueta' }),
          ],
          activities_not_delivered: [activityRow(2, { activity_title: 'Maqueta' })],
        }),
      ),
      http.get(`${SCHOOL}/students/activity/*`, () => HttpResponse.json({ ...okEnvelope })),
    );
    const app = createTestApp({ routes: { student_activity: () => <p>actividad abierta</p> } });
    renderApp(app, { name: 'report_activities_student', element: <ReportActivitiesStudentScreen openActivity={studentActivityOpening} /> });
    // The screen itself does not call load, so the test does; act covers the state that changes at
    // once.
    act(() => app.registry.get(ActivitiesByUnitService).load());
    await waitFor(() => expect(titles('Por Entregar')).toEqual(['Ensayo', 'Maqueta']));
    expect(titles('Entregadas Tarde')).toEqual([]);
    expect(titles('No Entregadas')).toEqual(['Maqueta']);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Por Entregar', 'true'],
      ['Entregadas Tarde', 'false'],
      ['No Entregadas', 'false'],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'No Entregadas' }));
    expect(screen.getByRole('tab', { name: 'No Entregadas' })).toHaveAttribute('aria-selected', 'true');
    // The card names its course.
    expect(
      within(screen.getByRole('tabpanel', { name: 'No Entregadas' })).getByText('Matemática'),
    ).toBeInTheDocument();

    // "Maqueta" is in two panels, so an unscoped getByText would find two matches and throw.
    await userEvent.click(
      within(screen.getByRole('tabpanel', { name: 'No Entregadas' })).getByText('Maqueta'),
    );
    expect(await screen.findByText('actividad abierta')).toBeInTheDocument();
    expect(app.navigator.currentName).toBe('student_activity');
    // The activity reply holds only the envelope, so id 2 comes from the card that was tapped.
    expect(app.registry.get(StudentActivityService).studentActivity?.id).toBe(2);
  });
});

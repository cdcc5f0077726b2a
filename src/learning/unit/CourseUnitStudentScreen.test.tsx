/*
 * Renders the unit screen inside a test app and drives it as a student would: reading cards,
 * switching tabs, tapping materials and reloading. `open` prepares the replies, starts the load
 * and renders, and each test then waits for content before it acts. Effects outside the page are
 * read from the platform's recorded launches and opened files, from the navigator's stack, or from
 * the services in the registry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { DownloadFileService } from '@/core/files/DownloadFileService';
import { StudentActivityService } from '@/learning/activity/StudentActivityService';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { activityRow, materialRow, unitRow } from '@test/rows/learning';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { CourseUnitService } from './CourseUnitService';
import { CourseUnitStudentScreen } from './CourseUnitStudentScreen';

/**
 * `student_activity` is a bare paragraph, as the tests only check that the route is reached and
 * that its load starts.
 */
const routes: RouteTable = {
  course_unit_student: () => <CourseUnitStudentScreen />,
  student_activity: () => <p>actividad</p>,
};

/**
 * One graded and one ungraded activity, and one material of each kind: 301 behaves as a file and
 * 302 as a link.
 */
const full = {
  ...okEnvelope,
  student_activities: [
    activityRow(55, { status_graded: true, grade: '8', status: 'Calificada' }),
    activityRow(56, { activity_value: null }),
  ],
  support_materials: [materialRow(301, 1), materialRow(302, 2)],
};

/**
 * Handlers are registered before the load starts, so its request finds an answer. The activity and
 * file handlers serve the tests that navigate or download; the others simply never reach them.
 */
function open(reply: object = full) {
  server.use(
    http.get(`${SCHOOL}/students/course-unit/41`, () => HttpResponse.json(reply)),
    http.get(`${SCHOOL}/students/activity/:id`, () => HttpResponse.json(okEnvelope)),
    http.get('https://files.test/m301.pdf', () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)),
  );
  const app = createTestApp({ routes });
  const service = app.registry.get(CourseUnitService);
  service.setCourseUnit(CourseUnit.fromMap(unitRow(41, 'Unidad 1: Enteros')));
  // Not awaited: the screen is rendered while the load may still be running, so tests have to use
  // `findBy` or `waitFor` for loaded content.
  void service.getCourseUnit();
  renderApp(app, { name: 'course_unit_student' });
  return app;
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('CourseUnitStudentScreen', () => {
  it('shows the unit title and one card per activity, with its grade only when graded', async () => {
    open();
    expect(await screen.findByText('Unidad 1: Enteros')).toBeInTheDocument();
    // Climbing from the title to its button limits the following queries to one card, so a grade
    // on the other card can't satisfy them.
    const graded = (await screen.findByText('Actividad 55')).closest('button')!;
    expect(within(graded).getByText('8 pts')).toBeInTheDocument();
    expect(within(graded).getByText('Calificada')).toHaveStyle({ color: 'rgb(80, 205, 137)' });
    const pending = screen.getByText('Actividad 56').closest('button')!;
    expect(within(pending).getByText('null pts')).toBeInTheDocument();
    expect(within(pending).queryByText('Nota')).toBeNull();
  });

  it('an activity card opens that activity and starts its load', async () => {
    const app = open();
    await screen.findByText('Actividad 56');
    // The unit's own request must be over before recording begins, or it could appear beside the
    // activity's request.
    await waitFor(() => expect(app.registry.get(CourseUnitService).isLoading).toBe(false));
    const rec = recordRequests();
    fireEvent.click(screen.getByText('Actividad 56'));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('student_activity'));
    expect(app.registry.get(StudentActivityService).studentActivity?.id).toBe(56);
    // The route change doesn't prove that the request has been recorded yet, so the whole list is
    // polled until it holds exactly this one URL.
    await waitFor(async () =>
      expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/students/activity/56`]),
    );
    rec.stop();
  });

  it('says so when there is no material', async () => {
    const app = open({ ...okEnvelope });
    await waitFor(() => expect(app.registry.get(CourseUnitService).isLoading).toBe(false));
    // The screen starts on the activities, so the material list and its empty text exist only
    // after this switch.
    tab('Materiales');
    expect(screen.getByText('No hay materiales de apoyo')).toBeInTheDocument();
  });

  it('a link material goes to the launcher; a file offers the browser or a download with its bar', async () => {
    const app = open();
    await screen.findByText('Actividad 55');
    tab('Materiales');
    fireEvent.click(screen.getByText('Material 302'));
    // The whole list is compared: a link launches directly, with no sheet in between, and nothing
    // else has been launched.
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(['https://example.org/302']));

    fireEvent.click(screen.getByText('Material 301'));
    fireEvent.click(await screen.findByText('Abrir en el navegador'));
    // Only the last entry is read, because the launch of material 302 is still first in the list.
    await waitFor(() => expect(app.platform.urlLauncher.launched.at(-1)).toBe('https://viewer.test/m301'));

    fireEvent.click(screen.getByText('Material 301'));
    fireEvent.click(await screen.findByText('Descargar y abrir'));
    const download = app.registry.get(DownloadFileService);
    await waitFor(() => expect(app.platform.fileOpener.opened).toHaveLength(1));
    // Just the end of the path is pinned; whatever precedes `_m301.pdf` is left open.
    expect(app.platform.fileOpener.opened[0]).toMatch(/_m301\.pdf$/);
    expect(download.downloadingFileId).toBe('301');
  });

  it('shows the bar only under the material being downloaded', async () => {
    const app = open();
    await screen.findByText('Actividad 55');
    tab('Materiales');
    const download = app.registry.get(DownloadFileService);
    // The service is changed from outside any React event, so `act` lets the resulting renders
    // finish before the queries run.
    act(() => {
      download.setDownloadingFileId('302');
      download.setProgress(0.4);
    });
    await waitFor(() => expect(screen.getAllByRole('progressbar')).toHaveLength(1));
    expect(screen.getByText('Material 302').closest('li')!.querySelector('.progress-bar')).not.toBeNull();
    // The downloading id stays "302" here, which shows that zero progress alone is enough to hide
    // the bar.
    act(() => download.setProgress(0));
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  });

  it('a refused reload keeps the activities under the error mark', async () => {
    const app = open();
    await screen.findByText('Actividad 55');
    // msw tries the handlers added last first, so this refusal takes over from the successful
    // answer set up in `open`.
    server.use(
      http.get(`${SCHOOL}/students/course-unit/41`, () =>
        HttpResponse.json({ ...okEnvelope, result: false, message: 'Cerrada' }),
      ),
    );
    // Calls the service directly in place of the pull gesture, then checks that the error mark and
    // the old card are on screen together.
    await act(() => app.registry.get(CourseUnitService).reload());
    expect(await screen.findByRole('button', { name: 'Ver error' })).toBeInTheDocument();
    expect(screen.getByText('Actividad 55')).toBeInTheDocument();
  });
});

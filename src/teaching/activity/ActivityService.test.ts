/*
 * Checks the requests of `ActivityService` and the state they leave, without drawing a screen.
 * Each test starts from activity 7 set by hand, fakes the server's answer and then looks at the
 * service. The local title and the server's title differ, which shows whether a reply has replaced
 * the activity.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { activityRow } from '@test/rows/learning';
import { teacherActivityRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { Activity } from '@/teaching/unit/Activity';
import { ActivityService } from './ActivityService';

const teacher = sessionValues({ role_id: '3' });
const students = [activityRow(11, { student_name: 'Ana' }), activityRow(12, { student_name: 'Luis' })];
/**
 * `extra` is spread last, so it overrides the defaults. An `activity` of undefined is dropped when
 * the reply is written as JSON, which gives a reply without that key.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  activity: teacherActivityRow(7, { title: 'Del servidor' }),
  students_activities: students,
  ...extra,
});

/**
 * Only sets the activity and sends nothing, so a recorder started after it sees just the call
 * under test.
 */
function setup() {
  const service = createTestApp({ store: teacher }).registry.get(ActivityService);
  service.setActivity(Activity.fromMap(teacherActivityRow(7)));
  return service;
}

describe('ActivityService', () => {
  it('loads the activity and its students with the bearer GET', async () => {
    server.use(http.get(`${SCHOOL}/teachers/activity/7`, () => HttpResponse.json(detail())));
    const service = setup();
    const rec = recordRequests();
    await service.getActivity();
    // Whole requests are compared, so an extra header, a body or a second request would fail the
    // test.
    expect(await rec.all()).toEqual([
      {
        method: 'GET',
        url: `${SCHOOL}/teachers/activity/7`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    rec.stop();
    expect(service.activity?.title).toBe('Del servidor');
    expect(service.studentsActivities.map((s) => s.studentName)).toEqual(['Ana', 'Luis']);
    expect([service.isDeleted, service.isLoading]).toEqual([false, false]);
  });

  it('deletes with a GET and flags the deletion', async () => {
    server.use(
      http.get(`${SCHOOL}/teachers/delete-activity/7`, () =>
        HttpResponse.json(detail({ message: 'Eliminada', students_activities: [] })),
      ),
    );
    const service = setup();
    const rec = recordRequests();
    // Kept unawaited so that the next call falls within the running deletion.
    const deleting = service.delete();
    void service.delete(); // a second tap sends nothing
    await deleting;
    // A single entry proves that the second call made no request. The method is part of the text
    // because this deletion is a GET.
    expect((await rec.all()).map((r) => `${r.method} ${r.url} ${r.headers.authorization ?? ''}`)).toEqual([
      `GET ${SCHOOL}/teachers/delete-activity/7 Bearer t1`,
    ]);
    rec.stop();
    expect(service.isDeleted).toBe(true);
    expect(service.activityResponse).toMatchObject({ result: true, message: 'Eliminada' });
  });

  // The first case says `result` true, yet without the activity it must count as a failure, or the
  // screen would report a deletion the reply does not confirm.
  it.each([
    ['"result" true without "activity"', () => HttpResponse.json(detail({ activity: undefined }))],
    ['"result" false', () => HttpResponse.json(detail({ result: false, message: 'No se puede eliminar' }))],
    ['no connection', () => HttpResponse.error()],
  ])('a deletion answered with %s deletes nothing', async (_case, answer) => {
    server.use(http.get(`${SCHOOL}/teachers/delete-activity/7`, answer));
    const service = setup();
    await service.delete();
    expect(service.isDeleted).toBe(false);
    expect(service.activityResponse.result).toBe(false);
    // 'Tarea 7' is the title from `setup`. The refusal in the second case carries 'Del servidor',
    // so this also shows that a failed deletion does not replace the activity.
    expect(service.activity?.title).toBe('Tarea 7');
  });

  it('opening another activity clears the deleted flag and the students', async () => {
    server.use(http.get(`${SCHOOL}/teachers/delete-activity/7`, () => HttpResponse.json(detail())));
    const service = setup();
    await service.delete();
    // The service instance is reused for the next activity, so without this reset activity 8 would
    // start out marked as deleted.
    service.setActivity(Activity.fromMap(teacherActivityRow(8)));
    expect([service.isDeleted, service.studentsActivities]).toEqual([false, []]);
  });
});

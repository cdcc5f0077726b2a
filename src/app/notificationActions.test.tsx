/*
 * Runs each row of the notification table through `open` with id 21, and checks that its screen
 * lies over the notification and that its service sends one request, with that id in the path.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import type { ServiceClass } from '@/core/Registry';
import { ForumService } from '@/learning/forums/ForumService';
import { MeetingService } from '@/learning/meetings/MeetingService';
import { StudentActivityService } from '@/learning/activity/StudentActivityService';
import { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';
import { open } from '@/core/navigation/opening';
import { notificationActions } from './notificationActions';

const screen = () => <p />;

function setup(routes: Record<string, () => React.ReactElement>) {
  // The notification screen goes on the stack first, so the tests can tell a push over it from a
  // replacement.
  const app = createTestApp({ routes: { notification: screen, ...routes } });
  void app.navigator.pushNamed('notification');
  // The comma in the type parameter list keeps a .tsx parser from reading it as a JSX tag.
  const lookup = <T,>(type: ServiceClass<T>): T => app.registry.get(type);
  return { app, lookup };
}

describe('the notification actions', () => {
  it.each([
    ['calificar_actividad', 'grade_student_activity', '/teachers/show-grade-student-activity/21', GradeStudentActivityService],
    ['ver_foro', 'forum_student', '/students/forum/21', ForumService],
    ['reunion', 'meeting', '/meetings/21', MeetingService],
    ['ver_actividad_estudiante', 'student_activity', '/students/activity/21', StudentActivityService],
  ] as const)('"%s" loads record 21 and opens "%s" over the notification', async (code, route, path, service) => {
    // The wildcard answers whatever path a row asks for, so a wrong one shows up in the comparison
    // of URLs at the end. A failed result is enough, as only the request and the end of loading
    // are checked.
    server.use(http.get(`${SCHOOL}/*`, () => HttpResponse.json({ session: true, result: false, message: 'x' })));
    const { app, lookup } = setup({ [route]: screen });
    const rec = recordRequests();
    void open(lookup, app.navigator, notificationActions[code]!, 21);
    // Compared without waiting, so a row that held back its screen until the reply came would fail
    // here.
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['notification', route]);
    const target = app.registry.get<{ isLoading: boolean }>(service);
    await vi.waitFor(() => expect(target.isLoading).toBe(false));
    const sent = await rec.all();
    rec.stop();
    expect(sent.map((r) => r.url)).toEqual([`${SCHOOL}${path}`]);
  });
});

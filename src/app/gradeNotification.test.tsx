/*
 * Opens the grading screen from a notification's `calificar_actividad` action while the grading
 * service still holds another form's input, and checks that the preparation clears it, the route
 * is pushed and just one request goes out for delivery 77.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { activityRow } from '@test/rows/learning';
import { GradeStudentActivityService } from '@/teaching/grade/GradeStudentActivityService';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { open } from '@/core/navigation/opening';
import { okEnvelope } from '@test/rows/envelope';
import { notificationActions } from './notificationActions';

it('"calificar_actividad" opens the grading of that delivery with an empty form', async () => {
  server.use(
    http.get(`${SCHOOL}/teachers/show-grade-student-activity/77`, () =>
      HttpResponse.json({ ...okEnvelope, student_activity: activityRow(77, { grade: '6' }) }),
    ),
  );
  const app = createTestApp({
    routes: { grade_student_activity: () => <p>calificar</p> },
    store: sessionValues({ role_id: '3' }),
  });
  // Leaves a typed grade and a stamp behind, so the empty form expected below proves that the
  // preparation cleared them.
  const grading = app.registry.get(GradeStudentActivityService);
  grading.setText('grade', '9');
  grading.setStamp('Excelente', 'https://files.test/excelente.png');
  const rec = recordRequests();
  void open((type) => app.registry.get(type), app.navigator, notificationActions.calificar_actividad!, 77);
  expect(app.navigator.currentName).toBe('grade_student_activity');
  // Nothing was awaited since `open`, so these values come from the preparation and not from the
  // reply, whose row carries the grade 6.
  expect([grading.studentActivity?.id, grading.grade, grading.stamp]).toEqual([77, '', null]);
  await waitFor(() => expect(grading.isLoading).toBe(false));
  expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/teachers/show-grade-student-activity/77`]);
  rec.stop();
});

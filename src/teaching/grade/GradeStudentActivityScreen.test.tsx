/*
 * Renders the grading screen for delivery 11 and checks what it offers for different deliveries,
 * how its buttons behave during a request and where a successful grading leads. The open helper
 * builds one row, serves it from the mocked endpoint and also selects it in the service, so both
 * sources agree. A gate holds replies back where a test has to look at the screen in mid-request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { activityRow } from '@test/rows/learning';
import { server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';

import { GradeStudentActivityScreen } from './GradeStudentActivityScreen';
import { GradeStudentActivityService } from './GradeStudentActivityService';

const WEB_TEST = 'Aún no es posible calificar evaluaciones web. Favor realizarlo desde la web.';
/**
 * Order matters: the inert-button test takes the first three by position and leaves out the reset
 * button, whose text changes while it runs.
 */
const BUTTONS = ['Calificar y regresar', 'Calificar y siguiente', 'Siguiente sin calificar', 'Restablecer'];

function open(row: Record<string, unknown> = {}, below = false) {
  // The given row is spread last, so a test can override the defaults, such as status "C" in place
  // of "Entregada".
  const delivery = activityRow(11, { student_name: 'Ana', status: 'Entregada', ...row });
  server.use(
    http.get(`${SCHOOL}/teachers/show-grade-student-activity/11`, () =>
      HttpResponse.json({ ...okEnvelope, student_activity: delivery }),
    ),
  );
  const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
  const service = app.registry.get(GradeStudentActivityService);
  // The delivery is selected before rendering, because the screen draws no content without one and
  // the form copies its starting grade at mount.
  service.setStudentActivity(StudentActivity.fromMap(delivery));
  // Puts a named screen underneath, so that closing the grading screen leaves something to land
  // on.
  if (below) void app.navigator.push(<p>actividad</p>, { name: 'activity' });
  renderApp(app, { name: 'grade_student_activity', element: <GradeStudentActivityScreen /> });
  return { app, service };
}

describe('GradeStudentActivityScreen', () => {
  // The two flags are independent: status "C" hides the form without a notice, while a web test
  // hides it and explains why.
  it.each([
    ['status "C"', { status: 'C' }, false, false],
    ['a web test', { is_web_test: true }, false, true],
    ['a delivery to grade', {}, true, false],
  ])('%s: the form and the web-test notice', async (_case, row, form, notice) => {
    open(row);
    await screen.findByRole('heading', { name: 'Ana' });
    expect(screen.queryByRole('button', { name: 'Calificar y regresar' }) !== null).toBe(form);
    expect(screen.queryByText(WEB_TEST) !== null).toBe(notice);
  });

  it('an empty delivery says so and offers no link button', async () => {
    open();
    expect(await screen.findByText('No envió ningún texto')).toBeInTheDocument();
    expect(screen.getByText('No envió ningún link')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Abrir link' })).toBeNull();
  });

  // The last column is the text of the reset button during the request. It changes for a reset but
  // not for a grading.
  it.each([
    ['a grading', 'Calificar y regresar', 'post', '/teachers/grade-student-activity/11', 'Restablecer'],
    ['a reset', 'Restablecer', 'get', '/teachers/reset-student-activity/11', 'Restableciendo...'],
  ] as const)('during %s every button is inert', async (_case, tap, method, path, red) => {
    const held = gate();
    server.use(
      http[method](`${SCHOOL}${path}`, async () => {
        // Without this wait the reply could arrive before the disabled buttons are checked.
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, result: false, message: 'No' });
      }),
    );
    open();
    fireEvent.click(await screen.findByRole('button', { name: tap }));
    await waitFor(() => expect(screen.getByRole('button', { name: red })).toBeDisabled());
    for (const name of BUTTONS.slice(0, 3)) expect(screen.getByRole('button', { name })).toBeDisabled();
    held.open();
    expect(await screen.findByText('No')).toBeInTheDocument();
  });

  it('"Calificar y regresar" closes the screen and shows the success over the one below', async () => {
    server.use(
      http.post(`${SCHOOL}/teachers/grade-student-activity/11`, () =>
        HttpResponse.json({ ...okEnvelope, message: 'Calificada' }),
      ),
    );
    const { app } = open({}, true);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Nota' }), { target: { value: '7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Calificar y regresar' }));
    expect(await screen.findByText('Calificada')).toBeInTheDocument();
    // Only the screen below is left on the stack, so the message found above is showing over it.
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['activity']);
  });
});

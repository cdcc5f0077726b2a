/*
 * Exercises the grading service without a screen: selecting a delivery, loading it, grading,
 * moving to the next student and resetting. The setup helper starts from Ana's delivery 11, and
 * the mocked endpoints use that id. The tests then compare the service's fields or the recorded
 * requests. Two of them hold a reply behind a gate, to look at the flags in mid-request and to let
 * a reply arrive after the teacher has moved on.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { StudentActivity } from '@/learning/activity/StudentActivity';
import { activityRow, fileRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';

import { GradeStudentActivityService } from './GradeStudentActivityService';

const teacher = sessionValues({ role_id: '3' });
const stamps = [{ id: 1, description: 'Excelente', stamp: 'https://files.test/excelente.png' }];
/**
 * Ana and Luis differ in grade and delivered on purpose: a value left over from Ana, such as "80"
 * or true, shows up at once when Luis is expected.
 */
const ana = activityRow(11, { student_name: 'Ana', grade: '80', observations: 'Bien', delivered: true });
const luis = activityRow(12, { student_name: 'Luis', grade: '', delivered: false });

function setup() {
  const service = createTestApp({ store: teacher }).registry.get(GradeStudentActivityService);
  service.setStudentActivity(StudentActivity.fromMap(ana));
  return service;
}

describe('GradeStudentActivityService', () => {
  // Both ways of selecting a delivery must give a clean form. A notification brings just an id, so
  // there the grade and observations start as empty strings.
  it.each([
    [
      'from the list, the form starts from its own grade and observations',
      (s: GradeStudentActivityService) =>
        s.setStudentActivity(StudentActivity.fromMap({ ...luis, grade: '75', observations: 'Regular' })),
      { id: 12, grade: '75', observations: 'Regular' },
    ],
    [
      'from a notification (its id only), the form starts empty',
      (s: GradeStudentActivityService) => s.createEmptyActivity(99),
      { id: 99, grade: '', observations: '' },
    ],
  ])('selecting a delivery %s, with none of the last student’s stamp or switches', (_case, select, form) => {
    const service = setup();
    // These three calls dirty the state first. Without them the checks for a null stamp, a switch
    // that is off and step 0 would pass on untouched defaults.
    service.setStamp('Excelente', 'https://files.test/excelente.png');
    service.setAllowToDeliverAgain(true);
    service.setNextStep(1);
    select(service);
    expect(service.studentActivity?.id).toBe(form.id);
    expect(service).toMatchObject({
      grade: form.grade,
      observations: form.observations,
      delivered: false,
      stamp: null,
      stampDescription: 'Seleccione un sello',
      allowToDeliverAgain: false,
      nextStep: 0,
    });
  });

  it('loads the delivery and splits its files by type', async () => {
    // The reply says delivered false while the selected row says true, so the later check proves
    // that the loaded value wins.
    server.use(
      http.get(`${SCHOOL}/teachers/show-grade-student-activity/11`, () =>
        HttpResponse.json({
          ...okEnvelope,
          student_activity: { ...ana, delivered: false },
          files: [fileRow(1, 'I'), fileRow(2, 'D'), { ...fileRow(3, 'I'), type: 'i' }],
          stamps,
        }),
      ),
    );
    const service = setup();
    const rec = recordRequests();
    await service.getStudentActivity();
    expect((await rec.all()).map((r) => `${r.method} ${r.url} ${r.headers.authorization ?? ''}`)).toEqual([
      `GET ${SCHOOL}/teachers/show-grade-student-activity/11 Bearer t1`,
    ]);
    rec.stop();
    // The type match is exact: "I" is an image, while "D" and the lower-case "i" of file 3 both
    // land among the documents. Hence [1] and [2, 3].
    expect([service.images.map((f) => f.id), service.documents.map((f) => f.id)]).toEqual([[1], [2, 3]]);
    expect(service.delivered).toBe(false);
    expect(service.gradeStudentActivityResponse.stamps).toHaveLength(1);
  });

  // Bodies are compared as strings, so key order counts. A switch that is off leaves its key out
  // instead of sending false, whereas a missing stamp is sent as null. The grade travels as the
  // string "95", not as a number.
  it.each([
    [
      'nothing switched on',
      {},
      '{"nota":"95","observaciones":"Muy bien","siguiente":1,"sello_maestro":null}',
    ],
    [
      'a stamp and both switches',
      { stamp: true, delivered: true, allow: true },
      '{"nota":"95","observaciones":"Muy bien","siguiente":1,"sello_maestro":"https://files.test/excelente.png","entregada":true,"permitir_entregar_de_nuevo":true}',
    ],
    [
      'only "Entregada"',
      { delivered: true },
      '{"nota":"95","observaciones":"Muy bien","siguiente":1,"sello_maestro":null,"entregada":true}',
    ],
  ])(
    'grades with %s as a JSON body in key order',
    async (_case, form: { stamp?: boolean; delivered?: boolean; allow?: boolean }, body) => {
      server.use(
        http.post(`${SCHOOL}/teachers/grade-student-activity/11`, () =>
          HttpResponse.json({ ...okEnvelope, message: 'Calificada' }),
        ),
      );
      const service = setup();
      // Ana's row has delivered true, so the switch is set outright, and false stands for a case
      // that doesn't mention it.
      service.setDelivered(form.delivered ?? false);
      service.setAllowToDeliverAgain(form.allow ?? false);
      if (form.stamp) service.setStamp('Excelente', 'https://files.test/excelente.png');
      service.setText('grade', '95');
      service.setText('observations', 'Muy bien');
      service.setNextStep(1);
      const rec = recordRequests();
      await service.gradeStudentActivity();
      expect(await rec.all()).toEqual([
        {
          method: 'POST',
          url: `${SCHOOL}/teachers/grade-student-activity/11`,
          headers: {
            authorization: 'Bearer t1',
            'content-type': 'application/json',
            accept: 'application/json',
          },
          body,
        },
      ]);
      rec.stop();
      expect(service.gradeStudentActivityResponse).toMatchObject({ result: true, message: 'Calificada' });
    },
  );

  // A grading reply that names a student replaces the selected delivery. The stamp and the resend
  // switch set for Ana must not carry over to Luis, and the files become those of the new reply.
  it('hands the form over to the next student the server names', async () => {
    server.use(
      http.post(`${SCHOOL}/teachers/grade-student-activity/11`, () =>
        HttpResponse.json({ ...okEnvelope, student_activity: luis, files: [fileRow(5, 'D')], stamps }),
      ),
    );
    const service = setup();
    service.setStamp('Excelente', 'https://files.test/excelente.png');
    service.setAllowToDeliverAgain(true);
    await service.gradeStudentActivity();
    expect(service.studentActivity?.studentName).toBe('Luis');
    expect(service).toMatchObject({
      delivered: false,
      allowToDeliverAgain: false,
      stamp: null,
      stampDescription: 'Seleccione un sello',
    });
    expect(service.documents.map((f) => f.id)).toEqual([5]);
  });

  it('resets the delivery: "Restableciendo" only during a reset, then the returned delivery', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/teachers/reset-student-activity/11`, async () => {
        await held.opened;
        return HttpResponse.json({
          ...okEnvelope,
          message: 'Restablecida',
          student_activity: { ...ana, grade: '', delivered: false },
        });
      }),
    );
    const service = setup();
    const rec = recordRequests();
    // The promise is kept without awaiting it, so the flags can be read while the gate still holds
    // the reply.
    const resetting = service.reset();
    // Both flags are already set when reset returns its promise, with no await in between. The
    // screen needs the pair to tell a reset from another request.
    expect([service.isLoading, service.isResetting]).toEqual([true, true]);
    void service.gradeStudentActivity(); // refused while the reset runs
    held.open();
    await resetting;
    // A single recorded request shows that the grading call made during the reset sent nothing.
    expect((await rec.all()).map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${SCHOOL}/teachers/reset-student-activity/11`,
    ]);
    rec.stop();
    expect([service.isLoading, service.isResetting]).toEqual([false, false]);
    expect([service.grade, service.delivered]).toEqual(['', false]);
  });

  // The order is the point here: the request for 11 starts, Luis is selected, and only then does
  // the gate open. The service must compare the reply with the current selection, or Ana's files
  // and stamps would appear under Luis.
  it('drops a late reply for a delivery the teacher has left', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/teachers/show-grade-student-activity/11`, async () => {
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, student_activity: ana, files: [fileRow(1, 'I')], stamps });
      }),
    );
    const service = setup();
    const late = service.getStudentActivity();
    service.setStudentActivity(StudentActivity.fromMap(luis));
    held.open();
    await late;
    expect(service.studentActivity?.studentName).toBe('Luis');
    expect([service.delivered, service.images, service.gradeStudentActivityResponse.stamps]).toEqual([
      false,
      [],
      [],
    ]);
  });

  // The two cases fail in different ways. The reset body reports no failure of its own, but a
  // reset needs a student activity in a success, so the read fails. The grading is refused by the
  // server with "result" false.
  it.each([
    [
      'a reset',
      (s: GradeStudentActivityService) => s.reset(),
      'get',
      '/teachers/reset-student-activity/11',
      { ...okEnvelope },
    ],
    [
      'a grading',
      (s: GradeStudentActivityService) => s.gradeStudentActivity(),
      'post',
      '/teachers/grade-student-activity/11',
      { ...okEnvelope, result: false, message: 'Nota inválida' },
    ],
  ] as const)('a failed %s changes nothing but the reply', async (_case, run, method, path, body) => {
    server.use(http[method](`${SCHOOL}${path}`, () => HttpResponse.json(body)));
    const service = setup();
    service.setStamp('Excelente', 'https://files.test/excelente.png');
    await run(service);
    expect(service.gradeStudentActivityResponse.result).toBe(false);
    expect(service.gradeStudentActivityResponse.stamps).toEqual([]);
    // The delivery, the chosen stamp and the grade survive the failure, so the teacher can try
    // again without entering them anew.
    expect([service.studentActivity?.id, service.stamp, service.grade]).toEqual([
      11,
      'https://files.test/excelente.png',
      '80',
    ]);
  });
});

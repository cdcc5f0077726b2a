/*
 * Checks both uploads of the unit service without a screen: the exact multipart parts that go out,
 * and which fields a reply may change. loaded() gives a service that already holds a unit,
 * activities and a material, so a test can tell a replaced value from a kept one. A success
 * changes only what that upload owns, and a failure leaves the unit and its material alone.
 * Requests are recorded from just before the upload, after the load is over.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { materialRow, unitReply, unitRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { TeacherCourseUnitService } from './TeacherCourseUnitService';

/**
 * The blob's type is what the sent part carries, and its text "%PDF-1.4" has 8 characters of one
 * byte, hence the size of 8 expected below.
 */
const pdf = {
  ...localFileFromBlob(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'plan.pdf'),
  path: '/docs/plan.pdf',
};

/** Unit 5 chosen and loaded with one activity list and material 3. */
async function loaded() {
  const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
  const service = app.registry.get(TeacherCourseUnitService);
  service.setCourseUnit(CourseUnit.fromMap(unitRow(5)));
  server.use(
    http.get(`${SCHOOL}/teachers/course-unit/5`, () =>
      HttpResponse.json(unitReply(5, { support_materials: [materialRow(3, 1)] })),
    ),
  );
  await service.getCourseUnit();
  // Removes the load's handler, so the uploads are answered by what the test itself registers.
  server.resetHandlers();
  return { service, app };
}

describe('the planning upload', () => {
  it('without a file sends nothing and says to choose one', async () => {
    const { service } = await loaded();
    const rec = recordRequests();
    const reply = await service.uploadPlanning();
    expect(reply).toMatchObject({ result: false, message: 'Por favor, seleccione un archivo' });
    // The missing file is noticed before exclusive() and fetch() are reached, so there is no
    // request and no loading state to end.
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(service.isLoading).toBe(false);
  });

  it('posts the one part "archivo_planificacion" with the bearer token; a success replaces the unit only', async () => {
    const { service } = await loaded();
    // The answer carries an empty activity list on purpose: if the upload took it over, the loaded
    // activities would vanish and the check below would fail.
    server.use(
      http.post(`${SCHOOL}/teachers/update-planning/5`, () =>
        HttpResponse.json(
          unitReply(5, {
            message: 'Planificación actualizada',
            course_unit: { ...unitRow(5, 'Unidad con plan'), planning_url: 'https://files.test/plan.pdf' },
            activities: [],
          }),
        ),
      ),
    );
    // Keeps the very objects from before the upload, so toBe can show that they weren't even
    // replaced by equal copies.
    const [activities, materials, unitReplyBefore] = [
      service.activities,
      service.supportMaterials,
      service.teacherCourseUnitResponse,
    ];
    service.setFile(pdf);
    expect([service.fileName, service.fileIcon]).toEqual(['plan.pdf', expect.stringContaining('pdf')]);
    const rec = recordRequests();
    const reply = await service.uploadPlanning();
    const [sent] = await rec.all();
    rec.stop();
    expect(sent).toMatchObject({ method: 'POST', url: `${SCHOOL}/teachers/update-planning/5` });
    expect(sent?.headers.authorization).toBe('Bearer t1');
    expect(sent?.parts).toEqual([
      { name: 'archivo_planificacion', fileName: 'plan.pdf', type: 'application/pdf', size: 8 },
    ]);
    expect(reply).toMatchObject({ result: true, message: 'Planificación actualizada' });
    expect(service.courseUnit).toMatchObject({
      description: 'Unidad con plan',
      planningUrl: 'https://files.test/plan.pdf',
    });
    expect(service.activities).toBe(activities);
    expect(service.supportMaterials).toBe(materials);
    // The upload's reply goes back to the caller only; the stored reply is still the one from the
    // load.
    expect(service.teacherCourseUnitResponse).toBe(unitReplyBefore);
    expect(service.isLoading).toBe(false);
  });
});

describe('the support-material upload', () => {
  it('sends the four fields in order, the exact date and a file chosen before the type changed', async () => {
    const { service, app } = await loaded();
    server.use(
      http.post(`${SCHOOL}/teachers/add-support-material/5`, () =>
        HttpResponse.json(unitReply(5, { support_materials: [materialRow(3, 1), materialRow(4, 2)] })),
      ),
    );
    // The clock is set before the form is cleared, because clearing reads it for the date. Month 2
    // is March, and the 42 milliseconds test the padding to 042.
    app.platform.clock.current = new Date(2024, 2, 5, 14, 7, 9, 42);
    service.clearAddSupportMaterial();
    expect(service.supportMaterialDateText).toBe('05-03-2024');
    service.setMaterialText('description', 'Guía');
    service.changeSupportMaterialType({ id: 1, description: 'Archivo' });
    // Chosen while the type is 1 and kept when it changes to 2: changeSupportMaterialType sets
    // only the id and its description, so the file is still sent.
    service.setFile(pdf);
    service.changeSupportMaterialType({ id: 2, description: 'Link' });
    service.setMaterialText('link', 'https://video.test/v');
    const rec = recordRequests();
    const reply = await service.addSupportMaterial();
    const [sent] = await rec.all();
    rec.stop();
    expect(sent).toMatchObject({ method: 'POST', url: `${SCHOOL}/teachers/add-support-material/5` });
    expect(sent?.headers.authorization).toBe('Bearer t1');
    // The fields go in the order of the service's array, with the file last. The date keeps its
    // time and milliseconds, although the form's text shows just the day.
    expect(sent?.parts).toEqual([
      { name: 'descripcion', value: 'Guía' },
      { name: 'fecha_publicacion', value: '2024-03-05 14:07:09.042' },
      { name: 'tipo', value: '2' },
      { name: 'link', value: 'https://video.test/v' },
      { name: 'archivo', fileName: 'plan.pdf', type: 'application/pdf', size: 8 },
    ]);
    expect(reply?.result).toBe(true);
    expect(service.supportMaterials.map((m) => m.id)).toEqual([3, 4]);
  });

  // Covers a refusal, a success that fails the read for lack of a unit, an error status with an
  // HTML body, and a lost connection. The last two only need some message, so /./ accepts any text
  // that isn't empty.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ session: true, result: false, message: 'Sin permiso' }),
      'Sin permiso',
    ],
    [
      'a success without the unit',
      () => HttpResponse.json(okEnvelope),
      /course_unit/,
    ],
    ['a status of 500', () => new HttpResponse('<h1>500</h1>', { status: 500 }), /./],
    ['no network', () => HttpResponse.error(), /./],
  ])('%s leaves the unit and its material as they were', async (_case, answer, message) => {
    const { service } = await loaded();
    // Both addresses give the same answer, so one case tests both uploads.
    server.use(
      http.post(`${SCHOOL}/teachers/add-support-material/5`, answer),
      http.post(`${SCHOOL}/teachers/update-planning/5`, answer),
    );
    const [unit, materials] = [service.courseUnit, service.supportMaterials];
    service.clearAddSupportMaterial();
    const material = await service.addSupportMaterial();
    // The file is set after the first upload because clearing the form removed it, and the
    // planning upload would stop at its own message without one. The first upload is awaited for a
    // similar reason: a second one started during it would return undefined.
    service.setFile(pdf);
    const planning = await service.uploadPlanning();
    for (const reply of [material, planning]) {
      expect(reply?.result).toBe(false);
      expect(reply?.message).toMatch(message);
    }
    // Identity, not equality: a failed reply must not assign these fields at all.
    expect(service.courseUnit).toBe(unit);
    expect(service.supportMaterials).toBe(materials);
    expect(service.isLoading).toBe(false);
  });
});

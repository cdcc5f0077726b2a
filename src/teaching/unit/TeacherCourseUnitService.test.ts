/*
 * Drives the teacher unit service against mocked HTTP answers and checks what ends up in its
 * fields. A test gets its service from setup(), which also chooses a unit, or from loaded(), which
 * then runs one good load so there is something to keep or to empty. Answers have to be registered
 * with server.use before the call that needs them. The point labels are checked through a complete
 * load as well, so they cover the path from raw JSON text to shown text.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { materialRow, teacherActivityRow, unitReply, unitRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { Activity } from './Activity';
import { TeacherCourseUnitService } from './TeacherCourseUnitService';

function setup(id = 5) {
  const service = createTestApp({
    store: sessionValues({ role_id: '3' }),
  }).registry.get(TeacherCourseUnitService);
  // A unit has to be chosen first: getCourseUnit and getSupportMaterialData return at once without
  // one, so no request would go out.
  service.setCourseUnit(CourseUnit.fromMap(unitRow(id)));
  return service;
}

/** The service after one good load of unit 5. */
async function loaded() {
  server.use(
    http.get(`${SCHOOL}/teachers/course-unit/5`, () =>
      HttpResponse.json(unitReply(5, { support_materials: [materialRow(3, 1)] })),
    ),
  );
  const service = setup();
  await service.getCourseUnit();
  // Removes the handler for the good reply, so a later request in the test can't be answered by it
  // unnoticed.
  server.resetHandlers();
  return service;
}

describe('TeacherCourseUnitService', () => {
  it('loads the unit with the bearer GET and takes the unit and both lists', async () => {
    server.use(
      http.get(`${SCHOOL}/teachers/course-unit/5`, () =>
        HttpResponse.json(
          unitReply(5, {
            course_unit: { ...unitRow(5, 'Unidad nueva'), planning_url: 'https://files.test/p.pdf' },
            support_materials: [materialRow(3, 1)],
          }),
        ),
      ),
    );
    const service = setup();
    // Recording starts before the load. Comparing the whole list below also proves that the load
    // sends exactly one request.
    const rec = recordRequests();
    // Not awaited yet, because isLoading has to be true as soon as the call hands back its
    // promise, before the reply arrives.
    const loading = service.getCourseUnit();
    expect(service.isLoading).toBe(true);
    await loading;
    expect(await rec.all()).toEqual([
      {
        method: 'GET',
        url: `${SCHOOL}/teachers/course-unit/5`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    rec.stop();
    expect(service.isLoading).toBe(false);
    expect(service.courseUnit).toMatchObject({
      id: 5,
      description: 'Unidad nueva',
      planningUrl: 'https://files.test/p.pdf',
    });
    // The two titles come from the default activities of unitReply, as this test overrides only
    // the unit and the materials.
    expect(service.activities.map((a) => a.title)).toEqual(['Tarea 1', 'Tarea 2']);
    expect(service.supportMaterials.map((m) => m.id)).toEqual([3]);
    expect(service.teacherCourseUnitResponse.result).toBe(true);
  });

  it('choosing a unit empties the lists at once', async () => {
    const service = await loaded();
    // Nothing is awaited between this call and the check, so the lists must be emptied by
    // setCourseUnit itself and not by a later load.
    service.setCourseUnit(CourseUnit.fromMap(unitRow(6)));
    expect([service.courseUnit?.id, service.activities, service.supportMaterials]).toEqual([6, [], []]);
  });

  // Three ways to fail: the server refuses, a success lacks the unit that withUnit demands, or a
  // row breaks the schema. JSON leaves out a key whose value is undefined, so the second body has
  // no "course_unit" at all. The last two bodies say "result" true, yet the service must end up
  // with a false one.
  it.each([
    [
      '"result" false',
      { ...unitReply(5, { activities: [] }), result: false, message: 'Sin permiso' },
      'Sin permiso',
    ],
    [
      '"result" true without "course_unit"',
      { ...unitReply(5), course_unit: undefined },
      'A successful reply has no "course_unit"',
    ],
    [
      'an activity whose "file" is null',
      unitReply(5, { activities: [teacherActivityRow(1, { file: null })] }),
      'at "activities.0.file"',
    ],
  ])('a reply with %s keeps the unit and both lists', async (_case, body, message) => {
    const service = await loaded();
    const before = [service.courseUnit, service.activities, service.supportMaterials];
    server.use(http.get(`${SCHOOL}/teachers/course-unit/5`, () => HttpResponse.json(body)));
    await service.getCourseUnit();
    expect([service.courseUnit, service.activities, service.supportMaterials]).toEqual(before);
    // The failed reply is still stored with its message; only the unit and the lists are held
    // back.
    expect(service.teacherCourseUnitResponse.result).toBe(false);
    expect(service.teacherCourseUnitResponse.message).toContain(message);
    expect(service.isLoading).toBe(false);
  });

  it('a reply for a unit the user has left is dropped', async () => {
    // The handler waits at this gate, so the reply for unit 5 can't arrive before unit 6 is
    // chosen.
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/teachers/course-unit/5`, async () => {
        await held.opened;
        return HttpResponse.json(unitReply(5));
      }),
    );
    const service = setup();
    const late = service.getCourseUnit();
    // This selects record 6 while the pending fetch belongs to record 5. If the late reply were
    // taken, unit 5 and its activities would replace the unit now on show.
    service.setCourseUnit(CourseUnit.fromMap(unitRow(6)));
    held.open();
    await late;
    expect([service.courseUnit?.id, service.activities]).toEqual([6, []]);
  });
});

describe('Activity', () => {
  // Written by hand: JSON.stringify can't write 10.0.
  it.each([
    ['the number 10', ',"value":10', '10 pts'],
    ['the number 10.0', ',"value":10.0', '10.0 pts'],
    ['the text "10"', ',"value":"10"', '10 pts'],
    ['no "value"', '', 'null pts'],
  ])('%s reads as "%s"', async (_case, value, text) => {
    // Takes "value" out of the row so that each case can add its own spelling of it, or none.
    const { value: _value, ...row } = teacherActivityRow(1);
    // The slice drops the closing brace to make room for the raw text: {"id":1} becomes {"id":1
    // and then {"id":1,"value":10.0}.
    const activity = JSON.stringify(row).slice(0, -1) + value + '}';
    // The "@" entry is swapped, quotes included, for the handwritten object after stringify has
    // run, so 10.0 reaches the body unchanged.
    const body = JSON.stringify(unitReply(5, { activities: ['@'] })).replace('"@"', activity);
    server.use(
      http.get(
        `${SCHOOL}/teachers/course-unit/5`,
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const service = setup();
    await service.getCourseUnit();
    // A plain JSON.parse would turn 10.0 into 10, so "10.0 pts" shows that the written form
    // survives the read.
    expect(service.activities.map(Activity.pointsText)).toEqual([text]);
  });
});

describe('the support-material form', () => {
  const typesReply = {
    ...okEnvelope,
    types: [
      { id: 1, description: 'Archivo' },
      { id: 2, description: 'Enlace' },
    ],
  };

  it('clearing it leaves no file, type 0 and the date of now', () => {
    const service = setup();
    // The shown name is the last part of the path: "/docs/plan.pdf" splits into "", "docs" and
    // "plan.pdf". The icon is then looked up from that name.
    service.setFile({
      name: 'plan.pdf',
      size: 3,
      path: '/docs/plan.pdf',
      read: () => Promise.resolve(new Blob()),
    });
    expect([service.fileName, service.fileIcon]).toEqual(['plan.pdf', 'assets/icons/pdf.png']);
    service.clearAddSupportMaterial();
    expect(service).toMatchObject({
      file: null,
      fileName: '',
      fileIcon: '',
      description: '',
      supportMaterialTypeId: 0,
      supportMaterialTypeDescription: 'Seleccione un tipo',
      link: '',
      supportMaterialTypes: [],
      supportMaterialDateText: '03-03-2024',
    });
    // The text holds only the day, while the date keeps the time too, which the upload later
    // sends. Month 2 is March, as months count from 0.
    expect(service.supportMaterialDate).toEqual(new Date(2024, 2, 3, 9, 5, 7));
  });

  // A success without "types" counts as an empty list. A refusal doesn't touch the list, which is
  // empty here because the form was just cleared.
  it.each([
    ['with "types"', typesReply, ['Archivo', 'Enlace'], true],
    ['without "types"', { ...typesReply, types: undefined }, [], true],
    ['"result" false', { ...typesReply, result: false, message: 'No' }, [], false],
  ])('loads the types of the unit %s', async (_case, body, names, result) => {
    server.use(http.get(`${SCHOOL}/teachers/add-support-material-data/5`, () => HttpResponse.json(body)));
    const service = setup();
    service.clearAddSupportMaterial();
    const rec = recordRequests();
    await service.getSupportMaterialData();
    expect((await rec.all()).map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', `${SCHOOL}/teachers/add-support-material-data/5`, 'Bearer t1'],
    ]);
    rec.stop();
    expect(service.supportMaterialTypes.map((t) => t.description)).toEqual(names);
    expect(service.showAddMaterialSupportResponse.result).toBe(result);
  });
});

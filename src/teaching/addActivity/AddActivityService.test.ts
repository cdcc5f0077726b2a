/*
 * Drives AddActivityService without a screen, against mocked endpoints, and checks three stages:
 * loading and clearing, refusing a form before anything is sent, and uploading. Most cases start
 * from setup and fill, then spoil or extend the valid form. The recorded requests show what went
 * over the wire, and the service's fields show what a screen would read afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { localFileFromBlob, type LocalFile } from '@/core/platform/files/LocalFile';
import { teacherActivityRow } from '@test/rows/teaching';
import { okEnvelope } from '@test/rows/envelope';
import { AddActivityService } from './AddActivityService';

/**
 * Sizes are in binary megabytes, matching the service's two divisions by 1024.
 */
const MB = 1024 * 1024;
const types = {
  ...okEnvelope,
  activity_types: [
    { id: 3, description: 'Tarea' },
    { id: 4, description: 'Examen' },
  ],
};

/**
 * A fresh app for each call, so no form state leaks between cases. The unit id 5 ends up in the
 * mocked paths.
 */
function setup() {
  const service = createTestApp({
    store: sessionValues({ role_id: '3' }),
  }).registry.get(AddActivityService);
  service.setUnitId(5);
  return service;
}

/**
 * A file whose content really is `size` bytes long, 4 by default.
 */
const pdf = (size = 4): LocalFile => ({
  ...localFileFromBlob(new Blob(['x'.repeat(size)], { type: 'application/pdf' }), 'guia.pdf'),
  path: '/docs/guia.pdf',
});
/**
 * Overrides the reported size alone. The content stays at 4 bytes, so the limit can be tested
 * without building 25 MB of data.
 */
const sized = (size: number): LocalFile => ({ ...pdf(), size });

/**
 * Fills in what the upload requires and leaves the switches and the file untouched.
 */
function fill(service: AddActivityService) {
  service.title = 'Lectura';
  service.description = 'Leer el capítulo 3';
  // '0' is a valid score: the check looks for empty strings, not for falsy values.
  service.points = '0';
  service.setActivityType('3', 'Tarea');
  // Months count from zero, so 2 is March and the text becomes "2024-03-04 07:30".
  service.setStartDate(new Date(2024, 2, 4, 7, 30));
  service.setDeliveryDate(new Date(2024, 2, 8, 23, 59));
}

describe('AddActivityService', () => {
  it('getData clears the form and loads the types of the unit', async () => {
    server.use(http.get(`${SCHOOL}/teachers/show-add-activity/5`, () => HttpResponse.json(types)));
    const service = setup();
    // The form is filled and given a file first, so the empty values below prove that getData
    // cleared them.
    fill(service);
    service.pickFile(pdf());
    const rec = recordRequests();
    await service.getData();
    expect(await rec.all()).toEqual([
      {
        method: 'GET',
        url: `${SCHOOL}/teachers/show-add-activity/5`,
        headers: { authorization: 'Bearer t1' },
        body: '',
      },
    ]);
    rec.stop();
    expect(service.activityTypes.map((t) => t.description)).toEqual(['Tarea', 'Examen']);
    // The dates are checked through their texts, because the Date fields are set to the clock's
    // current time and not emptied.
    expect(service).toMatchObject({
      title: '',
      description: '',
      points: '',
      activityTypeId: '0',
      activityTypeDescription: 'Seleccione un tipo',
      startDateText: '',
      deliveryDateText: '',
      file: null,
      totalBytes: 0,
      isLoading: false,
      addActivityResponse: { result: false, message: 'Cargando' },
    });
  });

  it('a failed types request keeps the types of the previous visit', async () => {
    server.use(http.get(`${SCHOOL}/teachers/show-add-activity/5`, () => HttpResponse.json(types)));
    const service = setup();
    await service.getData();
    // The newer handler takes precedence over the first one, so the second visit fails at the
    // network level.
    server.use(http.get(`${SCHOOL}/teachers/show-add-activity/5`, () => HttpResponse.error()));
    await service.getData();
    expect(service.showAddActivityResponse.result).toBe(false);
    // The failed reply replaces showAddActivityResponse, but the list lives in its own field and
    // keeps its two types.
    expect(service.activityTypes).toHaveLength(2);
  });

  it.each([
    [
      'an oversized file with every field empty',
      (s: AddActivityService) => s.pickFile(sized(25 * MB + 1)),
      'El archivo supera el límite de peso (25MB)',
    ],
    ['no title', (s: AddActivityService) => (fill(s), (s.title = '')), 'Ingrese todos los datos'],
    [
      'the type set back to none',
      (s: AddActivityService) => (fill(s), s.setActivityType('0', 'Seleccione un tipo')),
      'Ingrese todos los datos',
    ],
    [
      'no delivery date picked',
      (s: AddActivityService) => (fill(s), (s.deliveryDateText = '')),
      'Ingrese todos los datos',
    ],
  ])('refuses %s without sending', async (_case, prepare, message) => {
    // The first case leaves the fields empty as well, so its message also proves that the size is
    // checked before the fields. One byte over the limit is enough.
    const service = setup();
    prepare(service);
    const rec = recordRequests();
    await service.addActivity();
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(service.addActivityResponse).toMatchObject({ result: false, message });
    // A refusal returns before the request starts, so neither flag may stay raised.
    expect([service.isLoading, service.isSaving]).toEqual([false, false]);
  });

  it.each([
    ['all switches on with a file of exactly 25 MB', true, 25 * MB],
    ['all switches off, no file', false, 0],
  ])('uploads the form with %s', async (_case, on, size) => {
    server.use(
      http.post(`${SCHOOL}/teachers/add-activity/5`, () =>
        HttpResponse.json({ ...okEnvelope, message: 'Actividad agregada', activity: teacherActivityRow(9) }),
      ),
    );
    const service = setup();
    fill(service);
    if (on) {
      service.set('showGrade', true);
      service.set('webDelivery', true);
      service.set('showFileUntilStartDate', true);
      // Exactly 25 MB gives 25 > 25, which is false, so the file passes.
      service.pickFile({ ...pdf(), size });
    }
    const rec = recordRequests();
    // Not awaited yet: the second call has to arrive while the first one is running.
    const sending = service.addActivity();
    void service.addActivity(); // a second tap sends nothing
    // Both flags are up before anything is awaited, so a screen can swap the button for the bar at
    // once.
    expect([service.isLoading, service.isSaving]).toEqual([true, true]);
    await sending;
    // `more` would hold a request from the second call.
    const [sent, ...more] = await rec.all();
    rec.stop();
    expect(more).toEqual([]);
    expect([sent?.method, sent?.url, sent?.headers.authorization]).toEqual([
      'POST',
      `${SCHOOL}/teachers/add-activity/5`,
      'Bearer t1',
    ]);
    // Holds the file part too, as the case with the switches on is also the one with a file. Its
    // size is 4, the real content and not the overridden figure.
    const switches = [
      { name: 'mostrar_nota', value: 'true' },
      { name: 'entrega_via_web', value: 'true' },
      { name: 'mostrar_archivo_hasta_fecha_inicio', value: 'true' },
      { name: 'archivo', fileName: 'guia.pdf', type: 'application/pdf', size: 4 },
    ];
    // The order of the parts counts here. With the switches off their parts are absent, not sent
    // as "false".
    expect(sent?.parts).toEqual([
      { name: 'tipo_actividad_id', value: '3' },
      { name: 'titulo', value: 'Lectura' },
      { name: 'descripcion', value: 'Leer el capítulo 3' },
      { name: 'punteo', value: '0' },
      { name: 'fecha_inicio', value: '2024-03-04 07:30' },
      { name: 'fecha_entrega', value: '2024-03-08 23:59' },
      ...(on ? switches : []),
    ]);
    expect(service.addActivityResponse).toMatchObject({ result: true, message: 'Actividad agregada' });
    expect([service.isLoading, service.isSaving]).toEqual([false, false]);
  });

  it.each([
    ['a status outside 200-299', () => HttpResponse.json(okEnvelope, { status: 500 })],
    ['a malformed "activity"', () => HttpResponse.json({ ...okEnvelope, activity: { id: 1 } })],
  ])('an upload answered with %s is a failure', async (_case, answer) => {
    server.use(http.post(`${SCHOOL}/teachers/add-activity/5`, answer));
    const service = setup();
    fill(service);
    await service.addActivity();
    expect(service.addActivityResponse.result).toBe(false);
    // The wording is left open; a failure just has to carry some text for the dialog.
    expect(service.addActivityResponse.message).not.toBe('');
    expect([service.isLoading, service.isSaving]).toEqual([false, false]);
  });

  it('removing the file sets the size back to zero', () => {
    const service = setup();
    // Picking a file above the limit is allowed and shows its size. The limit applies when the
    // form is sent.
    service.pickFile(sized(30 * MB));
    expect(service.fileSize).toBe('30.00 MB');
    service.setFile(null);
    expect([service.attachedFile, service.totalBytes, service.fileSize]).toEqual([null, 0, '0.00 bytes']);
  });
});

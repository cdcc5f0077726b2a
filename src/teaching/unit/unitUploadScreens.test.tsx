/*
 * Renders the two upload screens in a test app and works them through clicks, checking the
 * dialogs, the requests and the navigation stack. open() chooses unit 5 and puts the screen under
 * test above a plain unit page. The support-material form doesn't get its types from open(), so
 * those tests clear the form and load the types themselves, in that order. Gates hold an upload's
 * answer back where the state during the upload matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CourseUnit } from '@/learning/courses/CourseUnit';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import { unitReply, unitRow } from '@test/rows/teaching';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { AddMaterialSupportScreen } from './AddMaterialSupportScreen';
import { TeacherCourseUnitService } from './TeacherCourseUnitService';
import { UpdatePlanningScreen } from './UpdatePlanningScreen';

/**
 * Builds a new file per call. The path is spread in last, so it wins over one the helper may set,
 * and the service takes the shown name from it.
 */
const pdf = () => ({ ...localFileFromBlob(new Blob(['%PDF-1.4']), 'plan.pdf'), path: '/docs/plan.pdf' });

function open(name: 'upload_planning' | 'add_material_support') {
  const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
  const service = app.registry.get(TeacherCourseUnitService);
  service.setCourseUnit(CourseUnit.fromMap(unitRow(5)));
  // The page underneath gives the upload screen something to return to, so closing it leaves one
  // entry on the stack.
  void app.navigator.push(<p>Unidad</p>, { name: 'course_unit_teacher' });
  const element = name === 'upload_planning' ? <UpdatePlanningScreen /> : <AddMaterialSupportScreen />;
  renderApp(app, { name, element });
  return { app, service };
}

/**
 * Lists the stack from the bottom up, with the screen on show last.
 */
const names = (app: ReturnType<typeof open>['app']) => app.navigator.stack.map((e) => e.name);

describe('UpdatePlanningScreen', () => {
  it('"Guardar cambios" without a file says to choose one and sends nothing', async () => {
    const rec = recordRequests();
    const { app } = open('upload_planning');
    fireEvent.click(screen.getByRole('button', { name: /Guardar cambios/ }));
    expect(
      within(await screen.findByRole('dialog')).getByText('Por favor, seleccione un archivo'),
    ).toBeInTheDocument();
    // Counted after the dialog has appeared, when the save has already run its course:
    // uploadPlanning returns its failure before it reaches the API.
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(names(app)).toEqual(['course_unit_teacher', 'upload_planning']);
  });

  it('a chosen file replaces the choice button, uploads behind the bar, and a success closes the screen', async () => {
    // Keeps the upload unanswered until the bar has been seen; an instant reply could bring the
    // save button back first.
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/teachers/update-planning/5`, async () => {
        await held.opened;
        return HttpResponse.json(unitReply(5, { message: 'Planificación actualizada' }));
      }),
    );
    const { app } = open('upload_planning');
    // The test picker hands out this list on the next pick, so it has to be set before the click.
    app.platform.filePicker.next = [pdf()];
    fireEvent.click(screen.getByRole('button', { name: /Seleccionar archivo/ }));
    expect(await screen.findByText('plan.pdf')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Seleccionar archivo/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Guardar cambios/ }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Guardar cambios/ })).toBeNull();
    act(held.open);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Planificación actualizada')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    // The screen leaves the stack only after "Aceptar", and not necessarily within the click
    // itself, hence the wait.
    await waitFor(() => expect(names(app)).toEqual(['course_unit_teacher']));
  });
});

describe('AddMaterialSupportScreen', () => {
  const types = {
    types: [
      { id: 1, description: 'Archivo' },
      { id: 2, description: 'Link' },
    ],
  };

  it('offers the types in the sheet; a link type shows the link field, a file type the file button', async () => {
    server.use(
      http.get(`${SCHOOL}/teachers/add-support-material-data/5`, () =>
        HttpResponse.json({ ...okEnvelope, ...types }),
      ),
    );
    const { service } = open('add_material_support');
    // Clearing comes before loading because it also empties supportMaterialTypes; the other way
    // round would throw the loaded types away.
    act(() => service.clearAddSupportMaterial());
    await act(() => service.getSupportMaterialData());
    fireEvent.click(await screen.findByRole('button', { name: 'Tipo' }));
    const sheet = await screen.findByRole('dialog');
    // The sheet puts the "no type" entry in front of the two types the server sent.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Seleccione un tipo', 'Archivo', 'Link']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Link' }));
    expect(await screen.findByLabelText('Link')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Seleccionar archivo/ })).toBeNull();
    // Goes back to type 1 through the service, which notifies its listeners, so the open form has
    // to redraw without a tap.
    act(() => service.changeSupportMaterialType({ id: 1, description: 'Archivo' }));
    expect(await screen.findByRole('button', { name: /Seleccionar archivo/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeInTheDocument();
  });

  it('a failed types request shows the error mark and hides "Agregar"', async () => {
    // A network failure, not a refusal: no reply body exists, and the form still has to show that
    // something went wrong.
    server.use(http.get(`${SCHOOL}/teachers/add-support-material-data/5`, () => HttpResponse.error()));
    const { service } = open('add_material_support');
    act(() => service.clearAddSupportMaterial());
    await act(() => service.getSupportMaterialData());
    expect(await screen.findByRole('button', { name: 'Ver error' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Agregar' })).toBeNull();
  });

  it('a refused material shows the error and keeps the form open', async () => {
    server.use(
      http.get(`${SCHOOL}/teachers/add-support-material-data/5`, () =>
        HttpResponse.json({ ...okEnvelope, ...types }),
      ),
      http.post(`${SCHOOL}/teachers/add-support-material/5`, () =>
        HttpResponse.json({ session: true, result: false, message: 'La descripción es obligatoria' }),
      ),
    );
    const { app, service } = open('add_material_support');
    act(() => service.clearAddSupportMaterial());
    await act(() => service.getSupportMaterialData());
    // The description is still empty here. The form is sent as it stands, and the refusal comes
    // from the server.
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(
      within(await screen.findByRole('dialog')).getByText('La descripción es obligatoria'),
    ).toBeInTheDocument();
    expect(names(app)).toEqual(['course_unit_teacher', 'add_material_support']);
  });
});

// The const assertion keeps the route names as literal types, which the parameter of open()
// requires.
describe.each([
  ['UpdatePlanningScreen', 'upload_planning', 'update-planning', 'Guardar cambios'],
  ['AddMaterialSupportScreen', 'add_material_support', 'add-support-material', 'Agregar'],
] as const)('%s', (_screen, route, path, label) => {
  it('a burst of three taps uploads once and shows one dialog', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/teachers/add-support-material-data/5`, () =>
        HttpResponse.json({ session: true, result: true, message: 'OK', types: [] }),
      ),
      http.post(`${SCHOOL}/teachers/${path}/5`, async () => {
        await held.opened;
        return HttpResponse.json(unitReply(5, { message: 'Guardado' }));
      }),
    );
    const { app, service } = open(route);
    act(() => service.clearAddSupportMaterial());
    await act(() => service.getSupportMaterialData());
    // Set after the clearing, which would remove the file again. The planning screen needs one, or
    // it would answer with a message and send nothing.
    act(() => service.setFile(pdf()));
    // Starts after the types have loaded, so the count below covers the upload alone.
    const rec = recordRequests();
    const button = await screen.findByRole('button', { name: new RegExp(label) });
    // The three clicks run in one synchronous loop while the gate holds the answer, so the first
    // upload is still running at the third. The service's exclusive('upload') has to turn the
    // later two away; they get undefined instead of a reply, and that must open no dialog.
    act(() => {
      for (let i = 0; i < 3; i++) button.click();
    });
    act(held.open);
    const dialog = await screen.findByRole('dialog');
    // Counting waits until loading has ended, so an upload that was merely queued behind the first
    // would be noticed.
    await waitFor(() => expect(service.isLoading).toBe(false));
    expect(rec.count()).toBe(1);
    rec.stop();
    // Comparing with the dialog found earlier shows that it's the only one, not just that one
    // exists.
    expect(screen.getAllByRole('dialog')).toEqual([dialog]);
    expect(within(dialog).getByText('Guardado')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(names(app)).toEqual(['course_unit_teacher']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

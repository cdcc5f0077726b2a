/*
 * Renders the form against a mocked types request and checks what the teacher sees when that
 * request fails and when the form is sent incomplete. Both tests go through open, which prepares
 * the service first and then mounts the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';

import { AddActivityScreen } from './AddActivityScreen';
import { AddActivityService } from './AddActivityService';

function open(types: () => Response) {
  server.use(http.get(`${SCHOOL}/teachers/show-add-activity/5`, types));
  const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
  const service = app.registry.get(AddActivityService);
  service.setUnitId(5);
  // Not awaited, so the screen mounts while the request is still running.
  void service.getData();
  // With a screen beneath the form, closing the form would change currentName, which the last test
  // reads.
  void app.navigator.push(<p>unidad</p>, { name: 'course_unit_teacher' });
  renderApp(app, { name: 'add_activity', element: <AddActivityScreen /> });
  return { app, service };
}

describe('AddActivityScreen', () => {
  it('a failed types request shows the error mark and hides "Agregar"', async () => {
    open(() => HttpResponse.json({ ...okEnvelope, result: false, message: 'Unidad cerrada' }));
    expect(await screen.findByRole('button', { name: 'Ver error' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Agregar' })).toBeNull();
  });

  it('an incomplete form is refused in a dialog and the screen stays', async () => {
    const { app, service } = open(() =>
      HttpResponse.json({ ...okEnvelope, activity_types: [{ id: 3, description: 'Tarea' }] }),
    );
    // The button has no handler while the service is loading.
    await waitFor(() => expect(service.isLoading).toBe(false));
    // Recording starts after the types request, so a count of zero speaks for the upload alone.
    const rec = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByText('Ingrese todos los datos')).toBeInTheDocument();
    expect(rec.count()).toBe(0);
    rec.stop();
    expect(app.navigator.currentName).toBe('add_activity');
  });
});

/*
 * Takes the support form through its life: opening it from the login, attaching a picture, being
 * refused, sending and opening it again. The form's values live in SupportService, not in the
 * screen, so the tests fill and inspect them there while buttons and dialogs are used through the
 * page. The image picker is a fake and the server is mocked, with a gate where the sending state
 * has to be seen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp } from '@test/render';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { openSupport } from '@/shell/school/openSupport';
import SupportScreen from './SupportScreen';
import { SUPPORT_IMAGE_LIMIT, SupportService } from './SupportService';
import { gate } from '@test/gate';

// Ionic's fields take no typing under jsdom: these tests fill the form through the service,
// the end-to-end journeys type into it.

const picture = (size: number): LocalFile => ({
  name: 'captura.png',
  size,
  path: '/picker/captura.png',
  mimeType: 'image/png',
  // Gives four bytes whatever size was declared, so a picture over the limit can be simulated
  // without allocating 25 MB.
  read: () => Promise.resolve(new Blob([new Uint8Array(4)], { type: 'image/png' })),
});

/** The form opened from the login, as "¿Necesitas ayuda?" does. */
async function openForm(fill = false) {
  const app = createTestApp({
    routes: { support: () => <SupportScreen />, login: () => <div>pantalla login</div> },
    store: { school_end_point: 'school.test', school_name: 'Colegio Demo' },
  });
  // Starting at the login puts a screen underneath, which the success test needs to see the form
  // close back to it.
  renderApp(app, { name: 'login' });
  await act(() => openSupport(app.registry, app.navigator));
  const service = app.registry.get(SupportService);
  // Has to come after openSupport, because opening starts a fresh form and would empty these
  // values.
  if (fill)
    Object.assign(service, { name: 'Ana', email: 'ana@example.com', phone: '5555', problem: 'Ayuda' });
  await screen.findByText('¡Escríbenos!');
  return { ...app, service, user: userEvent.setup() };
}

const dialog = async (text: string) => {
  const found = await screen.findByRole('dialog');
  expect(within(found).getByText(text)).toBeInTheDocument();
  return found;
};

describe('SupportScreen', () => {
  it('attaches a picture from the gallery at quality 90 within 1000 by 1000, and removes it', async () => {
    const { user, platform } = await openForm();
    expect(screen.getByText('Por favor, no enviar imágenes personales.')).toBeInTheDocument();
    platform.imagePicker.next = picture(1536);
    await user.click(screen.getByRole('button', { name: 'Adjuntar imagen' }));
    expect(await screen.findByText('captura.png')).toBeInTheDocument();
    // 1536 bytes divided by 1024 gives 1.50, so the size is shown in units of 1024 bytes.
    expect(screen.getByText('1.50 KB')).toBeInTheDocument();
    // With a picture attached the button to add one is gone, so the form holds one picture at a
    // time; removing it brings the button back.
    expect(screen.queryByRole('button', { name: 'Adjuntar imagen' })).toBeNull();
    expect(platform.imagePicker.calls).toEqual([{ quality: 90, maxWidth: 1000, maxHeight: 1000 }]);
    await user.click(screen.getByRole('button', { name: 'Quitar imagen' }));
    expect(screen.getByRole('button', { name: 'Adjuntar imagen' })).toBeInTheDocument();
    expect(screen.getByText('Por favor, no enviar imágenes personales.')).toBeInTheDocument();
  });

  // The first row leaves the text fields empty with a one-byte picture, the second fills them and
  // exceeds the limit by one byte, so each refusal has a single cause.
  it.each([
    ['an empty field', false, 1, 'Por favor llena todos los campos.'],
    [
      'a picture one byte over 25 MB',
      true,
      SUPPORT_IMAGE_LIMIT + 1,
      'El peso del archivo supera el límite de 25MB',
    ],
  ])('refuses %s with an error dialog and sends nothing', async (_case, fill, size, message) => {
    const rec = recordRequests();
    const { user, platform, navigator } = await openForm(fill);
    platform.imagePicker.next = picture(size);
    await user.click(screen.getByRole('button', { name: 'Adjuntar imagen' }));
    await screen.findByText('captura.png');
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    const shown = await dialog(message);
    // The kind is checked apart from the text, since a success dialog could carry the same
    // message.
    expect(shown.querySelector('[data-kind="error"]')).not.toBeNull();
    rec.stop();
    expect(rec.count()).toBe(0);
    expect(navigator.currentName).toBe('support');
  });

  it('a sent form shows the success dialog, then closes; the next opening is empty', async () => {
    server.use(
      http.post('*/api/v1/send-support', () =>
        HttpResponse.json({ result: true, message: 'Mensaje enviado' }),
      ),
    );
    const { user, navigator, service, registry } = await openForm(true);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    const shown = await dialog('Mensaje enviado');
    expect(shown.querySelector('[data-kind="success"]')).not.toBeNull();
    // The form is still on the stack while the dialog is open; it closes after the user accepts.
    expect(navigator.currentName).toBe('support');
    await user.click(within(shown).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['login']));
    await act(() => openSupport(registry, navigator));
    // The typed values are gone, while the school is filled in again from the name kept in the
    // store.
    expect([service.name, service.email, service.phone, service.problem, service.school]).toEqual([
      '',
      '',
      '',
      '',
      'Colegio Demo',
    ]);
  });

  it('while sending the button reads "Enviando"; a refusal keeps the form open', async () => {
    // Holds the server's answer so that the sending state lasts long enough to be checked; without
    // it the button could change back first.
    const held = gate();
    server.use(
      http.post('*/api/v1/send-support', async () => {
        await held.opened;
        return HttpResponse.json({ result: false, message: 'Servicio no disponible' });
      }),
    );
    const { user, navigator, service } = await openForm(true);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByRole('button', { name: 'Enviando' })).toBeDisabled();
    held.open();
    const shown = await dialog('Servicio no disponible');
    await user.click(within(shown).getByRole('button', { name: 'Aceptar' }));
    expect(navigator.currentName).toBe('support');
    // The typed values outlive a refusal, so the user can send again without filling the form from
    // the start.
    expect(service.name).toBe('Ana');
  });
});

/*
 * Drives the school choice from the rendered button down to a mocked central server, and checks
 * what the user sees, where the navigator ends and how many requests left. Each test opens the
 * screen with a form holder already filled in, so no typing is needed. Tests about a running
 * lookup hold the reply behind a gate and release it when the state in between has been checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { CENTRAL, createTestApp, renderApp } from '@test/render';
import { ChooseSchoolFormProvider } from './ChooseSchoolFormProvider';
import ChooseSchoolScreen from './ChooseSchoolScreen';
import { formField } from '@test/formFields';
import { gate } from '@test/gate';

const school = {
  name: 'Colegio Demo',
  identifier: 'demo',
  logo: 'https://school.test/logo.svg',
  url: 'https://school.test',
  api: 'https://school.test/api/v2',
};

/**
 * The identifier is set before rendering, since the screen reads it as the field's initial value.
 * The other routes are plain stubs that only need to exist as places to navigate to.
 */
function open(identifier = '') {
  const form = new ChooseSchoolFormProvider();
  form.identifier = identifier;
  const app = createTestApp({
    store: {},
    routes: {
      choose_school: () => <ChooseSchoolScreen form={form} />,
      login: () => <p>pantalla login</p>,
      id_school: () => <p>pantalla ayuda</p>,
      menu: () => <p>otra pantalla</p>,
    },
  });
  renderApp(app, { name: 'choose_school' });
  return app;
}

/**
 * Matches both "Obtener" and "Obteniendo...", so the same query finds the button before, during
 * and after the lookup.
 */
const obtain = () => screen.getByRole('button', { name: /^Obten/ });

/** A lookup that answers when released. */
function gatedLookup(body: Record<string, unknown>) {
  const held = gate();
  server.use(
    http.get(`${CENTRAL}/school/:id`, async () => {
      await held.opened;
      return HttpResponse.json(body);
    }),
  );
  // The release runs inside act, so that React updates caused by the reply are applied under the
  // test's control.
  return () => act(held.open);
}

describe('ChooseSchoolScreen', () => {
  it.each([
    ['empty', ''],
    ['made only of spaces', '   '],
  ])('marks an untouched %s field only once the form is sent, and sends nothing', async (_name, identifier) => {
    const rec = recordRequests();
    open(identifier);
    await screen.findByText('¿Cúal es tu colegio?');
    expect(formField(0)).not.toHaveClass('ion-invalid');
    fireEvent.click(obtain());
    expect(formField(0)).toHaveClass('ion-invalid');
    // Lets queued promise work run first, so a request started just after the click would still be
    // counted.
    await act(() => Promise.resolve());
    expect(rec.count()).toBe(0);
    rec.stop();
  });

  it('reads "Obteniendo..." while the lookup runs, sends it once, then opens the login', async () => {
    const release = gatedLookup({ result: true, message: 'ok', school });
    const rec = recordRequests();
    const { navigator, platform } = open('demo');
    await screen.findByText('¿Cúal es tu colegio?');
    fireEvent.click(obtain());
    // By now the form is loading and the button has no handler, so this click must not add to the
    // single request counted below.
    fireEvent.click(obtain());
    expect(obtain()).toHaveTextContent('Obteniendo...');
    expect(obtain()).toBeDisabled();
    release();
    // Exactly one entry proves that login took the place of the school choice, leaving no screen
    // to go back to.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['login']));
    expect(rec.count()).toBe(1);
    rec.stop();
    expect(platform.secureStore.values.get('school_end_point')).toBe('school.test');
  });

  it('shows the central server’s message in an error dialog and stays', async () => {
    server.use(
      http.get(`${CENTRAL}/school/:id`, () => HttpResponse.json({ result: false, message: 'No existe' })),
    );
    const { navigator } = open('nadie');
    await screen.findByText('¿Cúal es tu colegio?');
    fireEvent.click(obtain());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('No existe')).toBeInTheDocument();
    expect(navigator.currentName).toBe('choose_school');
    expect(obtain()).toHaveTextContent('Obtener');
  });

  it('neither reports nor navigates once the user has left the screen', async () => {
    const release = gatedLookup({ result: false, message: 'No existe' });
    const { navigator } = open('nadie');
    await screen.findByText('¿Cúal es tu colegio?');
    fireEvent.click(obtain());
    // The user leaves while the lookup is still held, so the refusal arrives for a screen that is
    // no longer in the stack.
    act(() => void navigator.replaceNamed('menu'));
    release();
    // Absence can't be waited for, so a short real delay gives a wrong dialog or navigation time
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentName).toBe('menu');
  });

  it('opens the identifier help on top', async () => {
    const { navigator } = open();
    fireEvent.click(await screen.findByRole('button', { name: '¿No te sabes el identificador?' }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['choose_school', 'id_school']);
  });
});

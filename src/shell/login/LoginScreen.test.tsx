import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { SCHOOL, createTestApp, renderApp } from '@test/render';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { formField } from '@test/formFields';
import { logOutAndShowLogin } from './logOut';
import { LoginFormProvider } from './LoginFormProvider';
import LoginScreen from './LoginScreen';
import { gate } from '@test/gate';

const SCHOOL_KEYS = {
  school_end_point: 'school.test',
  school_name: 'Colegio Demo',
  school_logo: 'https://school.test/logo.svg',
};

/**
 * A valid user of the login reply; a test overrides just the fields it is about, such as
 * change_password.
 */
const user = (over: Record<string, unknown> = {}) => ({
  username: 'alumno',
  role_id: 4,
  name: 'Alicia',
  photography: '',
  unique_name: 'u-alumno',
  change_password: false,
  ...over,
});

const loginReply = (body: Record<string, unknown>) =>
  server.use(http.post(`${SCHOOL}/login`, () => HttpResponse.json(body)));

const page = (name: string) => () => <p>pantalla {name}</p>;

/**
 * Passing true fills in valid credentials, an object fills in its own, and false leaves both
 * fields empty. Extra routes are spread last, so they can also replace a default one.
 */
function open(fill: boolean | { username: string; password: string } = true, extraRoutes: RouteTable = {}) {
  // The form needs a context before the app under test exists, so it takes one from a throwaway
  // app. LoginForm uses it for the field values and the loading state; the login request itself
  // goes through the rendered app's registry.
  const form = new LoginFormProvider(createTestApp().ctx);
  if (fill) Object.assign(form, fill === true ? { username: 'alumno', password: 'velisca' } : fill);
  const app = createTestApp({
    store: { ...SCHOOL_KEYS },
    routes: {
      login: () => <LoginScreen form={form} />,
      choose_school: page('colegio'),
      home_student: page('inicio'),
      home_teacher: page('maestros'),
      ...extraRoutes,
    },
  });
  renderApp(app, { name: 'login' });
  return app;
}

/**
 * The pattern matches both "Conectarse" and "Conectándose", so the same button is found before and
 * during a login.
 */
const connect = () => screen.getByRole('button', { name: /^Conect/ });
const names = (app: ReturnType<typeof open>) => app.navigator.stack.map((e) => e.name);

describe('LoginScreen', () => {
  it('shows the stored school’s name and logo', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Colegio Demo' })).toBeInTheDocument();
    // The client's logo stands in until the school's has loaded.
    expect(document.querySelector('img[alt="Logo del colegio"]')).toHaveAttribute(
      'src',
      SCHOOL_KEYS.school_logo,
    );
  });

  it.each([
    ['both fields empty', { username: '', password: '' }, [true, true]],
    ['a user name made only of spaces', { username: '   ', password: 'velisca' }, [true, false]],
  ])('refuses %s: marks the field on submit and sends nothing', async (_case, fill, invalid) => {
    const rec = recordRequests();
    open(fill);
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    // Field 0 is the user name and field 1 the password. For the second row, three spaces trim to
    // nothing and mark field 0, while "velisca" passes, giving true and false.
    expect([0, 1].map((i) => formField(i).classList.contains('ion-invalid'))).toEqual(invalid);
    // Lets pending promise work run first, so that a request started by the click would be
    // counted.
    await act(() => Promise.resolve());
    expect(rec.count()).toBe(0);
    rec.stop();
  });

  // Unlike the user name, the password is compared with the empty string untrimmed, so two spaces
  // are valid and must reach the server unchanged.
  it('sends a password of spaces as typed', async () => {
    loginReply({ result: false, message: 'Usuario o contraseña incorrectos.' });
    const rec = recordRequests();
    open({ username: 'alumno', password: '  ' });
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    await screen.findByRole('dialog');
    const [sent] = await rec.all();
    expect(JSON.parse(sent!.body)).toMatchObject({ username: 'alumno', password: '  ' });
    rec.stop();
  });

  it('reads "Conectándose" while logging in, sends once, logs the push service in and opens the home', async () => {
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/login`, async () => {
        // The reply waits here until the test opens the gate, which keeps the form in its loading
        // state long enough to be checked.
        await held.opened;
        return HttpResponse.json({ result: true, message: 'ok', token: 'tok', user: user() });
      }),
    );
    const rec = recordRequests();
    const app = open();
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    // The second click falls while the first login is still pending; the request count of 1 below
    // proves it sent nothing.
    fireEvent.click(connect());
    expect(connect()).toHaveTextContent('Conectándose');
    expect(connect()).toBeDisabled();
    act(held.open);
    await waitFor(() => expect(names(app)).toEqual(['home_student']));
    expect(rec.count()).toBe(1);
    rec.stop();
    expect(app.platform.push.calls).toEqual(['login u-alumno']);
  });

  it('a reply asking for a new password logs the push service in, then opens the password change', async () => {
    loginReply({
      result: true,
      message: 'ok',
      token: 'tok',
      user: user({ role_id: 3, change_password: true }),
    });
    // Holds the push calls as they stood when the password screen first rendered. Checking them
    // only at the end would not show which came first.
    let pushWhenOpened: string[] | undefined;
    const app = open(true, {
      change_password: () => {
        // The list is copied, and only on the first render, so later calls or renders cannot
        // change what is compared.
        pushWhenOpened ??= [...app.platform.push.calls];
        return <p>pantalla clave</p>;
      },
    });
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    await waitFor(() => expect(names(app)).toEqual(['change_password']));
    expect(pushWhenOpened).toEqual(['login u-alumno']);
  });

  // A login covered by another screen still counts as shown, so its reply navigates. The
  // replacement takes away the login together with the support screen above it, leaving the home
  // alone on the stack.
  it('a login that succeeds under a screen it pushed replaces the login and that screen', async () => {
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/login`, async () => {
        await held.opened;
        return HttpResponse.json({ result: true, message: 'ok', token: 'tok', user: user() });
      }),
    );
    const app = open(true, { support: page('ayuda') });
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    act(() => void app.navigator.pushNamed('support'));
    act(held.open);
    await waitFor(() => expect(names(app)).toEqual(['home_student']));
  });

  it('shows the server’s message for wrong credentials and stores nothing', async () => {
    loginReply({ result: false, message: 'Usuario o contraseña incorrectos.' });
    const app = open();
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Usuario o contraseña incorrectos.')).toBeInTheDocument();
    expect(names(app)).toEqual(['login']);
    expect(app.platform.secureStore.values.has('token')).toBe(false);
    expect(app.platform.push.calls).toEqual([]);
  });

  // Here the login is replaced, not covered, so it has left the stack and submit must drop the
  // reply without a dialog.
  it('shows no dialog once the user has left the login before the reply', async () => {
    const held = gate();
    server.use(
      http.post(`${SCHOOL}/login`, async () => {
        await held.opened;
        return HttpResponse.json({ result: false, message: 'Usuario o contraseña incorrectos.' });
      }),
    );
    const app = open(true, { menu: page('otra') });
    await screen.findByRole('heading', { name: 'Colegio Demo' });
    fireEvent.click(connect());
    act(() => void app.navigator.replaceNamed('menu'));
    act(held.open);
    // An absent dialog gives nothing to wait for, so the released reply gets 20 ms to arrive and
    // be handled before the check.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(app)).toEqual(['menu']);
  });

  it('"Elegir Colegio" forgets the school and replaces the login with the school choice', async () => {
    const app = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Elegir Colegio' }));
    expect(names(app)).toEqual(['choose_school']);
    // The button does not wait for the school's keys to be deleted; this read settles after those
    // deletes.
    await app.ctx.store.read('after');
    expect([...app.platform.secureStore.values.keys()]).toEqual([]);
  });
});

// Starts with the home above the login, so a log-out that merely pushed or replaced the top screen
// would leave two entries instead of one.
it('log-out leaves the login as the only screen, with the same school', async () => {
  const app = open();
  await screen.findByRole('heading', { name: 'Colegio Demo' });
  act(() => {
    void app.navigator.pushNamed('home_student');
  });
  // The session keys go straight into the store's map, giving log-out something to delete without
  // going through a login.
  for (const [k, v] of Object.entries({ token: 't', role_id: '4', user_unique_name: 'u' }))
    app.platform.secureStore.values.set(k, v);
  act(() => logOutAndShowLogin(app.registry, app.navigator));
  expect(names(app)).toEqual(['login']);
  expect(await screen.findByRole('heading', { name: 'Colegio Demo' })).toBeInTheDocument();
  await app.ctx.store.read('after');
  // Sorted on both sides because what matters is which keys remain, not their order.
  expect([...app.platform.secureStore.values.keys()].sort()).toEqual(Object.keys(SCHOOL_KEYS).sort());
  expect(app.platform.push.calls).toEqual(['logout']);
});

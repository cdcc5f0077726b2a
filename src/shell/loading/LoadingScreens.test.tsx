/*
 * Renders the loading and update screens in a test app and follows the navigator's stack to see
 * where each start ends. The logo player is replaced by a button, so a test decides when the
 * animation is over and can look at the screen before and after. Stored session and server reply
 * together pick the route. The update prompt is tested apart, with its reply put straight into the
 * service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@test/msw';
import { CENTRAL, createTestApp, renderApp, testSettings, sessionValues } from '@test/render';
import { AppVersionResponse } from './AppVersionResponse';
import { AppVersionService } from './AppVersionService';
import LoadingScreen from './LoadingScreen';
import LoadingScreenRive from './LoadingScreenRive';
import UpdateAppScreen from './UpdateAppScreen';

// The canvas player can't run under jsdom: a stand-in ends the animation on a tap.
vi.mock('./LogoAnimation', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, which are not
  // ready when it runs.
  const { useEffect } = await import('react');
  const { markLogoUnderway } = await import('./logoUnderway');
  return {
    LogoAnimation: ({ onDone }: { onDone: () => void }) => {
      // Playing from the first frame, as the real player says once it has started.
      useEffect(markLogoUnderway, []);
      return (
        <button type="button" onClick={onDone}>
          animación
        </button>
      );
    },
  };
});

const page = (name: string) => () => <p>pantalla {name}</p>;
/**
 * The three screens under test are real; the places they lead to are bare paragraphs, enough to
 * tell which one opened.
 */
const routes = {
  loading_rive: () => <LoadingScreenRive />,
  loading: () => <LoadingScreen />,
  update_app: () => <UpdateAppScreen />,
  choose_school: page('colegio'),
  home_student: page('inicio'),
};
const session = sessionValues();

/**
 * Starts on the named route, by default with a student's session; an empty store makes it a first
 * start. `names` reads the stack at each call, so it can be polled in waitFor.
 */
function open(first: string, store: Record<string, string> = session) {
  const app = createTestApp({ store, routes });
  renderApp(app, { name: first });
  return { ...app, names: () => app.navigator.stack.map((e) => e.name) };
}

const versionReply = (body: Record<string, unknown>) =>
  server.use(http.get(`${CENTRAL}/android-version/8003`, () => HttpResponse.json(body)));

describe('LoadingScreenRive', () => {
  it('shows the footer, waits for the animation, then says "Cargando..." and opens the first screen', async () => {
    versionReply({ result: true, message: 'ok', update: false, force_update: false });
    const app = open('loading_rive');
    expect(await screen.findByText('By Korvane, S.A.')).toBeInTheDocument();
    expect(screen.getByText('0.8.3 - 8003')).toBeInTheDocument();
    // Gives a sequence started too early the time to show itself; without the pause the next check
    // would pass before anything could move.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(app.names()).toEqual(['loading_rive']);
    fireEvent.click(screen.getByRole('button', { name: 'animación' }));
    expect(screen.getByText('Cargando...')).toBeInTheDocument();
    await waitFor(() => expect(app.names()).toEqual(['home_student']));
    expect(app.registry.get(AppVersionService).text).toBe('Enviando a Inicio de Estudiantes.');
  });

  it('on a first start builds the school choice while the logo plays, and shows that one after it', async () => {
    versionReply({ result: true, message: 'ok', update: false, force_update: false });
    const app = open('loading_rive', {});
    await waitFor(() => expect(app.navigator.prepared?.name).toBe('choose_school'));
    // The key identifies the entry built ahead. Finding it on top at the end proves that this
    // entry was shown, not a second one built for the same route.
    const prepared = app.navigator.prepared!.key;
    expect(app.names()).toEqual(['loading_rive']);
    fireEvent.click(screen.getByRole('button', { name: 'animación' }));
    await waitFor(() => expect(app.names()).toEqual(['choose_school']));
    expect(app.navigator.top?.key).toBe(prepared);
    expect(screen.getByText('pantalla colegio')).toBeVisible();
  });

  it('with a school stored builds nothing ahead', async () => {
    const app = open('loading_rive');
    await screen.findByRole('button', { name: 'animación' });
    // Nothing signals that no screen was prepared, so the test leaves time for one to appear
    // before looking.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(app.navigator.prepared).toBeUndefined();
  });

  it('the maker’s line opens the maker’s site', async () => {
    const app = open('loading_rive');
    fireEvent.click(await screen.findByText('By Korvane, S.A.'));
    expect(app.platform.urlLauncher.launched).toEqual([testSettings.makerSite]);
  });

  // The store is empty, so a check is due and its time gets saved. That save is the one write
  // expected; a second run of the sequence could add another.
  it('runs the sequence once however often the animation reports its end', async () => {
    versionReply({ result: true, message: 'ok', update: true, force_update: false });
    const app = open('loading_rive', {});
    const button = await screen.findByRole('button', { name: 'animación' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(app.names()).toEqual(['update_app']));
    expect(app.platform.secureStore.calls.filter((c) => c.startsWith('write'))).toHaveLength(1);
  });
});

it('LoadingScreen runs the sequence once its logo has landed', async () => {
  versionReply({ result: true, message: 'ok', update: false, force_update: false });
  const app = open('loading', {});
  expect(await screen.findByText('By Korvane, S.A.')).toBeInTheDocument();
  // The logo timer runs in real time for 2000 ms, longer than waitFor's default limit of one
  // second.
  await waitFor(() => expect(app.names()).toEqual(['choose_school']), { timeout: 4000 });
});

describe('UpdateAppScreen', () => {
  // Opens the prompt as if a check had just found an update. The placeholder has `forceUpdate`
  // true, so a test that wants the way past it must pass false.
  function prompt(reply: Partial<AppVersionResponse>) {
    const app = open('update_app');
    const service = app.registry.get(AppVersionService);
    act(() => {
      service.appVersionResponse = {
        ...AppVersionResponse.placeholder(),
        result: true,
        update: true,
        ...reply,
      };
      // Assigning the reply notifies nobody, unlike setting `text`, so the screen has to be told.
      service.notifyListeners();
    });
    return app;
  }

  it('continuing pushes the first screen over the prompt, once however fast the taps', async () => {
    const app = prompt({ forceUpdate: false });
    const button = await screen.findByRole('button', { name: 'Continuar sin actualizar' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The prompt stays beneath the home, unlike the loading screen, which gets replaced.
    await waitFor(() => expect(app.names()).toEqual(['update_app', 'home_student']));
    // Leaves time for a second push from the second tap to arrive before the stack is compared
    // again.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(app.names()).toEqual(['update_app', 'home_student']);
  });

  it('a required update offers no way past it; the badge opens the store page', async () => {
    const app = prompt({ forceUpdate: true });
    // Waiting for the heading first makes the missing button meaningful: the prompt is already
    // drawn when it is looked for.
    expect(await screen.findByText('¡Existe una nueva versión de nuestra aplicación!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continuar sin actualizar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Disponible en Google Play' }));
    expect(app.platform.urlLauncher.launched).toEqual([testSettings.storePage]);
  });
});

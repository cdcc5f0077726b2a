/*
 * Drives the profile, and the screens it opens, by taps against mocked endpoints. `openProfile`
 * puts the profile over a family home, fills it from one reply and hands back the app's parts with
 * the service. Each test then registers the answer to its own change, taps, and checks the page,
 * the navigator, the fake platform or the recorded requests. An answer must be registered before
 * the tap that asks for it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, sessionValues } from '@test/render';
import { localFileFromBlob } from '@/core/platform/files/LocalFile';
import ChangeAvatarScreen from './ChangeAvatarScreen';
import { PHOTO_CROP } from './photoFlow';
import ProfileScreen from './ProfileScreen';
import { ProfileService } from './ProfileService';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

const base = { ...okEnvelope, name: 'Familia Pérez', photography: '' };
const pablo = { id: 1, student_id: 31, student_name: 'Pablo Pérez', student_photography: '', section: '3A' };
const paula = { id: 2, student_id: 32, student_name: 'Paula Pérez', student_photography: '', section: '1B' };
/**
 * `selected_student` names a `student_id`: 31 is Pablo, whose row `id` is 1. There is no `roles`
 * key, so the list of roles reads as empty.
 */
const family = {
  ...base,
  student_name: 'Pablo Pérez',
  students: [pablo, paula],
  selected_student: 31,
  role_id: 7,
};
/**
 * The current role, 3, is the `role_id` of the first row and not its `id`, 30; the two differ, so
 * mixing them up would fail a test.
 */
const twoRoles = {
  ...base,
  name: 'Diego Docente',
  roles: [
    { id: 30, role_id: 3, description: 'Docente' },
    { id: 70, role_id: 7, description: 'Familia' },
  ],
  role_id: 3,
};

/**
 * Destinations that matter only by their route name get a one-line page: `page('login')` shows
 * "pantalla login".
 */
const page = (name: string) => () => <div>pantalla {name}</div>;
const routes = {
  // The real screen, because the avatar tests go on to tap inside it.
  change_avatar: () => <ChangeAvatarScreen />,
  change_password: page('change_password'),
  support: page('support'),
  login: page('login'),
  home_family: page('home_family'),
  home_teacher: page('home_teacher'),
  home_student: page('home_student'),
};

/** The profile pushed over a home, as the menu opens it, after `load`. */
async function openProfile(profile: object, store: Record<string, string> = {}) {
  // `once` uses the handler up on the first request, so a second profile load wouldn't get this
  // body again.
  server.use(http.get('*/api/v2/profile', () => HttpResponse.json(profile), { once: true }));
  // Values in `store` win over the defaults, which is how the two-role tests start with role '3'
  // stored.
  const app = createTestApp({
    routes,
    store: sessionValues({ role_id: '7', user_unique_name: 'u7', ...store }),
  });
  // With a home below it the profile can be popped; the stack starts as home_family, profile.
  void app.navigator.pushNamed('home_family');
  const service = app.registry.get(ProfileService);
  service.load();
  renderApp(app, { name: 'profile', element: <ProfileScreen /> });
  // The reply can only come after this render, so tests get control once it has been taken in and
  // can look for names at once.
  await waitFor(() => expect(service.isLoading).toBe(false));
  return { ...app, service, user: userEvent.setup() };
}

/**
 * Searches inside the one named list, then climbs from the text to its row, so "Actual" can be
 * looked for beside that name alone.
 */
const rowOf = (list: string, text: string) =>
  within(screen.getByRole('list', { name: list }))
    .getByText(text)
    .closest('li') as HTMLElement;

describe('ProfileScreen, students and roles', () => {
  it('marks the current student and moves "Actual" after a switch', async () => {
    const { user } = await openProfile(family);
    expect(screen.getByText('Familia Pérez')).toBeInTheDocument();
    expect(within(rowOf('Estudiantes', 'Pablo Pérez')).getByText('Actual')).toBeInTheDocument();
    expect(within(rowOf('Estudiantes', 'Paula Pérez')).queryByText('Actual')).toBeNull();
    expect(screen.queryByRole('list', { name: 'Roles' })).toBeNull();

    // The change answers with a whole profile, in which 32 is Paula's `student_id`.
    server.use(
      http.post('*/api/v2/change-student', () =>
        HttpResponse.json({ ...family, student_name: 'Paula Pérez', selected_student: 32 }),
      ),
    );
    // Started after the profile has loaded, so the first recorded request is the change itself.
    const rec = recordRequests();
    await user.click(within(rowOf('Estudiantes', 'Paula Pérez')).getByText('Paula Pérez'));
    await waitFor(() =>
      expect(within(rowOf('Estudiantes', 'Paula Pérez')).getByText('Actual')).toBeInTheDocument(),
    );
    expect(within(rowOf('Estudiantes', 'Pablo Pérez')).queryByText('Actual')).toBeNull();
    const [sent] = await rec.all();
    rec.stop();
    // The row's `student_id`, 32, is sent and not its `id`, 2.
    expect(sent?.body).toBe('{"student_id":32}');
  });

  it("a role change opens the home of the role the server reports, in the profile's place", async () => {
    const { user, navigator, platform } = await openProfile(twoRoles, { role_id: '3' });
    expect(within(rowOf('Roles', 'Docente')).getByText('Actual')).toBeInTheDocument();
    server.use(http.post('*/api/v2/change-role', () => HttpResponse.json({ ...twoRoles, role_id: 7 })));
    await user.click(screen.getByText('Familia'));
    await waitFor(() => expect(navigator.currentName).toBe('home_family'));
    // The new home takes the profile's place and the old one stays below, so the stack is still
    // two deep.
    expect(navigator.stack.map((e) => e.name)).toEqual(['home_family', 'home_family']);
    // The stored role follows the server's answer, from '3' to '7'.
    expect(platform.secureStore.values.get('role_id')).toBe('7');
  });

  it("a refused role change shows the server's message and leaves the body empty", async () => {
    const { user, navigator, platform } = await openProfile(twoRoles, { role_id: '3' });
    server.use(
      http.post('*/api/v2/change-role', () =>
        HttpResponse.json({ session: true, result: false, message: 'No tienes ese rol' }),
      ),
    );
    await user.click(screen.getByText('Familia'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('No tienes ese rol')).toBeInTheDocument();
    expect(dialog.querySelector('[data-kind="error"]')).not.toBeNull();
    // The refusal carries no profile fields, so they fall back to their defaults, and even the
    // account tiles must be gone.
    expect(screen.queryByText('Cambiar contraseña')).toBeNull();
    // `hidden` lets the query find the mark even while the open dialog hides the page behind it
    // from assistive technology.
    expect(screen.getByRole('button', { name: 'Ver error', hidden: true })).toBeInTheDocument();
    expect(navigator.currentName).toBe('profile');
    expect(platform.secureStore.values.get('role_id')).toBe('3');
  });

  it('a role change refused after the profile has closed shows no dialog', async () => {
    const { user, navigator, service } = await openProfile(twoRoles, { role_id: '3' });
    // Holds the answer until the profile has been popped, so the refusal arrives with no screen
    // left to show it.
    const answered = gate();
    server.use(
      http.post('*/api/v2/change-role', async () => {
        await answered.opened;
        return HttpResponse.json({ session: true, result: false, message: 'No tienes ese rol' });
      }),
    );
    await user.click(screen.getByText('Familia'));
    act(() => {
      navigator.pop();
    });
    expect(navigator.currentName).toBe('home_family');
    answered.open();
    // The service outlives the screen and still takes the reply in; waiting for its message makes
    // sure that the answer has landed.
    await waitFor(() => expect(service.profileResponse?.message).toBe('No tienes ese rol'));
    // The absence of a dialog can't be waited for, so a short pause gives a late one time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('a lapsed session shows the go-to-login panel instead of the profile', async () => {
    // Here `session` is false as well as `result`; the refusals above keep it true and get a
    // dialog instead of this panel.
    await openProfile({ session: false, result: false, message: 'Tu sesión ha expirado' });
    expect(screen.getByText('Tu sesión ha expirado')).toBeInTheDocument();
    expect(screen.getByText('Volver a conectarse')).toBeInTheDocument();
    expect(screen.queryByText('Desconectarse')).toBeNull();
  });
});

describe('ProfileScreen, photo and avatar', () => {
  it.each([
    [
      'avatar and photo',
      { can_change_avatar: true, can_change_photography: true },
      ['Seleccionar avatar', 'Seleccionar fotografía'],
    ],
    ['avatar only', { can_change_avatar: true }, ['Seleccionar avatar']],
  ])('a user allowed %s gets those sheet entries in order', async (_case, rights, entries) => {
    const { user } = await openProfile({ ...family, ...rights });
    await user.click(screen.getByRole('button', { name: 'Cambiar imagen' }));
    const sheet = await screen.findByRole('dialog');
    // The texts are compared as a whole list, so an extra or swapped entry fails as well.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(entries);
  });

  it('a user allowed only the photo sees no edit button', async () => {
    await openProfile({ ...family, can_change_photography: true });
    // The avatar right alone brings the button, as the case above shows; the photo right alone
    // doesn't.
    expect(screen.queryByRole('button', { name: 'Cambiar imagen' })).toBeNull();
  });

  it('picks, crops and uploads the cut photo as "photography"', async () => {
    const { user, platform } = await openProfile({
      ...family,
      can_change_avatar: true,
      can_change_photography: true,
    });
    // The picked and the cut file differ in name, type and length, so the upload check can tell
    // them apart: "original" has 8 bytes, the cut one has 3.
    const picked = localFileFromBlob(new Blob(['original'], { type: 'image/png' }), 'galeria.png');
    const cut = localFileFromBlob(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'galeria.jpg',
    );
    platform.imagePicker.next = picked;
    platform.imageCropper.result = () => cut;
    server.use(
      http.post('*/api/v2/change-photography', () =>
        HttpResponse.json({
          ...family,
          can_change_avatar: true,
          photography: 'https://files.test/nueva.jpg',
        }),
      ),
    );
    const rec = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Cambiar imagen' }));
    await user.click(await screen.findByText('Seleccionar fotografía'));
    // The address comes from the server's reply, so the page must show the stored picture and not
    // the local file.
    await waitFor(() =>
      expect(screen.getByAltText('Fotografía')).toHaveAttribute('src', 'https://files.test/nueva.jpg'),
    );
    expect(platform.imagePicker.calls).toEqual([undefined]);
    expect(platform.imageCropper.calls).toEqual([{ file: picked, options: PHOTO_CROP }]);
    const sent = await rec.all();
    rec.stop();
    // One request in all: the upload's reply is already the new profile, so no reload follows.
    expect(sent.map((r) => r.parts)).toEqual([
      [{ name: 'photography', fileName: 'galeria.jpg', type: 'image/jpeg', size: 3 }],
    ]);
  });

  it.each([
    ['the user picks no picture', null, (): null => null],
    ['the user cancels the cropper', localFileFromBlob(new Blob(['x']), 'a.png'), (): null => null],
  ])('nothing is sent when %s', async (_case, picked, cropped) => {
    const { user, platform } = await openProfile({
      ...family,
      can_change_avatar: true,
      can_change_photography: true,
    });
    platform.imagePicker.next = picked;
    platform.imageCropper.result = cropped;
    const rec = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Cambiar imagen' }));
    await user.click(await screen.findByText('Seleccionar fotografía'));
    await waitFor(() => expect(platform.imagePicker.calls).toHaveLength(1));
    // Nothing signals that no request is coming, so a short pause lets a wrongly sent one be
    // recorded before the count is read.
    await new Promise((r) => setTimeout(r, 20));
    rec.stop();
    expect(rec.count()).toBe(0);
    // With nothing picked the cropper must not open, 0 calls; with a file it opens once, and its
    // null ends the flow.
    expect(platform.imageCropper.calls).toHaveLength(picked ? 1 : 0);
  });

  it('chooses an avatar and returns to the profile with the new picture', async () => {
    const { user, navigator } = await openProfile({ ...family, can_change_avatar: true });
    // The avatar change is a GET with the id in its path, unlike the photo, student and role
    // changes, which post. It too answers with a whole profile.
    server.use(
      http.get('*/api/v2/avatars', () =>
        HttpResponse.json({
          ...okEnvelope,
          avatars: [{ id: 5, path: 'https://files.test/a5.png' }],
        }),
      ),
      http.get('*/api/v2/change-avatar/5', () =>
        HttpResponse.json({ ...family, can_change_avatar: true, photography: 'https://files.test/a5.png' }),
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Cambiar imagen' }));
    await user.click(await screen.findByText('Seleccionar avatar'));
    await user.click(await screen.findByRole('button', { name: 'Avatar 5' }));
    // The avatars screen removes itself after a successful change, which uncovers the profile
    // again.
    await waitFor(() => expect(navigator.currentName).toBe('profile'));
    expect(screen.getByAltText('Fotografía')).toHaveAttribute('src', 'https://files.test/a5.png');
  });

  it('a failed avatar choice stays on the avatars with the error dialog; taps while it runs do nothing', async () => {
    const { user, navigator, service } = await openProfile({ ...family, can_change_avatar: true });
    server.use(
      http.get('*/api/v2/avatars', () =>
        HttpResponse.json({ ...okEnvelope, avatars: [{ id: 5, path: '' }] }),
      ),
    );
    // Keeps the first change running, so the second tap falls while it is under way.
    const held = gate();
    let calls = 0;
    server.use(
      http.get('*/api/v2/change-avatar/5', async () => {
        calls++;
        await held.opened;
        return HttpResponse.json({ session: true, result: false, message: 'Avatar no disponible' });
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Cambiar imagen' }));
    await user.click(await screen.findByText('Seleccionar avatar'));
    const cell = await screen.findByRole('button', { name: 'Avatar 5' });
    await user.click(cell);
    // `choose` turns taps away by looking at `isLoading`, so the second tap has to wait until it
    // is true.
    await waitFor(() => expect(service.isLoading).toBe(true));
    await user.click(cell);
    held.open();
    expect(await screen.findByText('Avatar no disponible')).toBeInTheDocument();
    // The handler counts on entry, before the gate, so a second request would show even if it were
    // never answered.
    expect(calls).toBe(1);
    // Only a successful change removes the avatars screen; after a refusal the user can pick
    // another.
    expect(navigator.currentName).toBe('change_avatar');
  });
});

describe('ProfileScreen, account tiles', () => {
  it('"Desconectarse" forgets the login and leaves the login as the only screen', async () => {
    const { user, navigator, platform } = await openProfile(family);
    await user.click(screen.getByText('Desconectarse'));
    // Checked with no wait, while the store below gets one: the login may show before the stored
    // values are gone.
    expect(navigator.stack.map((e) => e.name)).toEqual(['login']);
    // The role and user name stored by `openProfile` must go; the school's end point is the one
    // key that stays.
    await waitFor(() => expect([...platform.secureStore.values.keys()]).toEqual(['school_end_point']));
    expect(platform.push.calls).toContain('logout');
    // With the login alone on the stack there is no screen to go back to, so the navigator reports
    // the back press as not handled.
    expect(navigator.handleBack()).toBe(false);
  });

  it('"Soporte" opens an empty form; "Cambiar contraseña" opens the password change over the profile', async () => {
    const { user, navigator } = await openProfile(family, { school_name: 'Colegio Demo' });
    await user.click(screen.getByText('Soporte'));
    await waitFor(() => expect(navigator.currentName).toBe('support'));
    // Returns to the profile first; otherwise `support` would still be on the stack in the last
    // check.
    act(() => {
      navigator.pop();
    });
    await user.click(screen.getByText('Cambiar contraseña'));
    expect(navigator.stack.map((e) => e.name)).toEqual(['home_family', 'profile', 'change_password']);
  });
});

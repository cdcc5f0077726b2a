/*
 * Answers the login request of the fake school server. The posted name and password are looked up
 * in a fixed list, and a match returns that user's constant token and profile, so no session is
 * created here.
 */
import { http, HttpResponse } from 'msw';
import { demoUsers, type DemoUser } from '../demo';
import { state } from '../state';

interface LoginUser extends DemoUser {
  /**
   * Sent to the client as `change_password`.
   */
  changePassword: boolean;
}

/**
 * Who can log in to the demo school: the four demo users, one who must choose a new password
 * first and one whose role no home serves.
 */
export const loginUsers: LoginUser[] = [
  ...demoUsers.map((u) => ({ ...u, changePassword: false })),
  {
    username: 'nuevo',
    password: 'velisca',
    token: 'demo-token-nuevo',
    name: 'Nico Nuevo',
    uniqueName: 'demo-nuevo',
    roleId: 4,
    changePassword: true,
  },
  {
    username: 'invitado',
    password: 'velisca',
    token: 'demo-token-invitado',
    name: 'Iván Invitado',
    uniqueName: 'demo-invitado',
    roleId: 5,
    changePassword: false,
  },
];

export const authHandlers = [
  http.post('*/api/v2/login', async ({ request }) => {
    // A body that is not valid JSON becomes null and ends as a failed login, not as an error in
    // the handler.
    const body = (await request.json().catch(() => null)) as {
      username?: unknown;
      password?: unknown;
    } | null;
    // With a null body the first comparison is already false, so `body.password` is not read.
    const user = loginUsers.find((u) => u.username === body?.username && u.password === body.password);
    if (!user) {
      // A refused login is still an HTTP 200; the client has to look at `result`.
      return HttpResponse.json({ result: false, message: 'Usuario o contraseña incorrectos.' });
    }
    return HttpResponse.json({
      result: true,
      message: `Bienvenido, ${user.name}.`,
      token: user.token,
      user: {
        username: user.username,
        role_id: user.roleId,
        name: user.name,
        photography: `https://${state.schoolEndPoint}/files/demo/avatar.png`,
        unique_name: user.uniqueName,
        change_password: user.changePassword,
      },
    });
  }),
];

import { Service } from '@/core/Service';
import { LoginResponse, SuccessfulLogin } from './LoginResponse';

/** Login and log-out against the school server; it keeps no reply. */
export class AuthService extends Service {
  static readonly key = 'AuthService';

  /** Gives the server's reply, or a failure reply; a successful one stores the login keys. */
  async login(username: string, password: string): Promise<LoginResponse> {
    let map: unknown;
    return this.request(
      LoginResponse,
      async () => (map = await this.ctx.api.postJsonAnonymous('/login', { username, password })),
      (response) => {
        if (!response.result) return;
        // The session is stored only from a whole reply: a success must carry its user.
        const { token, user } = SuccessfulLogin.parse(map);
        this.ctx.session.saveLogin({ token, roleId: user.roleId, uniqueName: user.uniqueName });
      },
    );
  }

  /** Forgets the session and unties the device from the user; the school stays. */
  logout(): void {
    this.ctx.session.forgetLogin();
    this.ctx.platform.push.logout();
  }
}

import { errorText } from '@/core/Reply';
import { Service } from '@/core/Service';
import { LoginResponse, SuccessfulLogin } from './LoginResponse';

/** Login and log-out against the school server; it keeps no reply. */
export class AuthService extends Service {
  /** Gives the server's reply, or a failure reply; a successful one stores the login keys. */
  async login(username: string, password: string): Promise<LoginResponse> {
    try {
      const body = { username, password };
      const map = await this.ctx.api.postJsonAnonymous('/login', body);
      const response = LoginResponse.fromMap(map);
      if (!response.result) return response;
      const { token, user } = SuccessfulLogin.parse(map);
      this.ctx.session.saveLogin({ token, roleId: user.role_id, uniqueName: user.unique_name });
      return { ...response, token, user };
    } catch (error) {
      return LoginResponse.failure(errorText(error));
    }
  }

  /** Forgets the session and unties the device from the user; the school stays. */
  logout(): void {
    this.ctx.session.forgetLogin();
    this.ctx.platform.push.logout();
  }
}

import { errorText } from '@/core/Reply';
import { Service } from '@/core/Service';
import { StoreKeys } from '@/core/StoreKeys';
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
      void this.ctx.store.write(StoreKeys.token, token);
      void this.ctx.store.write(StoreKeys.roleId, String(user.role_id));
      void this.ctx.store.write(StoreKeys.userUniqueName, user.unique_name);
      return { ...response, token, user };
    } catch (error) {
      return LoginResponse.failure(errorText(error));
    }
  }

  /** Forgets the session and unties the device from the user; the school stays. */
  logout(): void {
    void this.ctx.store.delete(StoreKeys.token);
    void this.ctx.store.delete(StoreKeys.roleId);
    void this.ctx.store.delete(StoreKeys.userUniqueName);
    this.ctx.platform.push.logout();
  }
}

import { Service } from '@/core/Service';
import { ChangePasswordResponse } from './ChangePasswordResponse';

/** Sends the password change; the reply goes back to the form, nothing is kept here. */
export class ChangePasswordService extends Service {
  static readonly key = 'ChangePasswordService';

  changePassword(
    password: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<ChangePasswordResponse> {
    const body = { password, new_password: newPassword, password_confirmation: passwordConfirmation };
    return this.request(ChangePasswordResponse, () => this.ctx.api.postJson('/change-password', body));
  }
}

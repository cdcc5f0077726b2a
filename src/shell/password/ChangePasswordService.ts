import { errorText } from '@/core/Reply';
import { Service } from '@/core/Service';
import { ChangePasswordResponse } from './ChangePasswordResponse';

/** Sends the password change; the reply goes back to the form, nothing is kept here. */
export class ChangePasswordService extends Service {
  async changePassword(
    password: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<ChangePasswordResponse> {
    try {
      const body = { password, new_password: newPassword, password_confirmation: passwordConfirmation };
      return ChangePasswordResponse.fromMap(await this.ctx.api.postJson('/change-password', body));
    } catch (error) {
      return ChangePasswordResponse.failure(errorText(error));
    }
  }
}

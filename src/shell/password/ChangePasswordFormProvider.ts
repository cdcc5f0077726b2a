import type { AppContext } from '@/core/AppContext';
import { FormState } from '@/ui/forms/FormKey';

/** State of the password form; the screen makes its own for as long as it is shown. */
export class ChangePasswordFormProvider extends FormState {
  password = '';
  newPassword = '';
  passwordConfirmation = '';
  private _hideCurrentPassword = true;
  private _hideNewPassword = true;
  private _hideConfirmationPassword = true;

  constructor(_ctx?: AppContext) {
    super();
  }

  get hideCurrentPassword(): boolean {
    return this._hideCurrentPassword;
  }
  set hideCurrentPassword(value: boolean) {
    this._hideCurrentPassword = value;
    this.notifyListeners();
  }

  get hideNewPassword(): boolean {
    return this._hideNewPassword;
  }
  set hideNewPassword(value: boolean) {
    this._hideNewPassword = value;
    this.notifyListeners();
  }

  get hideConfirmationPassword(): boolean {
    return this._hideConfirmationPassword;
  }
  set hideConfirmationPassword(value: boolean) {
    this._hideConfirmationPassword = value;
    this.notifyListeners();
  }

  // Method forms of the setters, for views that hold the form in their state.
  setPassword(value: string): void {
    this.password = value;
  }

  setNewPassword(value: string): void {
    this.newPassword = value;
  }

  setPasswordConfirmation(value: string): void {
    this.passwordConfirmation = value;
  }

  toggle(flag: 'hideCurrentPassword' | 'hideNewPassword' | 'hideConfirmationPassword'): void {
    this[flag] = !this[flag];
  }
}

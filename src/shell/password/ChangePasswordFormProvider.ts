import type { AppContext } from '../../core/AppContext';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { FormKey, isValidForm } from '../school/FormKey';

/** State of the password form; the screen makes its own for as long as it is shown. */
export class ChangePasswordFormProvider extends ChangeNotifier {
  readonly formKey = new FormKey();
  password = '';
  newPassword = '';
  passwordConfirmation = '';
  private _isLoading = false;
  private _hideCurrentPassword = true;
  private _hideNewPassword = true;
  private _hideConfirmationPassword = true;

  constructor(_ctx?: AppContext) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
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
  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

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

  isValidForm(): boolean {
    return isValidForm(this.formKey);
  }
}

import type { AppContext } from '@/core/AppContext';
import { FormState } from '@/ui/forms/FormKey';

/**
 * State of the login form. The screen's form makes its own; the app-wide one gives the header
 * the stored school's name and logo.
 */
export class LoginFormProvider extends FormState {
  static readonly key = 'LoginFormProvider';

  username = '';
  password = '';
  schoolName = '';
  schoolLogo = '';
  private _hidePassword = true;

  constructor(private readonly ctx: AppContext) {
    super();
  }

  get hidePassword(): boolean {
    return this._hidePassword;
  }

  set hidePassword(value: boolean) {
    this._hidePassword = value;
    this.notifyListeners();
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  async getSchoolData(): Promise<void> {
    try {
      this.schoolName = await this.ctx.session.schoolName();
      this.schoolLogo = await this.ctx.session.schoolLogo();
    } catch {
      // An unreadable store shows no school rather than the previous one.
      this.schoolName = '';
      this.schoolLogo = '';
    }
    this.notifyListeners();
  }
}

import type { AppContext } from '../../core/AppContext';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { FormKey, isValidForm } from './FormKey';

/** State of the school identifier form; the screen makes its own for as long as it is shown. */
export class ChooseSchoolFormProvider extends ChangeNotifier {
  readonly formKey = new FormKey();
  identifier = '';
  private _isLoading = false;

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

  setIdentifier(value: string): void {
    this.identifier = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  isValidForm(): boolean {
    return isValidForm(this.formKey);
  }
}

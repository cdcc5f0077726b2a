import type { AppContext } from '@/core/AppContext';
import { FormState } from '@/ui/forms/FormKey';

/** State of the school identifier form; the screen makes its own for as long as it is shown. */
export class ChooseSchoolFormProvider extends FormState {
  identifier = '';

  constructor(_ctx?: AppContext) {
    super();
  }

  setIdentifier(value: string): void {
    this.identifier = value;
  }
}

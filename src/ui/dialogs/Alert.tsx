import { AnimatedButton } from './AnimatedButton';
import { AnimationTransition } from './AnimationTransition';
import { DialogHeader, hasHeader } from './DialogHeader';
import type { DialogHost } from './DialogHost';
import { AnimType, DialogType } from './DialogType';
import { VerticalStackDialog } from './VerticalStackDialog';

export { AnimType, DialogType };

export interface AlertOptions {
  /** Where the dialog is shown: `useDialogHost()` of the calling screen. */
  host: DialogHost;
  dialogType: DialogType;
  /** Shown as plain text, never as HTML. */
  message: string;
  /** Label of the OK button; "Aceptar" when absent. */
  okText?: string;
  /** Runs after OK has closed the dialog. */
  onOk?: () => void;
  /** Its presence adds "Cancelar" left of OK; runs after that button has closed the dialog. */
  onCancel?: () => void;
  animType?: AnimType;
}

/**
 * The client's one message dialog; shown once, then dropped. A barrier tap or the back key
 * closes it without running any action.
 */
export class Alert {
  dismissed = false;
  animType: AnimType | undefined;
  private key = 0;
  private closed: Promise<void> | null = null;
  private settle: () => void = () => {};

  constructor(readonly options: AlertOptions) {
    this.animType = options.animType;
  }

  /** Shows the dialog over everything; settles when it has closed. */
  show(): Promise<void> {
    if (this.closed) return this.closed;
    this.closed = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    if (this.dismissed) {
      this.settle();
      return this.closed;
    }
    this.animType ??= this.options.dialogType === DialogType.error ? AnimType.shake : AnimType.scale;
    const animType = this.animType;
    const { host, dialogType, message, okText, onOk, onCancel } = this.options;
    const withCancel = onCancel !== undefined;
    // Only the press that closes the dialog runs its action: a double press or a press that
    // meets a barrier tap neither closes more than the dialog nor runs an action twice.
    const ok = () => {
      if (this.dismiss()) onOk?.();
    };
    const cancel = () => {
      if (this.dismiss()) onCancel?.();
    };
    this.key = host.open(
      () => (
        <>
          <div className="dialog-barrier" onClick={() => this.dismiss()} />
          <div className="dialog-center">
            <AnimationTransition animType={animType}>
              <VerticalStackDialog
                message={message}
                header={hasHeader(dialogType) ? <DialogHeader dialogType={dialogType} /> : undefined}
                cancelButton={
                  withCancel ? (
                    <AnimatedButton onPressed={cancel} text="Cancelar" color="#45A7E8" roundBottomLeft />
                  ) : undefined
                }
                okButton={
                  <AnimatedButton
                    onPressed={ok}
                    text={okText ?? 'Aceptar'}
                    color="#1E4863"
                    roundBottomLeft={!withCancel}
                    roundBottomRight
                  />
                }
              />
            </AnimationTransition>
          </div>
        </>
      ),
      () => {
        this.dismiss();
      },
    );
    return this.closed;
  }

  /** Closes the dialog once; true when this call closed it, false when it was already closed. */
  dismiss(): boolean {
    if (this.dismissed) return false;
    this.dismissed = true;
    if (this.key) this.options.host.close(this.key);
    this.settle();
    return true;
  }
}

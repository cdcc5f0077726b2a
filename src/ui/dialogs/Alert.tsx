import type { DialogHost } from './DialogHost';

export enum DialogType {
  info,
  infoAlternate,
  warning,
  error,
  success,
  noHeader,
  question,
  bell,
}

export enum AnimType {
  scale,
  fromLeft,
  fromRight,
  fromBottom,
  fromTop,
  shake,
}

export interface AlertOptions {
  /** Where the dialog is shown: `useDialogHost()` of the calling screen. */
  host: DialogHost;
  dialogType: DialogType;
  message: string;
  okText?: string;
  onOk?: () => void;
  onCancel?: () => void;
  animType?: AnimType;
}

/** The client's one message dialog; shown once, then dropped. */
export class Alert {
  dismissed = false;
  animType: AnimType | undefined;
  private key = 0;
  private settle: () => void = () => {};

  constructor(readonly options: AlertOptions) {
    this.animType = options.animType;
  }

  /** Shows the dialog; settles when it has closed. */
  show(): Promise<void> {
    this.animType ??= this.options.dialogType === DialogType.error ? AnimType.shake : AnimType.scale;
    const closed = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    const { host, message, okText, onOk, onCancel } = this.options;
    this.key = host.open(
      () => (
        <div role="dialog" aria-modal="true" className="alert-stub">
          <p>{message}</p>
          {onCancel && (
            <button type="button" onClick={() => this.dismiss() && onCancel()}>
              Cancelar
            </button>
          )}
          <button type="button" onClick={() => this.dismiss() && onOk?.()}>
            {okText ?? 'Aceptar'}
          </button>
        </div>
      ),
      () => {
        this.dismiss();
      },
    );
    return closed;
  }

  /** Closes the dialog once; true when this call closed it. */
  dismiss(): boolean {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.options.host.close(this.key);
    this.settle();
    return true;
  }
}

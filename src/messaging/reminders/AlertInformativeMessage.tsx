import type { DialogHost } from '@/ui/dialogs/DialogHost';
import type { InformativeMessage } from './InformativeMessage';

/** A notice in full: its title, its text and, when it has one, its image. */
export function AlertInformativeMessage({ message, onClose }: { message: InformativeMessage; onClose: () => void }) {
  const withImage = message.showImage;
  return (
    <div
      className={`informative-alert${withImage ? ' informative-alert--image' : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={message.title}
      tabIndex={-1}
    >
      <div className="informative-alert__scroll">
        <h2 className="informative-alert__title">{message.title}</h2>
        <p className="informative-alert__message">{message.message}</p>
        {withImage && message.link && <img className="informative-alert__image" src={message.link} alt="" />}
        <button type="button" className="informative-alert__ok" onClick={onClose}>
          Aceptar
        </button>
      </div>
    </div>
  );
}

/** Opens the notice over the screen; a tap outside it closes it. */
export function showInformativeMessage(host: DialogHost, message: InformativeMessage): void {
  let key = 0;
  const close = () => host.close(key);
  key = host.open(
    () => (
      <>
        <div className="dialog-barrier" onClick={close} />
        <div className="dialog-center">
          <AlertInformativeMessage message={message} onClose={close} />
        </div>
      </>
    ),
    close,
  );
}

import { IonIcon, IonRippleEffect } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useReplyDialog } from './useReplyDialog';
import './frames.css';

/** The red title-bar mark of a failed reply; a tap shows its message in an error dialog. */
export function AppBarErrorIndicator({ message }: { message: string }) {
  const dialog = useReplyDialog();
  return (
    <button
      type="button"
      className="app-bar-icon-button app-bar-error ion-activatable"
      aria-label="Ver error"
      onClick={() => void dialog.error(message)}
    >
      <IonIcon icon={closeCircle} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

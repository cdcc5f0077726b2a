import { IonIcon, IonRippleEffect } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import './frames.css';

/** The red title-bar mark of a failed reply; a tap shows its message in an error dialog. */
export function AppBarErrorIndicator({ message }: { message: string }) {
  const host = useDialogHost();
  return (
    <button
      type="button"
      className="app-bar-icon-button app-bar-error ion-activatable"
      aria-label="Ver error"
      onClick={() => void new Alert({ host, dialogType: DialogType.error, message }).show()}
    >
      <IonIcon icon={closeCircle} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

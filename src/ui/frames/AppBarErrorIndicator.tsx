import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { AppBarButton } from './AppBarButton';
import { useReplyDialog } from './useReplyDialog';
import './frames.css';

/** The red title-bar mark of a failed reply; a tap shows its message in an error dialog. */
export function AppBarErrorIndicator({ message }: { message: string }) {
  const dialog = useReplyDialog();
  return (
    <AppBarButton label="Ver error" className="app-bar-error" onClick={() => void dialog.error(message)}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </AppBarButton>
  );
}

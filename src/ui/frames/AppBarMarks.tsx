import { IonButton, IonSpinner } from '@ionic/react';
import { Alert, DialogType } from '../dialogs/Alert';
import { useDialogHost } from '../dialogs/DialogHost';

export interface ReplyState {
  isLoading: boolean;
  reply: { result: boolean; message: string; session?: boolean };
}

/** The title bar's mark: the spinner while loading, else the red error mark when "result" is false. */
export function AppBarMarks({ isLoading, reply }: ReplyState) {
  const host = useDialogHost();
  if (isLoading) return <IonSpinner aria-label="Cargando" className="app-bar-progress" />;
  if (!reply.result) {
    return (
      <IonButton
        fill="clear"
        aria-label="Error"
        className="app-bar-error"
        onClick={() => void new Alert({ host, dialogType: DialogType.error, message: reply.message }).show()}
      >
        ✕
      </IonButton>
    );
  }
  return null;
}

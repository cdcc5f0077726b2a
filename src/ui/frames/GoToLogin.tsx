import { IonButton } from '@ionic/react';
import { useNavigator } from '../../core/hooks';

export function GoToLogin({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <div className="go-to-login">
      <p>{message}</p>
      <IonButton onClick={() => void navigator.replaceNamed('login')}>Volver a conectarse</IonButton>
    </div>
  );
}

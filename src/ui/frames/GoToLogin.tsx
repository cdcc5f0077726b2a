import { IonRippleEffect } from '@ionic/react';
import './frames.css';
import { useReplaceSelf } from '@/ui/frames/useReplaceSelf';

/** Takes the body's place when the server no longer accepts the session. */
export function GoToLogin({ message }: { message: string }) {
  const replaceSelf = useReplaceSelf();
  return (
    <div className="go-to-login">
      <div className="go-to-login__box">
        <p className="go-to-login__message">{message}</p>
        <button
          type="button"
          className="go-to-login__button ion-activatable"
          // Only this screen gives way to the login; the screens below stay.
          onClick={() => void replaceSelf('login')}
        >
          Volver a conectarse
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}

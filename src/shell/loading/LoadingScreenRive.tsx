import { IonContent } from '@ionic/react';

export default function LoadingScreenRive() {
  return <IonContent className="ion-padding">Cargando...</IonContent>;
}

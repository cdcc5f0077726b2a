import { IonIcon } from '@ionic/react';
import { link } from 'ionicons/icons';
import './controls.css';

/** The round dark-blue button at the end of a delivered link's row; a tap opens the link. */
export function OpenLinkButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="open-link-button touch-area" aria-label="Abrir link" onClick={onOpen}>
      <IonIcon icon={link} aria-hidden="true" />
    </button>
  );
}

import { IonIcon, IonRippleEffect } from '@ionic/react';
import { star } from 'ionicons/icons';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import type { ReceivedMessage } from './ReceivedMessage';
import { plainText } from '@/ui/viewers/plainText';
import './inbox.css';

/** One row of the received, favourite and deleted lists. The body shows as plain text, never as markup. */
export function ReceivedMessageW({ message, onTap }: { message: ReceivedMessage; onTap: () => void }) {
  return (
    <button type="button" className="message-row ion-activatable" onClick={onTap}>
      <AvatarImage url={message.fromPhotography} size={55} backgroundColor="transparent" fit="cover" />
      <span className="message-row__lines">
        <span className="message-row__line">
          <span className="message-row__from">{message.from}</span>
          <span className="message-row__date">{message.createdAt}</span>
        </span>
        <span className="message-row__line">
          <span className="message-row__subject">{message.subject}</span>
          {!message.read && <span className="message-row__unread" role="img" aria-label="No leído" />}
        </span>
        <span className="message-row__line">
          <span className="message-row__text">{plainText(message.text)}</span>
          <IonIcon
            icon={star}
            className={`message-row__star${message.favorite ? ' message-row__star--on' : ''}`}
            aria-label={message.favorite ? 'Favorito' : 'No favorito'}
            role="img"
          />
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}

/*
 * Draws one sent row from the recipients, date, subject and plain-text body. It shares the layout
 * classes of the received rows but has no avatar, unread dot or star.
 */
import { useTapRipple } from '@/ui/controls/useTapRipple';
import type { SentedMessage } from './SentedMessage';
import { plainText } from '@/ui/viewers/plainText';
import './inbox.css';

/** One row of the sent list; a tap shows the ripple like every row, and does nothing. */
export function SentedMessageW({ message }: { message: SentedMessage }) {
  const { onPointerDown, ripple } = useTapRipple();
  // A div, not a button: the row has no action, so it takes no keyboard focus by itself and isn't
  // announced as something to press.
  return (
    <div className="message-row message-row--sent ion-activatable" onPointerDown={onPointerDown}>
      <span className="message-row__lines">
        <span className="message-row__line">
          <span className="message-row__from">{message.to}</span>
          <span className="message-row__date">{message.createdAt}</span>
        </span>
        <span className="message-row__line">
          <span className="message-row__subject">{message.subject}</span>
        </span>
        <span className="message-row__line">
          <span className="message-row__text">{plainText(message.text)}</span>
        </span>
      </span>
      {ripple}
    </div>
  );
}

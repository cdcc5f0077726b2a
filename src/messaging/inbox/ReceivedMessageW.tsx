/*
 * Draws one inbox row as a single button: avatar, sender and date, subject with the unread dot,
 * then the body text with the star. It keeps no copy of the marks but reads them from the message
 * object on each render, so a changed mark shows once the row is rendered again. A click goes to
 * the caller's onTap, while the pointer press goes to the ripple hook.
 */
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { useTapRipple } from '@/ui/controls/useTapRipple';
import type { ReceivedMessage } from './ReceivedMessage';
import { plainText } from '@/ui/viewers/plainText';
import './inbox.css';

// Ionicons' filled star, drawn inline: an icon element per row costs a shadow root and a parse.
const STAR =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480';

/** One row of the received, favourite and deleted lists. The body shows as plain text, never as markup. */
export function ReceivedMessageW({ message, onTap }: { message: ReceivedMessage; onTap: () => void }) {
  // The two belong together: the handler goes on the button and the ripple element inside that
  // same button, as its last child.
  const { onPointerDown, ripple } = useTapRipple();
  // The dot is in the tree only while "read" is false; the star is drawn either way and changes
  // just its class and label.
  return (
    <button type="button" className="message-row ion-activatable" onClick={onTap} onPointerDown={onPointerDown}>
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
          <svg
            viewBox="0 0 512 512"
            className={`message-row__star${message.favorite ? ' message-row__star--on' : ''}`}
            aria-label={message.favorite ? 'Favorito' : 'No favorito'}
            role="img"
          >
            <path d={STAR} />
          </svg>
        </span>
      </span>
      {ripple}
    </button>
  );
}

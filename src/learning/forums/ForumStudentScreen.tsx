/*
 * Shows one forum as a chat and posts new messages through ForumService. The text being written
 * lives twice: in local state, which redraws the field, and in the service, which posts it and
 * decides whether it is cleared. After a post the local copy is taken from the service again, and
 * the list glides to its end.
 */
import { IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useRef, useState, type ChangeEvent } from 'react';
import { useService } from '@/core/hooks';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { HtmlView, type HtmlStyles } from '@/ui/viewers/HtmlView';
import type { ForumMessage } from './ForumMessage';
import { ForumService } from './ForumService';
import './forums.css';

const MAX_LINES = 5;

const mineStyles: HtmlStyles = { '*': { color: '#ffffff', textAlign: 'right' } };
const theirStyles: HtmlStyles = { '*': { color: '#ffffff' } };

/** Fast-out, slow-in: the cubic curve through (0.4, 0) and (0.2, 1). */
export function fastOutSlowIn(t: number): number {
  // One coordinate of a cubic curve from 0 to 1 whose inner control values are `a` and `b`.
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Thirty halvings narrow `s` to about a billionth. For t = 0.5 they settle near s = 0.693, which
  // gives a progress of about 0.776.
  let lo = 0;
  let hi = 1;
  // Solve x(s) = t by bisection; the curve's x only grows.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** Scrolls past the end of the list (the browser stops at the end) over two seconds. */
function scrollToEnd(list: HTMLElement) {
  const from = list.scrollTop;
  // With 900px of content in a 400px list the end is at 500 and the target at 600; the surplus is
  // cut off by the browser.
  const to = list.scrollHeight - list.clientHeight + 100;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late last frame lands on the target and ends the loop.
    const t = Math.min(1, (now - start) / 2000);
    list.scrollTop = from + (to - from) * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function Bubble({ message }: { message: ForumMessage }) {
  const mine = message.createdByMe;
  const photo = (
    <span className="forum-bubble__photo">
      <AvatarImage url={message.authorPhotography} size={35} backgroundColor="transparent" fit="cover" />
    </span>
  );
  return (
    <div className={`forum-bubble ${mine ? 'forum-bubble--mine' : 'forum-bubble--theirs'}`}>
      <div className="forum-bubble__head">
        {!mine && photo}
        <span className="forum-bubble__author">{message.author}</span>
        {mine && photo}
      </div>
      <div className="forum-bubble__body">
        <HtmlView html={message.message} styles={mine ? mineStyles : theirStyles} />
      </div>
    </div>
  );
}

/** One forum: its messages as bubbles and the field to write a new one. */
export function ForumStudentScreen() {
  const service = useService(ForumService);
  const [text, setText] = useState(service.messageText);
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);

  // The height is reset first because `scrollHeight` never falls below the current height, so the
  // field couldn't shrink. A line height of "normal" isn't a number and counts as 20px, which caps
  // the field at 100px.
  const fit = (area: HTMLTextAreaElement) => {
    const line = parseFloat(getComputedStyle(area).lineHeight) || 20;
    area.style.height = 'auto';
    area.style.height = `${Math.min(area.scrollHeight, line * MAX_LINES)}px`;
  };

  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    setText(e.target.value);
    service.setMessageText(e.target.value);
    fit(e.target);
  };

  const onSend = async () => {
    field.current?.blur();
    await service.sendForumMessage();
    // Empty after an accepted post, otherwise the text that was kept for another try.
    setText(service.messageText);
    if (field.current) {
      // Written to the element directly, since `fit` measures before React has drawn the new
      // state.
      field.current.value = service.messageText;
      fit(field.current);
    }
    if (list.current) scrollToEnd(list.current);
  };

  // Messages are keyed by position because their id isn't kept; the list is only replaced or
  // appended to, so positions hold.
  return (
    <ScreenScaffold
      title={service.forum?.subject ?? ''}
      marks={{ isLoading: service.isLoading, reply: service.forumResponse }}
      contentProps={{ scrollY: false }}
    >
      <div className="forum-chat">
        <div className="forum-chat__list" ref={list} data-testid="forum-messages">
          {service.messages.map((message, i) => (
            <Bubble key={i} message={message} />
          ))}
        </div>
        <div className="forum-chat__bar">
          {/* A tap just beside the field still reaches it. */}
          <label className="forum-chat__field-area">
            <textarea
              ref={field}
              className="forum-chat__field"
              rows={1}
              value={text}
              placeholder="Escribe un mensaje..."
              aria-label="Escribe un mensaje..."
              onChange={onChange}
            />
          </label>
          <button
            type="button"
            className="forum-chat__send"
            aria-label="Enviar"
            onClick={() => void onSend()}
          >
            <IonIcon icon={send} aria-hidden="true" />
          </button>
        </div>
      </div>
    </ScreenScaffold>
  );
}

export default ForumStudentScreen;

import type { ReceivedMessage } from '@/messaging/inbox/ReceivedMessage';
import { sanitizeHtml } from '@/ui/viewers/sanitizeHtml';
import type { ComposeMode, NewMessageService } from './NewMessageService';

/** "Responder", "Responder a todos" and "Reenviar". */
export type AnswerKind = 'reply' | 'replyAll' | 'forward';

const MODES: Record<AnswerKind, ComposeMode> = { reply: 1, replyAll: 2, forward: 0 };

// Subject and sender are plain text: they go into the quotation as text, never as markup.
const asText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The original under the answer; its HTML is cleaned again, as it goes into the editor. */
export function quotation(message: ReceivedMessage): string {
  return (
    '<br><br>---- Mensaje Original ----<br><b>Asunto: </b>' +
    asText(message.subject) +
    '<br><b>De: </b>' +
    asText(message.from) +
    '<br><br>' +
    sanitizeHtml(message.text)
  );
}

/** Prepares the composer to answer or forward the message and starts loading its people. */
export function prepareAnswer(service: NewMessageService, message: ReceivedMessage, kind: AnswerKind): void {
  service.clear();
  service.title = kind === 'forward' ? 'Reenviar' : 'Responder Mensaje';
  service.subject = 'RE: ' + message.subject;
  // The message's own id, not the inbox entry's.
  service.messageToAnswerId = message.messageId;
  service.text = quotation(message);
  service.mode = MODES[kind];
  service.personToAnswerId = message.fromId;
  void service.getPeople();
}

/** Prepares a new message and starts loading the people. */
export function prepareNewMessage(service: NewMessageService): void {
  service.clear();
  service.title = 'Nuevo Mensaje';
  void service.getPeople();
}

import { messagesPage, type MessagesPage } from './MessagesPage';
import { SentedMessage } from './SentedMessage';

export type SentedMessagesResponse = MessagesPage<SentedMessage>;

/** A page of the sent list. */
export const SentedMessagesResponse = messagesPage(SentedMessage.schema);

import { messagesPage, type MessagesPage } from './MessagesPage';
import { ReceivedMessage } from './ReceivedMessage';

export type FavoriteMessagesResponse = MessagesPage<ReceivedMessage>;

/** A page of the favourite list. */
export const FavoriteMessagesResponse = messagesPage(ReceivedMessage.schema);

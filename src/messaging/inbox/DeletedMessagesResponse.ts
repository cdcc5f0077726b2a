import { messagesPage, type MessagesPage } from './MessagesPage';
import { ReceivedMessage } from './ReceivedMessage';

export type DeletedMessagesResponse = MessagesPage<ReceivedMessage>;

/** A page of the deleted list. */
export const DeletedMessagesResponse = messagesPage(ReceivedMessage.schema);

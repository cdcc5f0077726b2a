/*
 * Shows the sent messages as a paged list under its own title, with rows that open nothing. One
 * service made by usePagedList supplies both the rows and the first-page failure for the title
 * bar.
 */
import { PagedListView } from '@/ui/lists/PagedListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { InboxPage, NewMessageButton } from './inboxPage';
import { SentedMessagesService } from './SentedMessagesService';
import { SentedMessageW } from './SentedMessageW';

/** The sent tab (also the "sented_messages" route on its own). */
export function SentedMessagesScreen() {
  const list = usePagedList((ctx) => new SentedMessagesService(ctx));
  return (
    <InboxPage title="Enviados" failure={list.firstPageFailure}>
      <PagedListView
        list={list}
        label="Mensajes enviados"
        focusable
        renderRow={(message) => <SentedMessageW message={message} />}
      />
      <NewMessageButton />
    </InboxPage>
  );
}

export default SentedMessagesScreen;

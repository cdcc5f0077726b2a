import { PagedListView } from '@/messaging/paging/PagedListView';
import { InboxPage, NewMessageButton, usePageList } from './inboxPage';
import { SentedMessagesService } from './SentedMessagesService';
import { SentedMessageW } from './SentedMessageW';

/** The sent tab (also the "sented_messages" route on its own). */
export function SentedMessagesScreen() {
  const list = usePageList((ctx) => new SentedMessagesService(ctx));
  return (
    <InboxPage title="Enviados">
      <PagedListView
        list={list}
        loadPage={() => list.getMessages()}
        rows={list.messages}
        version={list.getVersion()}
        label="Mensajes enviados"
        renderRow={(message) => <SentedMessageW message={message} />}
      />
      <NewMessageButton />
    </InboxPage>
  );
}

export default SentedMessagesScreen;

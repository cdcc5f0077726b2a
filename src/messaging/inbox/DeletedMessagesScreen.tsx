import { PagedListView } from '@/messaging/paging/PagedListView';
import { DeletedMessagesService } from './DeletedMessagesService';
import { InboxPage, useOpenMessage, usePageList } from './inboxPage';
import { ReceivedMessageW } from './ReceivedMessageW';

/** The deleted tab; opening a message here leaves its read mark alone. */
export function DeletedMessagesScreen() {
  const list = usePageList((ctx) => new DeletedMessagesService(ctx));
  const open = useOpenMessage(list);
  return (
    <InboxPage title="Eliminados">
      <PagedListView
        list={list}
        loadPage={() => list.getMessages()}
        rows={list.messages}
        version={list.getVersion()}
        label="Mensajes eliminados"
        renderRow={(message) => <ReceivedMessageW message={message} onTap={() => open(message)} />}
      />
    </InboxPage>
  );
}

import { PagedListView } from '@/messaging/paging/PagedListView';
import { FavoriteMessagesService } from './FavoriteMessagesService';
import { InboxPage, useOpenMessage, usePageList } from './inboxPage';
import { ReceivedMessageW } from './ReceivedMessageW';

/** The favourites tab. */
export function FavoriteMessagesScreen() {
  const list = usePageList((ctx) => new FavoriteMessagesService(ctx));
  const open = useOpenMessage(list, (id) => list.readMessage(id));
  return (
    <InboxPage title="Favoritos">
      <PagedListView
        list={list}
        loadPage={() => list.getMessages()}
        rows={list.messages}
        version={list.getVersion()}
        label="Mensajes favoritos"
        renderRow={(message) => <ReceivedMessageW message={message} onTap={() => open(message)} />}
      />
    </InboxPage>
  );
}

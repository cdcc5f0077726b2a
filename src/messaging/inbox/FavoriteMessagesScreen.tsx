/*
 * Draws the starred messages as a paged list whose rows open their message, with page failures
 * passed to the frame around it.
 */
import { PagedListView } from '@/ui/lists/PagedListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { FavoriteMessagesService } from './FavoriteMessagesService';
import { InboxPage, useOpenMessage } from './inboxPage';
import { ReceivedMessageW } from './ReceivedMessageW';

/** The favourites tab. */
export function FavoriteMessagesScreen() {
  const list = usePagedList((ctx) => new FavoriteMessagesService(ctx));
  // The callback hands the tapped id to this list's own service; the deleted tab passes none.
  const open = useOpenMessage(list, (id) => list.readMessage(id));
  return (
    <InboxPage title="Favoritos" failure={list.firstPageFailure}>
      <PagedListView
        list={list}
        label="Mensajes favoritos"
        renderRow={(message) => <ReceivedMessageW message={message} onTap={() => open(message)} />}
      />
    </InboxPage>
  );
}

/*
 * Draws the deleted messages as a paged list whose rows open their message. One `list` object
 * feeds the failure mark, the rows and the tap handler, so all three follow the same service.
 */
import { PagedListView } from '@/ui/lists/PagedListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { DeletedMessagesService } from './DeletedMessagesService';
import { InboxPage, useOpenMessage } from './inboxPage';
import { ReceivedMessageW } from './ReceivedMessageW';

/** The deleted tab; opening a message here leaves its read mark alone. */
export function DeletedMessagesScreen() {
  const list = usePagedList((ctx) => new DeletedMessagesService(ctx));
  const open = useOpenMessage(list);
  return (
    <InboxPage title="Eliminados" failure={list.firstPageFailure}>
      <PagedListView
        list={list}
        label="Mensajes eliminados"
        renderRow={(message) => <ReceivedMessageW message={message} onTap={() => open(message)} />}
      />
    </InboxPage>
  );
}

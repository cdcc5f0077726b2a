/*
 * Shows the received messages as a paged list, with a title bar button that changes the inbox
 * type. One service made by usePagedList supplies the rows, the choosable types and the first-page
 * failure. A chosen type goes back to that service, and a tapped row goes through useOpenMessage,
 * which later updates the same list.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, list as listIcon } from 'ionicons/icons';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { AppBarButton } from '@/ui/frames/AppBarButton';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { PagedListView } from '@/ui/lists/PagedListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { InboxPage, NewMessageButton, useOpenMessage } from './inboxPage';
import { ReceivedMessagesService } from './ReceivedMessagesService';
import { ReceivedMessageW } from './ReceivedMessageW';

/** The received tab: the inbox filtered by the chosen inbox type. */
export function ReceivedMessagesScreen() {
  const list = usePagedList((ctx) => new ReceivedMessagesService(ctx));
  // The arrow function keeps the service as "this" when the row tap calls readMessage.
  const open = useOpenMessage(list, (id) => list.readMessage(id));
  const host = useDialogHost();
  const dialog = useReplyDialog();

  // The dialog gets the reply whatever its result, so the busy refusal and a server refusal take
  // the same way as a success.
  const choose = async (id: number) => {
    const reply = await list.changeInboxType(id);
    void dialog.reply(reply);
  };

  // The sheet is built from the types the list holds at the tap, so it has no entries before a
  // page has brought some. With inboxType 4, the entry whose id is 4 gets the check mark.
  const chooseInboxType = () =>
    void showBottomSheet(
      host,
      list.inboxTypes.map((type) => ({
        text: type.descripcion,
        icon:
          type.id === list.inboxType ? (
            // Named once: the drawing inside the icon is no second picture.
            <span className="inbox-type-check" role="img" aria-label="Elegido">
              <IonIcon icon={checkmark} aria-hidden="true" />
            </span>
          ) : undefined,
        onTap: () => void choose(type.id),
      })),
    );

  return (
    <InboxPage
      title="Recibidos"
      failure={list.firstPageFailure}
      actions={
        <AppBarButton label="Tipo de bandeja" onClick={chooseInboxType}>
          <IonIcon icon={listIcon} aria-hidden="true" />
        </AppBarButton>
      }
    >
      <PagedListView
        list={list}
        label="Mensajes recibidos"
        renderRow={(message) => <ReceivedMessageW message={message} onTap={() => open(message)} />}
      />
      <NewMessageButton />
    </InboxPage>
  );
}

import { IonIcon, IonRippleEffect } from '@ionic/react';
import { create } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useLookup, useOpen } from '@/core/hooks';
import { LogoTitle } from '@/ui/frames/LogoTitle';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import { NewMessageService } from '@/messaging/compose/NewMessageService';
import { prepareNewMessage } from '@/messaging/compose/answer';
import type { ReceivedMessage } from './ReceivedMessage';
import type { ReceivedRowsService } from './ReceivedRowsService';
import './inbox.css';

/**
 * A row tap: the row is marked read when the list marks read, the open-message service takes the
 * row itself and starts loading its detail, and the message screen opens; once that screen has
 * closed, by whatever means, and the action it left running has its answer, the row takes the
 * message as the screen left it. A refused action shows its failure over the list.
 */
export function useOpenMessage(
  list: Pick<ReceivedRowsService<never>, 'refreshMessage'>,
  markRead?: (id: number) => void,
) {
  const lookup = useLookup();
  const open = useOpen();
  const dialog = useReplyDialog();
  return (row: ReceivedMessage) => {
    const service = lookup(ReceivedMessageService);
    markRead?.(row.id);
    void open({ route: 'received_message', prepare: () => service.open(row) }).then(async () => {
      const failure = await service.settled();
      if (service.message) list.refreshMessage(service.message);
      // The message screen it belongs to has closed: the failure shows wherever the user is now.
      if (failure) void dialog.error(failure, { whileShown: false });
    });
  };
}

/** The floating pen of the received and sent pages: a new message over the inbox, shown at once. */
export function NewMessageButton() {
  const openScreen = useOpen();
  const open = () =>
    void openScreen({ route: 'new_message', transition: 'none', prepare: (lookup) => prepareNewMessage(lookup(NewMessageService)) });
  return (
    <button type="button" slot="fixed" className="inbox-fab ion-activatable" aria-label="Nuevo mensaje" onClick={open}>
      <IonIcon icon={create} aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}

/** The frame of an inbox page: the title bar and the list panel below it. */
export function InboxPage({
  title,
  actions,
  failure = '',
  children,
}: {
  title: string;
  actions?: ReactNode;
  /** A failed first page: the title bar's error mark tells it; the list itself stays silent. */
  failure?: string;
  children: ReactNode;
}) {
  return (
    <ScreenScaffold
      title={<LogoTitle>{title}</LogoTitle>}
      actions={actions}
      marks={failure ? { isLoading: false, reply: { result: false, message: failure } } : undefined}
      background={false}
      contentProps={{ scrollY: false, className: 'inbox-page' }}
      bodyAfterFirstFrame
    >
      {children}
    </ScreenScaffold>
  );
}

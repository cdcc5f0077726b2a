import { IonIcon, IonRippleEffect } from '@ionic/react';
import { create } from 'ionicons/icons';
import { lazy, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppContext, useLookup, useNavigator, useNotifier } from '@/core/hooks';
import type { AppContext } from '@/core/AppContext';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import { NewMessageService } from '@/messaging/compose/NewMessageService';
import { prepareNewMessage } from '@/messaging/compose/answer';
import type { ReceivedMessage } from './ReceivedMessage';
import type { ReceivedRowsService } from './ReceivedRowsService';
import './inbox.css';

/**
 * The list service a tab page owns: made with the page, followed by it, gone with it. The first
 * page is asked for once, however often a development build runs the opening effect.
 */
export function usePageList<S extends ChangeNotifier & { getMessages(): Promise<void> }>(make: (ctx: AppContext) => S): S {
  const ctx = useAppContext();
  const [list] = useState(() => make(ctx));
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void list.getMessages();
  }, [list]);
  return useNotifier(list);
}

/**
 * A row tap: the open-message service takes the row itself, the row is marked read here when the
 * list marks read, the detail starts loading and the message screen opens; once that screen has
 * closed, by whatever means, the row takes the message as the screen left it.
 */
export function useOpenMessage(list: Pick<ReceivedRowsService<never>, 'refreshMessage'>, markRead?: (id: number) => void) {
  const lookup = useLookup();
  const navigator = useNavigator();
  return (row: ReceivedMessage) => {
    const service = lookup(ReceivedMessageService);
    service.setMessage(row);
    markRead?.(row.id);
    void service.getMessageData();
    void navigator.pushNamed('received_message').then(() => {
      if (service.message) list.refreshMessage(service.message);
    });
  };
}

// The composer (and its editor) loads when it is first opened.
const NewMessage = lazy(() => import('@/messaging/compose/NewMessageScreen'));

/** The floating pen of the received and sent pages: a new message over the inbox, shown at once. */
export function NewMessageButton() {
  const lookup = useLookup();
  const navigator = useNavigator();
  const open = () => {
    prepareNewMessage(lookup(NewMessageService));
    void navigator.push(<NewMessage />, { name: 'new_message', transition: 'none' });
  };
  return (
    <button type="button" slot="fixed" className="inbox-fab ion-activatable" aria-label="Nuevo mensaje" onClick={open}>
      <IonIcon icon={create} aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}

/** A title with the logo before it. */
export function LogoTitle({ children }: { children: ReactNode }) {
  return (
    <span className="logo-title">
      <AppBarLogo />
      <span>{children}</span>
    </span>
  );
}

/** The frame of an inbox page: the title bar and the list panel below it. */
export function InboxPage({ title, actions, children }: { title: string; actions?: ReactNode; children: ReactNode }) {
  return (
    <ScreenScaffold
      title={<LogoTitle>{title}</LogoTitle>}
      actions={actions}
      background={false}
      contentProps={{ scrollY: false, className: 'inbox-page' }}
    >
      {children}
    </ScreenScaffold>
  );
}

import type { ReactNode } from 'react';
import { useLookup, useNavigator } from '@/core/hooks';
import { LogoTitle } from '@/ui/frames/LogoTitle';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import type { ReceivedMessage } from './ReceivedMessage';
import type { ReceivedRowsService } from './ReceivedRowsService';
import './inbox.css';

/**
 * A row tap: the row is marked read when the list marks read, the open-message service takes the
 * row itself and starts loading its detail, and the message screen opens; once that screen has
 * closed, by whatever means, the row takes the message as the screen left it.
 */
export function useOpenMessage(
  list: Pick<ReceivedRowsService<never>, 'refreshMessage'>,
  markRead?: (id: number) => void,
) {
  const lookup = useLookup();
  const navigator = useNavigator();
  return (row: ReceivedMessage) => {
    const service = lookup(ReceivedMessageService);
    markRead?.(row.id);
    service.open(row);
    void navigator.pushNamed('received_message').then(() => {
      if (service.message) list.refreshMessage(service.message);
    });
  };
}

/** The frame of an inbox page: the title bar and the list panel below it. */
export function InboxPage({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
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

/*
 * Shows the paged notifications and joins them to the detail screen. A tap passes the row to the
 * detail's service and opens the route; when that opening's promise resolves, the list marks the
 * row's id as read. The list's service is built by a factory given here, while the detail's is
 * found by lookup.
 */
import { useOpen } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { LogoTitle } from '@/ui/frames/LogoTitle';
import { PagedListView } from '@/ui/lists/PagedListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import type { Notification } from './Notification';
import { NotificationService } from './NotificationService';
import { NotificationsService } from './NotificationsService';
import { NotificationW } from './NotificationW';
import './notifications.css';

const notificationOpening: Opening<[Notification]> = {
  route: 'notification',
  // The row object itself is handed over, so the detail has a title and text to show while its
  // request runs.
  prepare: (lookup, row) => lookup(NotificationService).open(row),
};

/** The notifications, paged; a row opens its detail and is marked read once that closes. */
export function NotificationsScreen() {
  const list = usePagedList((ctx) => new NotificationsService(ctx));
  const openScreen = useOpen();

  const open = (row: Notification) => {
    // Read on return, whatever the detail's load did.
    void openScreen(notificationOpening, row).then(() => list.readNotification(row.id));
  };

  return (
    <ScreenScaffold
      title={<LogoTitle>Notificaciones</LogoTitle>}
      background={false}
      contentProps={{ scrollY: false, className: 'notifications-page' }}
    >
      <PagedListView
        list={list}
        label="Notificaciones"
        renderRow={(row) => <NotificationW notification={row} onTap={() => open(row)} />}
      />
    </ScreenScaffold>
  );
}

export default NotificationsScreen;

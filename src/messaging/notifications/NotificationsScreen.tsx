import { useLookup, useNavigator } from '@/core/hooks';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { LogoTitle } from '@/ui/frames/LogoTitle';
import { PagedListView } from '@/ui/lists/PagedListView';
import { usePagedList } from '@/ui/lists/usePagedList';
import type { Notification } from './Notification';
import { NotificationService } from './NotificationService';
import { NotificationsService } from './NotificationsService';
import { NotificationW } from './NotificationW';
import './notifications.css';

/** The notifications, paged; a row opens its detail and is marked read once that closes. */
export function NotificationsScreen() {
  const list = usePagedList((ctx) => new NotificationsService(ctx));
  const lookup = useLookup();
  const navigator = useNavigator();

  const open = (row: Notification) => {
    lookup(NotificationService).open(row);
    // Read on return, whatever the detail's load did.
    void navigator.pushNamed('notification').then(() => list.readNotification(row.id));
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

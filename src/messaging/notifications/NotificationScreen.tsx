import { useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { LogoTitle } from '@/ui/frames/LogoTitle';
import { HtmlView } from '@/ui/viewers/HtmlView';
import { NotificationService } from './NotificationService';
import './notifications.css';

/**
 * What an action code opens: the target service is told which record to show and starts its
 * load, then its screen opens. The app lists the rows, since the targets are other features'.
 */
export type NotificationActions = Readonly<Record<string, Opening<[actionId: number]>>>;

/** One notification: its header, its HTML description (links do nothing) and its action. */
export function NotificationScreen({ actions }: { actions: NotificationActions }) {
  const service = useService(NotificationService);
  const open = useOpen();
  const reply = service.notificationResponse;
  const notification = service.notification;

  // An unknown action code shows its button, and a tap does nothing.
  const act = () => {
    if (!notification) return;
    const opening = Object.hasOwn(actions, notification.action) ? actions[notification.action] : undefined;
    if (opening) void open(opening, notification.actionId);
  };

  return (
    <ScreenScaffold
      title={<LogoTitle>Notificación</LogoTitle>}
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
    >
      {notification && (
        <article className="notification-detail">
          <header className="notification-detail__header">
            <h2 className="notification-detail__title">{notification.title}</h2>
            <p className="notification-detail__author">{notification.createdBy}</p>
          </header>
          <HtmlView
            className="notification-detail__body"
            html={notification.description}
            onLinkTap={() => {
              // Links in a notification lead nowhere.
            }}
          />
          {notification.action !== '' && (
            <button type="button" className="notification-detail__action ion-activatable" onClick={act}>
              {notification.actionTitle}
            </button>
          )}
        </article>
      )}
    </ScreenScaffold>
  );
}

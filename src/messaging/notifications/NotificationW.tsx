/*
 * Draws one notification as a single button, so a tap anywhere on the row runs the caller's
 * callback; it holds no state and leaves the notification untouched.
 */
import { IonRippleEffect } from '@ionic/react';
import type { Notification } from './Notification';
import './notifications.css';

/** One row of the list: author and date, title with the unread dot, the description as plain text. */
export function NotificationW({ notification, onTap }: { notification: Notification; onTap: () => void }) {
  // The description is a React text child, so its HTML is escaped and the row shows the tags as
  // literal characters.
  return (
    <button type="button" className="notification-row ion-activatable" onClick={onTap}>
      <span className="notification-row__line">
        <span className="notification-row__author">{notification.createdBy}</span>
        <span className="notification-row__date">{notification.createdAt}</span>
      </span>
      <span className="notification-row__line">
        <span className="notification-row__title">{notification.title}</span>
        {!notification.read && <span className="notification-row__unread" aria-label="No leída" />}
      </span>
      <span className="notification-row__description">{notification.description}</span>
      <IonRippleEffect />
    </button>
  );
}

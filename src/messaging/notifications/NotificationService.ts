import { seg } from '@/core/http/Api';
import { Service } from '@/core/Service';
import type { Notification } from './Notification';
import { NotificationResponse } from './NotificationResponse';

const SELECTED = 'notification';

/** The notification on display: the list's row at once, the server's copy once it arrives. */
export class NotificationService extends Service {
  static readonly key = 'NotificationService';

  /** The "id" of the selected notification. */
  notificationId = '';
  notification: Notification | undefined;
  notificationResponse: NotificationResponse = NotificationResponse.placeholder();

  /** Selects a list's row (the row itself, not a copy) and starts loading its detail. */
  open(row: Notification): void {
    this.notificationId = row.id;
    this.notification = row;
    this.selectRecord(SELECTED, row.id);
    this.notifyListeners();
    void this.getNotificationData();
  }

  /** Loads the selected notification; a reply for one the user has left is dropped. */
  async getNotificationData(): Promise<void> {
    const path = `/notification/${seg(this.notificationId)}`;
    await this.fetchRecord(SELECTED, NotificationResponse, () => this.ctx.api.get(path), (reply) => {
      this.notificationResponse = reply;
      if (reply.result && reply.notification) this.notification = reply.notification;
    });
  }
}

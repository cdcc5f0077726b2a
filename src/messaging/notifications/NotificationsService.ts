import type { AppContext } from '@/core/AppContext';
import { PagedListService } from '@/core/paging/PagedListService';
import type { Notification } from './Notification';
import { NotificationsResponse } from './NotificationsResponse';

/** One notifications list, paged; the rows are taken whatever "result" says. */
export class NotificationsService extends PagedListService<Notification, NotificationsResponse> {
  protected readonly resource = '/notifications';

  constructor(ctx: AppContext) {
    super(ctx, NotificationsResponse);
  }

  protected pageRows(reply: NotificationsResponse): Notification[] {
    return reply.notifications;
  }

  get notifications(): Notification[] {
    return this.rows;
  }

  get notificationsResponse(): NotificationsResponse {
    return this.lastReply;
  }

  getNotifications(): Promise<void> {
    return this.loadPage();
  }

  /** Marks every listed notification with this id read, here only: nothing is sent. */
  readNotification(id: string): void {
    for (const notification of this.rows) {
      if (notification.id !== id) continue;
      notification.read = true;
      this.marksChanged(notification);
    }
  }
}

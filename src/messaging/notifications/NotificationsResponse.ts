import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { Paginator } from '@/core/paging/Paginator';
import { Notification } from './Notification';

/** A page of notifications; "session", "result" and "message" must be there but aren't kept. */
export interface NotificationsResponse {
  notifications: Notification[];
  paginator: Paginator;
}

export const NotificationsResponse = reply<NotificationsResponse>(
  z
    .object({ ...envelope, notifications: listOr(Notification.schema), paginator: Paginator.field() })
    .transform((r): NotificationsResponse => ({ notifications: r.notifications, paginator: r.paginator })),
  { notifications: [], paginator: Paginator.defaultPaginator() },
  { envelope: false },
);

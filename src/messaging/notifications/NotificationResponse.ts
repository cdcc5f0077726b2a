import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { Notification } from './Notification';

const schema = z
  .object({ ...envelope, notification: Notification.schema })
  .transform((r): NotificationResponse => r);

/** The detail of one notification; "notification" must be there, whatever "result" says. */
export interface NotificationResponse {
  session: boolean;
  result: boolean;
  message: string;
  /** Absent only in the replies the client builds itself. */
  notification?: Notification;
}

export const NotificationResponse = reply<NotificationResponse>(schema, {}, { loading: 'Cargando...' });

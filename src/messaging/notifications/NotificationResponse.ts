import { z } from 'zod';
import { camel, envelope, reply, sentOnly } from '@/core/Reply';
import { Notification } from './Notification';

const schema = camel(z.object({ ...envelope, notification: sentOnly(Notification.schema) }));

/** The detail of one notification; "notification" must be there, whatever "result" says. */
export type NotificationResponse = z.output<typeof schema>;

export const NotificationResponse = reply(schema, { notification: undefined }, { loading: 'Cargando...' });

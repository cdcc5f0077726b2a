/*
 * Reads one page of notifications and hands on its rows and paginator. The envelope is validated
 * before the transform drops it, so a page without "result" still fails to parse.
 */
import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Paginator } from '@/core/paging/Paginator';
import { Notification } from './Notification';

const schema = camel(
  z.object({ ...envelope, notifications: listOr(Notification.schema), paginator: Paginator.field() }),
  // The envelope must be there but isn't kept.
).transform(({ session: _session, result: _result, message: _message, ...kept }) => kept);

/** A page of notifications. */
export type NotificationsResponse = z.output<typeof schema>;

export const NotificationsResponse = reply(
  schema,
  { notifications: [], paginator: Paginator.defaultPaginator() },
  { envelope: false },
);

import { z } from 'zod';
import { envelope, listOr, reply, type ReplyType } from '@/core/Reply';
import { Paginator } from '@/core/paging/Paginator';

/** A page of the favourite, deleted or sent list. */
export interface MessagesPage<Row> {
  messages: Row[];
  paginator: Paginator;
}

/**
 * The reply of a page of rows of `row`: "result" and "message" must be there but aren't kept,
 * since these lists take the rows whatever "result" says.
 */
export function messagesPage<Row>(row: z.ZodType<Row>): ReplyType<MessagesPage<Row>> {
  return reply<MessagesPage<Row>>(
    z
      .object({ ...envelope, messages: listOr(row), paginator: Paginator.field() })
      .transform((r): MessagesPage<Row> => ({ messages: r.messages, paginator: r.paginator })),
    { messages: [], paginator: Paginator.defaultPaginator() },
    { envelope: false },
  );
}

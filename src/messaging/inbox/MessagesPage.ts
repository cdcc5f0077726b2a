import { z } from 'zod';
import { camel, envelope, listOr, reply, type ReplyType } from '@/core/Reply';
import { Paginator } from '@/core/paging/Paginator';

const schema = <Row>(row: z.ZodType<Row>) =>
  camel(z.object({ ...envelope, messages: listOr(row), paginator: Paginator.field() }))
    // The envelope must be there but isn't kept: these lists take the rows whatever "result" says.
    .transform(({ session: _session, result: _result, message: _message, ...kept }) => kept);

/** A page of the favourite, deleted or sent list. */
export type MessagesPage<Row> = z.output<ReturnType<typeof schema<Row>>>;

/** The reply of a page of rows of `row`. */
export function messagesPage<Row>(row: z.ZodType<Row>): ReplyType<MessagesPage<Row>> {
  return reply(schema(row), { messages: [], paginator: Paginator.defaultPaginator() }, { envelope: false });
}

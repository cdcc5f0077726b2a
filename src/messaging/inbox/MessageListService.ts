import { PagedListService, type PageReply } from '@/core/paging/PagedListService';

/** The four inbox lists: their rows are the reply's "messages". */
export abstract class MessageListService<
  Row,
  R extends PageReply & { messages: Row[] },
> extends PagedListService<Row, R> {
  protected pageRows(reply: R): Row[] {
    return reply.messages;
  }

  get messages(): Row[] {
    return this.rows;
  }

  getMessages(): Promise<void> {
    return this.loadPage();
  }
}

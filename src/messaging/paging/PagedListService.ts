import type { AppContext } from '@/core/AppContext';
import { errorText, type ReplyType } from '@/core/Reply';
import { Service } from '@/core/Service';
import { Paginator } from './Paginator';

/** What every page reply carries. */
export interface PageReply<Row> {
  messages: Row[];
  paginator: Paginator;
}

/** What the scroll rule and the list view read of a paged list. */
export interface PagingState {
  readonly isLoading: boolean;
  readonly paginator: Paginator;
  /** The number of the next page; a pull sets it back to 1. */
  page: number;
}

/**
 * A list fetched page by page. Page 1 is always fetched; a later page only while the last stored
 * paginator promises more. A failed page keeps the rows, the counter and the paginator.
 */
export abstract class PagedListService<Row, R extends PageReply<Row>> extends Service implements PagingState {
  /** The number of the next page to fetch. */
  page = 1;
  readonly defaultPaginator: Paginator = Paginator.defaultPaginator();
  paginator: Paginator = this.defaultPaginator;
  messages: Row[] = [];
  protected lastReply: R;

  protected abstract readonly resource: string;

  constructor(
    ctx: AppContext,
    protected readonly replyType: ReplyType<R>,
  ) {
    super(ctx);
    this.lastReply = this.emptyReply(replyType.placeholder());
  }

  /** A reply the client builds itself holds no rows and the default paginator. */
  protected emptyReply(reply: R): R {
    return { ...reply, messages: [], paginator: this.defaultPaginator };
  }

  /** Whether a reply's rows are taken; the received list refuses a "result" false page. */
  protected accepts(_reply: R): boolean {
    return true;
  }

  /** Takes what a list keeps beside its rows (the inbox types). */
  protected takeExtras(_reply: R): void {}

  async getMessages(): Promise<void> {
    if (this.isLoading) return;
    if (this.page > 1 && !this.paginator.hasMorePages) return;
    await this.track(async () => {
      try {
        const map = await this.ctx.api.get(this.resource, { query: { page: this.page } });
        const reply = this.replyType.fromMap(map);
        this.lastReply = reply;
        if (!this.accepts(reply)) return;
        this.storePage(reply);
      } catch (error) {
        this.lastReply = this.emptyReply(this.replyType.failure(errorText(error)));
      }
    });
  }

  /** Stores a page; whether it replaces or extends the list depends on the counter now. */
  protected storePage(reply: R): void {
    this.takeExtras(reply);
    this.messages = this.page === 1 ? reply.messages : [...this.messages, ...reply.messages];
    this.paginator = reply.paginator;
    this.page += 1;
  }
}

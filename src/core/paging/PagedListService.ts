import type { AppContext } from '@/core/AppContext';
import type { ReplyType } from '@/core/Reply';
import { Service } from '@/core/Service';
import { Paginator } from './Paginator';

/** What every page reply carries beside its rows. */
export interface PageReply {
  paginator: Paginator;
}

/** What the scroll rule reads of a paged list. */
export interface PagingState {
  readonly isLoading: boolean;
  readonly paginator: Paginator;
  /** The number of the next page; a pull sets it back to 1. */
  page: number;
}

/** What the list view reads of a paged list. */
export interface PagedRows<Row> extends PagingState {
  readonly rows: readonly Row[];
  /** Fetches the page that `page` names. */
  loadPage(): Promise<void>;
  /** Starts again from page 1, even while a page loads; that load's rows are dropped. */
  refresh(): Promise<void>;
  /**
   * Changes when a row changes its marks in place (read, starred…); a page or a loading flag
   * alone leaves it, so the rows on display are not drawn again for those.
   */
  readonly marksVersion: number;
  /** Changes when this one row changes its marks in place; the other rows are not drawn again. */
  marksOf(row: Row): number;
  /** The failure text of the last page 1 when it failed ('' otherwise); later pages leave it. */
  readonly firstPageFailure: string;
}

/** The server's own refusal of a page ("result" false), for replies that keep the envelope. */
const refusal = (reply: object): string =>
  'result' in reply && reply.result === false && 'message' in reply ? String(reply.message) : '';

/**
 * A list fetched page by page (messages, notifications, forums, tickets…). Page 1 is always
 * fetched; a later page only while the last stored paginator promises more. A failed page keeps
 * the rows, the counter and the paginator; its last reply is the empty failure reply.
 * A feature names the resource, where the rows sit in its reply, and its own spelling of
 * `rows`/`loadPage` when it has one.
 */
export abstract class PagedListService<Row, R extends PageReply> extends Service implements PagedRows<Row> {
  /** The number of the next page to fetch. */
  page = 1;
  readonly defaultPaginator: Paginator = Paginator.defaultPaginator();
  paginator: Paginator = this.defaultPaginator;
  rows: Row[] = [];
  marksVersion = 0;
  private readonly rowMarks = new WeakMap<object, number>();
  firstPageFailure = '';
  protected lastReply: R;

  protected abstract readonly resource: string;

  /** The rows of one page reply. */
  protected abstract pageRows(reply: R): Row[];

  constructor(
    ctx: AppContext,
    protected readonly pageType: ReplyType<R>,
  ) {
    super(ctx);
    this.lastReply = this.emptyReply(pageType.placeholder());
  }

  /** A reply the client builds itself holds no rows and the default paginator. */
  protected emptyReply(reply: R): R {
    return { ...reply, paginator: this.defaultPaginator };
  }

  /** Whether a reply's rows are taken (a list may refuse a "result" false page). */
  protected accepts(_reply: R): boolean {
    return true;
  }

  /** Takes what a list keeps beside its rows. */
  protected takeExtras(_reply: R): void {}

  async loadPage(): Promise<void> {
    if (this.isLoading) return;
    if (this.page > 1 && !this.paginator.hasMorePages) return;
    await this.fetchPage();
  }

  async refresh(): Promise<void> {
    this.generation += 1;
    this.page = 1;
    await this.fetchPage();
  }

  // A refresh outdates the loads started before it.
  private generation = 0;

  private async fetchPage(): Promise<void> {
    const generation = this.generation;
    const first = this.page === 1;
    await this.fetch(
      this.pageType,
      () => this.ctx.api.get(this.resource, { query: { page: this.page } }),
      (reply, ok, failure) => {
        if (generation !== this.generation) return;
        this.lastReply = ok ? reply : this.emptyReply(reply);
        if (first) this.firstPageFailure = ok ? refusal(reply) : failure;
        if (ok && this.accepts(reply)) this.storePage(reply);
      },
    );
  }

  marksOf(row: Row): number {
    return this.rowMarks.get(row as object) ?? 0;
  }

  /** Tells the view that rows changed their marks in place: the one given, or else all of them. */
  protected marksChanged(row?: Row): void {
    if (row === undefined) this.marksVersion += 1;
    else this.rowMarks.set(row as object, this.marksOf(row) + 1);
    this.notifyListeners();
  }

  /** Stores a page; whether it replaces or extends the list depends on the counter now. */
  protected storePage(reply: R): void {
    this.takeExtras(reply);
    const rows = this.pageRows(reply);
    this.rows = this.page === 1 ? rows : [...this.rows, ...rows];
    this.paginator = reply.paginator;
    this.page += 1;
  }
}

import type { AppContext } from './AppContext';
import { ChangeNotifier } from './ChangeNotifier';
import { errorText } from './errorText';
import type { ReplyType } from './Reply';

/** How a tracked work counts besides `isLoading`. */
export interface TrackOptions {
  /** A second flag held while the work runs; the service reads it with `isBusy(flag)`. */
  flag?: string;
}

/** A running work: its second flag, and the record it is about (see `selectRecord`). */
interface Work {
  flag?: string;
  slot?: string;
  generation?: number;
}

/** Base of every feature service: the loading flags and the one request pattern. */
export abstract class Service extends ChangeNotifier {
  isLoading = false;
  private readonly running = new Set<string>();
  private readonly records = new Map<string, { key: unknown; generation: number }>();
  private readonly works = new Set<Work>();

  constructor(protected readonly ctx: AppContext) {
    super();
  }

  /**
   * Sets `isLoading` (and the work's second flag) and notifies, runs the work, then clears and
   * notifies, also after a failure. With works overlapping (a refresh over a running load) a flag
   * clears when the last work holding it ends.
   */
  protected track<T>(work: () => Promise<T>, options: TrackOptions = {}): Promise<T> {
    return this.hold({ flag: options.flag }, work);
  }

  /** True while a work tracked with this second flag runs. */
  protected isBusy(flag: string): boolean {
    for (const work of this.works) if (work.flag === flag) return true;
    return false;
  }

  private async hold<T>(entry: Work, work: () => Promise<T>): Promise<T> {
    this.works.add(entry);
    this.settleFlags();
    try {
      return await work();
    } finally {
      this.works.delete(entry);
      this.settleFlags();
    }
  }

  private settleFlags(): void {
    this.isLoading = this.works.size > 0;
    this.notifyListeners();
  }

  /**
   * Sends one request and reads it as `type`; `settle` then takes the read reply (to store what it
   * carries). Any failure, of the request, the reading or `settle`, becomes the type's failure reply.
   */
  protected async request<T>(
    type: ReplyType<T>,
    send: () => Promise<unknown>,
    settle?: (reply: T) => unknown,
  ): Promise<T> {
    return (await this.attempt(type, send, settle)).reply;
  }

  /** `request`, also telling whether the server answered (false for a client-built failure). */
  private async attempt<T>(
    type: ReplyType<T>,
    send: () => Promise<unknown>,
    settle?: (reply: T) => unknown,
  ): Promise<{ reply: T; answered: boolean; failure: string }> {
    try {
      const reply = type.fromMap(await send());
      await settle?.(reply);
      return { reply, answered: true, failure: '' };
    } catch (error) {
      const failure = errorText(error);
      return { reply: type.failure(failure), answered: false, failure };
    }
  }

  /**
   * `request` inside `track`: the usual fetch operation. `apply` keeps the reply (and what the
   * service copies out of it) before the flag clears, so the last notification shows it;
   * `answered` is false when the reply is the client's own failure reply, whose text `failure`
   * gives even to a reply type that keeps no message.
   */
  protected fetch<T>(
    type: ReplyType<T>,
    send: () => Promise<unknown>,
    apply?: (reply: T, answered: boolean, failure: string) => void,
    options: TrackOptions = {},
  ): Promise<T> {
    return this.track(async () => {
      const { reply, answered, failure } = await this.attempt(type, send);
      apply?.(reply, answered, failure);
      return reply;
    }, options);
  }

  /**
   * `fetch` about the record chosen in `slot` (see `selectRecord`): a reply that arrives after
   * the user chose another record is dropped, not applied, and gives undefined. Replies for the
   * same record all apply, so the one that ends last wins.
   */
  protected fetchRecord<T>(
    slot: string,
    type: ReplyType<T>,
    send: () => Promise<unknown>,
    apply: (reply: T, answered: boolean, failure: string) => void,
    options: TrackOptions = {},
  ): Promise<T | undefined> {
    const generation = this.recordTicket(slot);
    return this.hold({ flag: options.flag, slot, generation }, async () => {
      const { reply, answered, failure } = await this.attempt(type, send);
      if (!this.isCurrent(slot, generation)) return undefined;
      apply(reply, answered, failure);
      return reply;
    });
  }

  /**
   * The load operation: installs the placeholder (and empties what must not show meanwhile),
   * shows it, and starts the fetch without waiting for it.
   */
  protected startLoad(install: () => void, fetch: () => Promise<unknown>): void {
    install();
    this.notifyListeners();
    void fetch();
  }

  /**
   * Runs `work` unless the same key still runs: the key is taken before the first await,
   * so a double tap can't send twice. Returns undefined when refused.
   */
  protected async exclusive<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await work();
    } finally {
      this.running.delete(key);
    }
  }

  protected isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Records which record of `slot` the user has chosen; choosing another one outdates earlier
   * replies. With `release`, the flags also stop counting the works (`fetchRecord`) about earlier
   * records: a new start (a new composition) shows no loading of the last one.
   */
  protected selectRecord(slot: string, key: unknown, { release = false } = {}): void {
    const current = this.records.get(slot);
    if (current && Object.is(current.key, key)) return;
    const generation = (current?.generation ?? 0) + 1;
    this.records.set(slot, { key, generation });
    if (!release) return;
    for (const work of this.works) if (work.slot === slot) this.works.delete(work);
    this.isLoading = this.works.size > 0;
  }

  /** A ticket for a request about the current record of `slot`. */
  protected recordTicket(slot: string): number {
    return this.records.get(slot)?.generation ?? 0;
  }

  /** False when the user has chosen another record since the ticket was taken. */
  protected isCurrent(slot: string, ticket: number): boolean {
    return (this.records.get(slot)?.generation ?? 0) === ticket;
  }
}

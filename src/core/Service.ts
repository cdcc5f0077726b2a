import type { AppContext } from './AppContext';
import { ChangeNotifier } from './ChangeNotifier';
import { errorText } from './errorText';
import type { ReplyType } from './Reply';

/** Base of every feature service: the loading flag and the one request pattern. */
export abstract class Service extends ChangeNotifier {
  isLoading = false;
  private readonly running = new Set<string>();
  private readonly records = new Map<string, { key: unknown; generation: number }>();

  constructor(protected readonly ctx: AppContext) {
    super();
  }

  /**
   * Sets `isLoading` and notifies, runs the work, then clears and notifies, also after a failure.
   * With works overlapping (a refresh over a running load) the flag clears when the last ends.
   */
  protected async track<T>(work: () => Promise<T>): Promise<T> {
    this.tracked += 1;
    this.isLoading = true;
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.tracked -= 1;
      this.isLoading = this.tracked > 0;
      this.notifyListeners();
    }
  }

  private tracked = 0;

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
  ): Promise<T> {
    return this.track(async () => {
      const { reply, answered, failure } = await this.attempt(type, send);
      apply?.(reply, answered, failure);
      return reply;
    });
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
    apply: (reply: T, answered: boolean) => void,
  ): Promise<T | undefined> {
    const ticket = this.recordTicket(slot);
    return this.track(async () => {
      const { reply, answered } = await this.attempt(type, send);
      if (!this.isCurrent(slot, ticket)) return undefined;
      apply(reply, answered);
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

  /** Records which record of `slot` the user has chosen; choosing another one outdates earlier replies. */
  protected selectRecord(slot: string, key: unknown): void {
    const current = this.records.get(slot);
    if (current && Object.is(current.key, key)) return;
    this.records.set(slot, { key, generation: (current?.generation ?? 0) + 1 });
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

import type { ReactElement } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';

/** How a screen comes in: the platform's default, a slide from the right, a slide with a fade, or at once. */
export type Transition = 'default' | 'slide' | 'slideFade' | 'none';

/**
 * The app's route names: `src/app/routes.tsx` fills this in from its table, so a name outside the
 * table doesn't compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}

export type RouteName = [keyof RouteNames] extends [never] ? string : Extract<keyof RouteNames, string>;

/** The app's table, or a test's part of it. */
export type RouteTable = Readonly<Partial<Record<RouteName, () => ReactElement>>>;

export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly element: ReactElement;
  readonly transition: Transition;
  /** Settles when the screen leaves the stack, by any means. */
  readonly closed: Promise<void>;
}

interface Entry extends StackEntry {
  settle: () => void;
}

/** What the navigator needs of the browser's history: the back key and the address bar. */
export interface HistoryPort {
  replace(path: string): void;
  push(path: string): void;
  onBack(listener: () => void): () => void;
}

/**
 * The one navigator of the client, reachable from outside any screen. The same route pushed
 * twice gives two screens; screens below the top stay built.
 */
export class AppNavigator extends ChangeNotifier {
  private entries: Entry[] = [];
  private ready: Entry | undefined;
  private nextKey = 1;
  private readonly backHandlers: (() => boolean)[] = [];
  private history: HistoryPort | null = null;
  private unbindHistory: (() => void) | null = null;

  constructor(private readonly routes: RouteTable) {
    super();
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The screen built ahead for the route expected next, out of sight; see `prepare`. */
  get prepared(): StackEntry | undefined {
    return this.ready;
  }

  /**
   * Builds and lays out the screen of `name` ahead, out of sight and out of reach, so that it shows
   * at once when that route is opened next; opening anything else drops it. Its effects run as it
   * is built: prepare only screens that ask nothing of anyone until the user acts.
   */
  prepare(name: RouteName): void {
    if (this.ready?.name === name) return;
    this.ready = this.make(name, this.build(name), 'default');
    this.notifyListeners();
  }

  get currentName(): string | undefined {
    return this.top?.name;
  }

  /** Mirrors the top route in the address ("/" + name) and takes the browser's back as the back key. */
  bindHistory(history: HistoryPort): void {
    this.unbindHistory?.();
    this.history = history;
    this.unbindHistory = history.onBack(() => {
      this.handleBack();
    });
    this.syncHistory();
  }

  private syncHistory(): void {
    const name = this.currentName;
    if (this.history && name !== undefined) this.history.replace(`/${name}`);
  }

  private build(name: RouteName): ReactElement {
    const factory = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!factory) throw new Error(`Unknown route "${name}"`);
    return factory();
  }

  private make(name: string, element: ReactElement, transition: Transition): Entry {
    let settle = () => {};
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    return { key: this.nextKey++, name, element, transition, closed, settle };
  }

  /** The entry for a route being opened: the prepared screen when it is that route's. */
  private open(name: RouteName, transition: Transition): Entry {
    const ready = this.ready;
    this.ready = undefined;
    return ready?.name === name ? { ...ready, transition } : this.make(name, this.build(name), transition);
  }

  private changed(removed: Entry[]): void {
    // A prepared screen lives until the next change: it was for the route opened now, or for none.
    this.ready = undefined;
    for (const entry of removed) entry.settle();
    this.syncHistory();
    this.notifyListeners();
  }

  /** Push directly: the caller gives the screen and its transition. Settles when it closes. */
  push(element: ReactElement, options: { name: string; transition?: Transition }): Promise<void> {
    return this.add(this.make(options.name, element, options.transition ?? 'default'));
  }

  /** Push by name; settles when the pushed screen closes by any means. */
  pushNamed(name: RouteName, options: { transition?: Transition } = {}): Promise<void> {
    return this.add(this.open(name, options.transition ?? 'default'));
  }

  private add(entry: Entry): Promise<void> {
    this.entries = [...this.entries, entry];
    this.changed([]);
    return entry.closed;
  }

  /**
   * The new screen takes the place of the screen `from` (the asking screen's key), together with
   * whatever that screen pushed above it; without `from`, of the top one. A `from` screen that has
   * already left replaces nothing.
   */
  replaceNamed(name: RouteName, from?: number): Promise<void> {
    const at = from === undefined ? this.entries.length - 1 : this.entries.findIndex((e) => e.key === from);
    if (at < 0) return Promise.resolve();
    const entry = this.open(name, 'default');
    const removed = this.entries.slice(at);
    this.entries = [...this.entries.slice(0, at), entry];
    this.changed(removed);
    return entry.closed;
  }

  /** Removes every screen and opens one as the only screen. */
  removeAllAndPushNamed(name: RouteName): Promise<void> {
    const entry = this.open(name, 'default');
    const removed = this.entries;
    this.entries = [entry];
    this.changed(removed);
    return entry.closed;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Closes the top screen; the last screen stays. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const removed = this.entries.slice(-1);
    this.entries = this.entries.slice(0, -1);
    this.changed(removed);
    return true;
  }

  /** Closes one specific screen (its own close button), wherever it is. */
  remove(key: number): void {
    const removed = this.entries.filter((e) => e.key === key);
    if (!removed.length || this.entries.length === 1) return;
    this.entries = this.entries.filter((e) => e.key !== key);
    this.changed(removed);
  }

  /** Something over the screens (a dialog, a sheet) takes the back key while it is shown. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** The back key: the topmost handler first, then the top screen. False when nothing took it. */
  handleBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]?.()) return true;
    }
    return this.pop();
  }
}

/**
 * The browser's history as the back key: one spare entry sits behind the current one; going
 * back to it reports a back press and steps forward again, so the address always names the top.
 */
export function browserHistory(win: Window = window): HistoryPort {
  const marker = { velisca: 'current' };
  // The top route's address: a back press that only closes a dialog must leave it as it was.
  let current = win.location.pathname;
  win.history.replaceState({ velisca: 'spare' }, '', current);
  win.history.pushState(marker, '', current);
  return {
    replace: (path) => {
      current = path;
      win.history.replaceState(marker, '', path);
    },
    push: (path) => {
      current = path;
      win.history.pushState(marker, '', path);
    },
    onBack: (listener) => {
      const onPop = (event: PopStateEvent) => {
        const state = event.state as { velisca?: string } | null;
        if (state?.velisca === 'current') return;
        win.history.pushState(marker, '', current);
        listener();
      };
      win.addEventListener('popstate', onPop);
      return () => {
        win.removeEventListener('popstate', onPop);
      };
    },
  };
}

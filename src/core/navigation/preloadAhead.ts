import type { AppNavigator } from './AppNavigator';

/** Runs `then` once the main thread has nothing else to do; gives a way to call it off. */
export type WhenIdle = (then: () => void) => () => void;

const browserIdle: WhenIdle = (then) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => then());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(then, 50);
  return () => clearTimeout(id);
};

/**
 * Keeps the modules of the screens the user can open next from the top screen loading, one at a
 * time and only while the main thread is idle, so a tap finds its screen's code ready and a load
 * never stands in front of a frame. `ahead(name)` lists those loads for a route (none for the
 * start's screens); a new top screen takes over from the loads not yet started.
 */
export function preloadAhead(
  navigator: AppNavigator,
  ahead: (name: string) => readonly (() => Promise<unknown>)[],
  whenIdle: WhenIdle = browserIdle,
): () => void {
  let top: string | undefined;
  let queue: (() => Promise<unknown>)[] = [];
  let running = false;
  let cancel: (() => void) | undefined;

  const step = () => {
    if (running || cancel || !queue.length) return;
    cancel = whenIdle(() => {
      cancel = undefined;
      const load = queue.shift();
      if (!load) return;
      running = true;
      void load()
        .catch(() => undefined)
        .finally(() => {
          running = false;
          step();
        });
    });
  };

  const follow = () => {
    const name = navigator.currentName;
    if (name === top) return;
    top = name;
    cancel?.();
    cancel = undefined;
    queue = name === undefined ? [] : [...ahead(name)];
    step();
  };

  const unsubscribe = navigator.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    cancel?.();
    cancel = undefined;
    queue = [];
  };
}

import { lazy, useState, type ComponentType, type ReactElement } from 'react';
import { loadOnce } from '@/core/loadOnce';

/** A screen whose module loads on first use, or earlier through `preload`. */
export type LazyScreen = (() => ReactElement) & {
  /** Starts loading the module (once); settles when it is there. */
  preload(): Promise<unknown>;
};

/**
 * A code-split screen that renders its module directly once it is loaded, so a screen whose
 * chunk is already there never suspends (React holds a suspended reveal for a while after its
 * fallback); only a first open of a chunk not yet fetched goes through `lazy`.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  const chunk = loadOnce(load);
  const preload = chunk.load;
  const Suspending = lazy(preload);
  function Screen(): ReactElement {
    // Chosen once per screen, so a module arriving later doesn't swap (and rebuild) it.
    const [Direct] = useState(() => chunk.loaded()?.default ?? null);
    return Direct ? <Direct /> : <Suspending />;
  }
  return Object.assign(Screen, { preload });
}

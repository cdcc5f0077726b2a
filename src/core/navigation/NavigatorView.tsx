import { Suspense, createContext, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator, StackEntry } from './AppNavigator';
import './navigator.css';

const ScreenContext = createContext<StackEntry | null>(null);

/** The stack entry of the screen this view belongs to. */
export function useScreenEntry(): StackEntry | null {
  // Null when the caller isn't inside a navigator layer.
  return useContext(ScreenContext);
}

/**
 * Renders the stack; only the top screen is visible and reachable, the others stay built.
 * `covered`: something modal lies over the stack, so even the top screen is out of reach.
 */
export function NavigatorView({
  navigator,
  covered = false,
}: {
  navigator: AppNavigator;
  covered?: boolean;
}) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  const stack = navigator.stack;
  // A prepared screen comes last, where it will be once opened, so the same layer shows it then.
  const prepared = navigator.prepared;
  const layers = prepared ? [...stack, prepared] : stack;
  return (
    <>
      {layers.map((entry, index) => {
        const isPrepared = entry === prepared;
        const isTop = index === stack.length - 1;
        const reachable = isTop && !covered;
        // A prepared screen makes its entrance when it opens, not while it waits out of sight.
        const animate = isPrepared || index === 0 ? 'none' : entry.transition;
        return (
          <div
            key={entry.key}
            className={`ion-page nav-layer nav-enter-${animate}${isTop ? '' : ' nav-layer--below'}${isPrepared ? ' nav-layer--prepared' : ''}`}
            data-route={entry.name}
            // Under something modal the top screen is inert, which also takes it out of the accessibility tree.
            aria-hidden={isTop ? undefined : true}
            inert={!reachable}
          >
            <ScreenContext.Provider value={entry}>
              <Suspense fallback={null}>{entry.element}</Suspense>
            </ScreenContext.Provider>
          </div>
        );
      })}
    </>
  );
}

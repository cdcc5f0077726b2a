/*
 * Checks the two ways a lazy screen renders: directly when its module is already in, and through
 * Suspense when it is opened first. The stub loaders serve a small counter, and the fallback's
 * text shows whether the screen suspended. A rejected load must leave the way open for another.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`pulsado ${String(n)}`}</button>;
}

const shown = (Screen: () => React.ReactElement) =>
  render(
    <Suspense fallback={<p>esperando</p>}>
      <Screen />
    </Suspense>,
  );

describe('lazyScreen', () => {
  it('renders a preloaded screen at once, loading its module only once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Counter }));
    const Screen = lazyScreen(load);
    // The second call gets the remembered promise, so the loader isn't run again.
    await Screen.preload();
    await Screen.preload();
    shown(Screen);
    // No fallback in between: the screen is there in the same commit.
    expect(screen.getByRole('button').textContent).toBe('pulsado 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends on a first open until its module arrives', async () => {
    // Filled in once rendering calls the loader, which lets the test decide when the module
    // arrives.
    let resolve: (m: { default: typeof Counter }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((r) => (resolve = r)));
    shown(Screen);
    expect(screen.getByText('esperando')).toBeTruthy();
    // The async act lets the promise chain and React's retry finish before the button is looked
    // for.
    await act(async () => {
      resolve({ default: Counter });
      await Promise.resolve();
    });
    expect(screen.getByRole('button').textContent).toBe('pulsado 0');
  });

  it('tries again after a failed load', async () => {
    // Only the first call fails; the second preload reaches the loader because a rejection clears
    // the pending promise.
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    shown(Screen);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

/*
 * Covers the load-failure path of DeferredLogoAnimation, where the start must go on without a
 * player.
 */
import { render, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DeferredLogoAnimation } from './DeferredLogoAnimation';
import { logoUnderway } from './logoUnderway';

// A player whose code can't be fetched.
vi.mock('./LogoAnimation', () => {
  // Throwing here makes the import of the player fail, so the component's rejection handler runs:
  // it marks the logo underway, then calls `onDone`.
  throw new Error('chunk not found');
});

it('a player that cannot load ends the animation and frees the start for other work', async () => {
  const onDone = vi.fn();
  let underway = false;
  void logoUnderway.then(() => (underway = true));
  render(<DeferredLogoAnimation onDone={onDone} />);
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(underway).toBe(true));
});

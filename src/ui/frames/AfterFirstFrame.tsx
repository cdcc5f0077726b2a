import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Shows its children from the frame after the one it first appears in: a screen's title bar and
 * frame are drawn at once, its heavy body (a list, a long message) a frame later.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The frame is drawn right after this callback; the transition renders once it has been.
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}

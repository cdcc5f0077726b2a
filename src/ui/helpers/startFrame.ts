import { useEffect } from 'react';

/** Runs `then` once the frame in which it was asked for has been painted. */
export function afterPaint(then: () => void): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(then);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/**
 * index.html paints the first screen's first frame before any script runs; the app draws the
 * same pixels over it. Once the app has painted, the static copy goes, so it can't show through
 * later screens.
 */
export function useStartFrameHandOver(id = 'start-frame'): void {
  useEffect(() => afterPaint(() => document.getElementById(id)?.remove()), [id]);
}

import type { PagingState } from '@/core/paging/PagedListService';

/** Fewer pixels than this left to the end of the scroll range ask for the next page. */
export const NEXT_PAGE_MARGIN = 80;
/** After a page arrives the list moves on by this much... */
export const FOLLOW_DISTANCE = 100;
/** ...over this many milliseconds. */
export const FOLLOW_MS = 500;

export interface ScrollPosition {
  offset: number;
  /** The largest offset the list can scroll to. */
  maxExtent: number;
}

/** What the rule needs of a scrolling view. */
export interface ScrollController {
  position(): ScrollPosition;
  /** Moves smoothly to `offset` (clamped by the view) over `durationMs`. */
  animateTo(offset: number, durationMs: number): void;
  /** False once the list has left the screen. */
  isAttached(): boolean;
}

export function nearEnd({ offset, maxExtent }: ScrollPosition): boolean {
  return maxExtent < offset + NEXT_PAGE_MARGIN;
}

/**
 * The paging listener, run on every change of the scroll position: near the end, with no load
 * running and more pages promised, fetch the next page, then move on so the new rows show.
 * Returns the running fetch when it asked for one.
 */
export function onScrollPosition(
  list: PagingState,
  loadNextPage: () => Promise<void>,
  scroll: ScrollController,
): Promise<void> | undefined {
  // The list's own state first: the geometry costs a layout, and a running load can't ask anyway.
  if (list.isLoading || !list.paginator.hasMorePages) return undefined;
  if (!nearEnd(scroll.position())) return undefined;
  return loadNextPage().then(() => {
    if (scroll.isAttached()) scroll.animateTo(scroll.position().offset + FOLLOW_DISTANCE, FOLLOW_MS);
  });
}

/** The fast-out, slow-in curve: cubic Bézier (0.4, 0.0, 0.2, 1.0). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Find s with x(s) = t by bisection; x is monotonic on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

/**
 * The moving half of a scroll controller over a DOM element that scrolls. The position comes from
 * whoever keeps the geometry: reading it from the element would cost a layout.
 */
export function elementScroller(
  element: HTMLElement,
  win: Window = window,
): Omit<ScrollController, 'position'> & { stop(): void } {
  let frame = 0;
  const stop = () => {
    if (frame) win.cancelAnimationFrame(frame);
    frame = 0;
  };
  return {
    isAttached: () => element.isConnected,
    stop,
    animateTo: (target, durationMs) => {
      stop();
      const from = element.scrollTop;
      // Where the last step left the list: a list found elsewhere was moved by the user, whose
      // scrolling wins; writing over it every frame would pull the list back and forth.
      let left = from;
      const start = win.performance.now();
      const step = (now: number) => {
        if (Math.abs(element.scrollTop - left) > 1) {
          frame = 0;
          return;
        }
        const t = Math.min(1, (now - start) / durationMs);
        element.scrollTop = from + (target - from) * fastOutSlowIn(t);
        left = element.scrollTop;
        frame = t < 1 && element.isConnected ? win.requestAnimationFrame(step) : 0;
      };
      frame = win.requestAnimationFrame(step);
    },
  };
}

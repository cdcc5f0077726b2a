/*
 * Checks when a scroll position asks for the next page, and how the list then moves on. The fakes
 * keep their state in plain objects that a test changes midway, so it decides when a page arrives,
 * where the list stands by then and whether it is still attached. The second half drives the
 * element scroller frame by frame on a hand-set clock, so no real time or layout is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Paginator } from '@/core/paging/Paginator';
import type { PagingState } from '@/core/paging/PagedListService';
import { elementScroller, fastOutSlowIn, onScrollPosition, type ScrollController } from './scrollRule';

/**
 * Each call of `getMessages` stays pending until `arrive()` resolves it, which lets a test act
 * while the fetch runs. Without a call, `arrive()` does nothing.
 */
function fakeList(state: { isLoading?: boolean; hasMorePages?: boolean } = {}) {
  let release = () => {};
  const list = {
    isLoading: state.isLoading ?? false,
    paginator: state.hasMorePages === false ? Paginator.none() : Paginator.defaultPaginator(),
    page: 2,
    getMessages: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    ),
  } satisfies PagingState & Record<string, unknown>;
  // The wrapper reads `release` when called; returning `release` itself would hand out the initial
  // empty function.
  return { list, arrive: () => release() };
}

/**
 * `maxExtent` is worked out once, so changing `at.offset` later leaves the end where it was.
 */
function fakeScroll(remaining: number, offset = 1000) {
  const at = { offset, maxExtent: offset + remaining, attached: true };
  const scroll: ScrollController = {
    position: vi.fn(() => ({ offset: at.offset, maxExtent: at.maxExtent })),
    animateTo: vi.fn(),
    isAttached: () => at.attached,
  };
  return { scroll, at };
}

describe('the paging scroll rule', () => {
  // The comparison is strict: from offset 1000, 79 px left gives 1079 < 1080 and asks, while 80 px
  // left gives 1080 < 1080 and does not.
  it.each([
    [79, 1],
    [80, 0],
    [81, 0],
    [0, 1],
  ])('with %i px left to the end asks %i time(s)', (remaining, asks) => {
    const { list } = fakeList();
    const { scroll } = fakeScroll(remaining);
    void onScrollPosition(list, list.getMessages, scroll);
    expect(list.getMessages).toHaveBeenCalledTimes(asks);
  });

  it('asks from the top of a list that does not fill the screen', () => {
    const { list } = fakeList();
    void onScrollPosition(list, list.getMessages, {
      position: () => ({ offset: 0, maxExtent: 0 }),
      animateTo: vi.fn(),
      isAttached: () => true,
    });
    expect(list.getMessages).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a load runs', { isLoading: true }],
    ['no more pages are promised', { hasMorePages: false }],
  ])('asks nothing while %s, without reading the geometry', (_case, state) => {
    const { list } = fakeList(state);
    const { scroll } = fakeScroll(10);
    expect(onScrollPosition(list, list.getMessages, scroll)).toBeUndefined();
    expect(list.getMessages).not.toHaveBeenCalled();
    expect(scroll.position).not.toHaveBeenCalled();
  });

  it('moves 100 px on from the offset it has when the page arrives, over 500 ms', async () => {
    const { list, arrive } = fakeList();
    const { scroll, at } = fakeScroll(20, 1000);
    const asked = onScrollPosition(list, list.getMessages, scroll);
    at.offset = 1040; // the user kept scrolling meanwhile
    expect(scroll.animateTo).not.toHaveBeenCalled();
    arrive();
    await asked;
    // The offset is read after the fetch: 1040 + 100 = 1140. One kept from the moment of asking
    // would give 1100.
    expect(scroll.animateTo).toHaveBeenCalledWith(1140, 500);
  });

  it('does not move a list that has left the screen', async () => {
    const { list, arrive } = fakeList();
    const { scroll, at } = fakeScroll(20);
    const asked = onScrollPosition(list, list.getMessages, scroll);
    // Detached after the fetch began, so only a check made on arrival can notice it.
    at.attached = false;
    arrive();
    await asked;
    expect(scroll.animateTo).not.toHaveBeenCalled();
  });

  it('eases fast out and slow in', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
  });
});

describe('the element scroller', () => {
  /** A scrolling element and a window whose frames run when asked, at the given times. */
  function fakeElement(scrollTop: number) {
    const element = { scrollTop, isConnected: true } as HTMLElement;
    let now = 0;
    let frames: FrameRequestCallback[] = [];
    const win = {
      performance: { now: () => now },
      // `push` returns the new length, so a handle is at least 1; the scroller takes 0 to mean
      // that no frame is waiting.
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
      cancelAnimationFrame: () => {
        frames = [];
      },
    } as unknown as Window;
    const frameAt = (time: number) => {
      now = time;
      // The queue is swapped out first, so a frame requested by a running step waits for the next
      // `frameAt`. Looping over the live array would run it again at the same time, without end.
      const due = frames;
      frames = [];
      for (const callback of due) callback(time);
    };
    return { element, win, frameAt, pending: () => frames.length };
  }

  it('animates to the target over the duration on the easing curve', () => {
    const { element, win, frameAt, pending } = fakeElement(1000);
    elementScroller(element, win).animateTo(1100, 500);
    frameAt(250);
    expect(element.scrollTop).toBeCloseTo(1000 + 100 * fastOutSlowIn(0.5), 5);
    frameAt(500);
    expect(element.scrollTop).toBe(1100);
    expect(pending()).toBe(0);
  });

  it('gives way to the user: a list moved between frames is left where the user put it', () => {
    const { element, win, frameAt, pending } = fakeElement(1000);
    elementScroller(element, win).animateTo(1100, 500);
    frameAt(100);
    const stepped = element.scrollTop;
    expect(stepped).toBeGreaterThan(1000);
    // A 600 px jump is far beyond the 1 px tolerance, so the step at 200 stops without writing or
    // requesting another frame, and 300 finds nothing due.
    element.scrollTop = stepped + 600;
    frameAt(200);
    frameAt(300);
    expect(element.scrollTop).toBe(stepped + 600);
    expect(pending()).toBe(0);
  });
});

/*
 * Checks that rows keep or hand over their slots as the window moves, and that the range of drawn
 * rows holds a steady size. Slot cases run as sequences, because each assignment depends on the
 * map the previous one returned.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots, steadyRange } from './slots';

/** Runs the windows one after the other; the slots of each, in the window's order. */
function slotsOf(windows: number[][]): number[][] {
  let held = new Map<number, number>();
  return windows.map((indices) => {
    held = assignSlots(held, indices);
    return indices.map((index) => held.get(index) as number);
  });
}

describe('assignSlots', () => {
  // Going from 0-2 to 1-3, rows 1 and 2 keep slots 1 and 2, and row 3 takes slot 0 from row 0. In
  // the last case slots 0 and 1 drop out of the map at the shrink, and are found again as the
  // lowest unused.
  it.each([
    ['a first window numbers its rows', [[0, 1, 2]], [[0, 1, 2]]],
    ['scrolling down: the row that comes in takes the slot of the one that left', [[0, 1, 2], [1, 2, 3]], [[0, 1, 2], [1, 2, 0]]],
    ['scrolling up the same way', [[5, 6, 7], [4, 5, 6]], [[0, 1, 2], [2, 0, 1]]],
    ['a jump replaces every row in the slots it had', [[0, 1, 2], [40, 41, 42]], [[0, 1, 2], [0, 1, 2]]],
    ['a window that grows adds slots after the last one', [[0, 1], [0, 1, 2, 3]], [[0, 1], [0, 1, 2, 3]]],
    ['a window that shrinks and grows again reuses its slots', [[0, 1, 2, 3], [2, 3], [2, 3, 4, 5]], [[0, 1, 2, 3], [2, 3], [2, 3, 0, 1]]],
  ])('%s', (_, windows, expected) => {
    expect(slotsOf(windows)).toEqual(expected);
  });

  it('never gives one slot to two rows, whatever the windows', () => {
    let held = new Map<number, number>();
    // A fixed seed makes the 500 windows the same on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let step = 0; step < 500; step++) {
      const start = Math.floor(random() * 100);
      const indices = Array.from({ length: 1 + Math.floor(random() * 20) }, (_, i) => start + i);
      held = assignSlots(held, indices);
      const slots = indices.map((index) => held.get(index));
      expect(new Set(slots).size).toBe(indices.length);
      // Windows hold at most 20 rows, so slots must be reused rather than keep growing.
      expect(Math.max(...(slots as number[]))).toBeLessThan(20);
    }
  });
});

describe('steadyRange', () => {
  const range = (startIndex: number, endIndex: number, count: number) => ({ startIndex, endIndex, count, overscan: 4 });
  // With an overscan of 4, rows 10-18 become 6-22, which is 17 rows, so the end moves to 25 to
  // make 20. Near the end, 986-999 is only 14 rows, so the start moves back to 980.
  it.each([
    ['makes a short window up to the steady count below it', range(10, 18, 1000), 6, 25],
    ['keeps a window taller than the steady count', range(10, 40, 1000), 6, 44],
    ['shifts up at the end of the list', range(990, 999, 1000), 980, 999],
    ['draws every row of a short list', range(0, 4, 5), 0, 4],
  ])('%s', (_, r, first, last) => {
    const rows = steadyRange(r);
    expect([rows[0], rows.at(-1)]).toEqual([first, last]);
    expect(rows).toEqual(Array.from({ length: last - first + 1 }, (__, i) => first + i));
  });
});

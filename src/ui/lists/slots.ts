import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * The slots of the rows drawn now, from those of the rows drawn before: a row that stays keeps its
 * slot, a row that comes in takes the lowest slot a row has just left, else the lowest slot in use
 * by no row. The list keys its rows by slot, so React rewrites a row that came in over one
 * that left instead of building it from nothing.
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>,
  indices: readonly number[],
): Map<number, number> {
  const next = new Map<number, number>();
  for (const index of indices) {
    const slot = previous.get(index);
    if (slot !== undefined) next.set(index, slot);
  }
  const taken = new Set(next.values());
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let unused = 0;
  const fresh = () => {
    while (taken.has(unused) || free.includes(unused)) unused++;
    return unused++;
  };
  for (const index of indices) {
    if (next.has(index)) continue;
    const slot = free.shift() ?? fresh();
    taken.add(slot);
    next.set(index, slot);
  }
  return next;
}

/**
 * The fewest rows drawn: more than the view and its margins hold, so the count of drawn rows stays
 * the same while the rows in view vary in height and the view in size, and a row that comes in
 * always finds one that left to be written over.
 */
const STEADY_ROWS = 20;

/** The rows to draw: those in view and their margins, made up to a steady count below them. */
export function steadyRange(range: Range): number[] {
  const wanted = defaultRangeExtractor(range);
  const size = Math.max(wanted.length, Math.min(range.count, STEADY_ROWS));
  const start = Math.min(wanted[0] ?? 0, Math.max(0, range.count - size));
  return Array.from({ length: size }, (_, i) => start + i);
}

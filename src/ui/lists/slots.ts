/**
 * The slots of the rows drawn now, from those of the rows drawn before: a row that stays keeps its
 * slot, a row that comes in takes the lowest slot a row has just left, else the lowest slot in use
 * by no row. The list keys its rows by slot, so React rewrites a row that came in over one
 * that left instead of building it from nothing.
 */
export function assignSlots(previous: ReadonlyMap<number, number>, indices: readonly number[]): Map<number, number> {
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

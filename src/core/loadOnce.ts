/**
 * A module fetched once and remembered: `load` starts it (or joins the fetch under way), `loaded`
 * gives it once it is in. A failed fetch may succeed on the next try, so it is forgotten.
 */
export function loadOnce<T>(fetch: () => Promise<T>): { load: () => Promise<T>; loaded: () => T | undefined } {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (module) => (value = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

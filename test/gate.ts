/**
 * A promise the test opens when it wants: holds a fake server's answer until then. A handler that
 * waits through `hold()` also tells `arrived`, for a test that must know the request got there.
 */
export function gate() {
  let open = () => {};
  let arrive = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const hold = () => {
    arrive();
    return opened;
  };
  return { open, opened, arrived, hold };
}

/** Observable base of every service: listeners, a version counter and `notifyListeners()`. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    // Raised before the listeners run, so they already read the new version.
    this.version++;
    // Loops over a copy, so listeners may subscribe or unsubscribe during the round without
    // changing who is called.
    for (const listener of [...this.listeners]) listener();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

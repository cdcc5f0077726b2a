/*
 * Logs each haptic call by a short name, in order, for tests to check.
 */
import type { Haptics } from './Haptics';

export class FakeHaptics implements Haptics {
  readonly calls: string[] = [];
  selectionClick(): Promise<void> {
    this.calls.push('selection');
    return Promise.resolve();
  }
  heavyImpact(): Promise<void> {
    this.calls.push('heavy');
    return Promise.resolve();
  }
}

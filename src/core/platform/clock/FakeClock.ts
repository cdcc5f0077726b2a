/*
 * A clock that stands still until `current` is changed; now() returns copies.
 */
import type { Clock } from './Clock';

export class FakeClock implements Clock {
  constructor(public current = new Date(2024, 2, 3, 9, 5, 7)) {}
  now(): Date {
    return new Date(this.current.getTime());
  }
}

import { demoUsers, type DemoUser } from './demo';

export interface RecordedCall {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface Override {
  method: string;
  /** Path after the origin, e.g. "/api/v2/menu". */
  path: string;
  status?: number;
  /** JSON reply; a string is sent as is. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** Everything the fake servers remember; reset between tests. */
export class FakeState {
  /** The school end point the school lookup hands out (set when the server starts). */
  schoolEndPoint = 'localhost:8443';
  calls: RecordedCall[] = [];
  overrides: Override[] = [];
  /** Per-feature demo state that handlers keep; each feature resets its own under its key. */
  features = new Map<string, unknown>();

  reset(): void {
    this.calls = [];
    this.overrides = [];
    this.features.clear();
  }

  /** A feature's mutable state, made fresh after each reset. */
  feature<T>(key: string, make: () => T): T {
    let value = this.features.get(key) as T | undefined;
    if (value === undefined) {
      value = make();
      this.features.set(key, value);
    }
    return value;
  }

  userByToken(authorization: string | null): DemoUser | undefined {
    const token = (authorization ?? '').replace(/^Bearer /, '');
    return demoUsers.find((u) => u.token === token);
  }
}

export const state = new FakeState();

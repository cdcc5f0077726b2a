/*
 * Checks the registry's contract with small services made here: lazy creation, one instance per
 * class, overriding, and refusal of unlisted classes. Most cases get their registry from
 * `createTestApp`; the refusals build one directly to control its keys.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/msw';
import { createTestApp } from '@test/render';
import { Registry } from './Registry';
import { Service } from './Service';

/**
 * Shared by the whole module, so the test that reads it sets it to zero first.
 */
let made = 0;
class First extends Service {
  static readonly key = 'First';

  constructor(...args: ConstructorParameters<typeof Service>) {
    super(...args);
    made++;
  }
}
class Second extends Service {
  static readonly key = 'Second';
}

describe('Registry', () => {
  it('builds nothing and sends nothing until a lookup, then keeps one instance per class', async () => {
    const requests = recordRequests();
    made = 0;
    const { registry } = createTestApp({ entries: [First, Second] });
    expect(made).toBe(0);
    expect(registry.isCreated(First)).toBe(false);
    const a = registry.get(First);
    expect(registry.get(First)).toBe(a);
    expect(made).toBe(1);
    expect(registry.isCreated(Second)).toBe(false);
    expect(await requests.all()).toEqual([]);
    requests.stop();
  });

  it('keys instances by the class, not its name, and lets tests override one', () => {
    // The inner name makes this class's `name` equal to that of the outer `First`, while its key
    // differs.
    const SameName = class First extends Service {
      static readonly key = 'SameName';
    };
    const { registry, ctx } = createTestApp({ entries: [First, SameName] });
    expect(registry.get(SameName)).not.toBe(registry.get(First));
    const mine = new Second(ctx);
    registry.override(Second, mine);
    expect(registry.get(Second)).toBe(mine);
  });

  it.each([
    ['a class whose key is not listed', () => First],
    ['a subclass that only inherits a listed key', () => class extends Second {}],
  ])('refuses %s', (_name, type) => {
    // Only the context is taken from the test app. `First` has its own key but it isn't listed;
    // the subclass sees `Second` merely by inheritance.
    const { ctx } = createTestApp();
    const registry = new Registry(ctx, ['Second']);
    expect(() => registry.get(type())).toThrow(/not an app-wide service/);
    expect(registry.get(Second)).toBeInstanceOf(Second);
  });
});

/*
 * Drives the navigator without rendering it and judges it by the route names on its stack, the
 * promises its pushes return and the window's address. Each case builds its own navigator over a
 * table of three small screens and opens the menu first, since the last screen can't be popped.
 * The cases on the browser's back key go through the real window history, where the event comes
 * later than the call and has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, browserHistory, type RouteName } from './AppNavigator';

const routes = { menu: () => <p>a</p>, profile: () => <p>b</p>, login: () => <p>login</p> };
const names = (n: AppNavigator) => n.stack.map((e) => e.name);

describe('AppNavigator', () => {
  // Every case starts from menu below profile. Replacing from the menu's key cuts the stack at
  // index 0, so profile goes with it; key 999 is found nowhere, so the stack stays as it is.
  it.each([
    ['replace keeps the screens below', (n: AppNavigator) => n.replaceNamed('login'), ['menu', 'login']],
    [
      'replace from a screen takes it and what it pushed',
      (n: AppNavigator) => n.replaceNamed('login', n.stack[0]!.key),
      ['login'],
    ],
    [
      'replace from a screen that left does nothing',
      (n: AppNavigator) => n.replaceNamed('login', 999),
      ['menu', 'profile'],
    ],
    ['remove-all leaves one', (n: AppNavigator) => n.removeAllAndPushNamed('login'), ['login']],
    [
      'the same route pushed twice gives two',
      (n: AppNavigator) => n.pushNamed('profile'),
      ['menu', 'profile', 'profile'],
    ],
    ['pop closes the top', (n: AppNavigator) => n.pop(), ['menu']],
  ])('%s', (_name, act, expected) => {
    const n = new AppNavigator(routes);
    void n.pushNamed('menu');
    void n.pushNamed('profile');
    // Not awaited: a push or replace settles only when the new screen closes, which doesn't happen
    // here.
    void act(n);
    expect(names(n)).toEqual(expected);
  });

  it("pushes by name with the transition asked for; only the table's own names are routes", () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('menu');
    void n.pushNamed('profile', { transition: 'slideFade' });
    expect(n.stack.map((e) => [e.name, e.transition])).toEqual([
      ['menu', 'default'],
      ['profile', 'slideFade'],
    ]);
    // Every object inherits 'toString', so this passes only because the table is asked for its own
    // keys. The throw comes at the call itself, not as a rejected promise.
    for (const name of ['support', 'toString']) expect(() => n.pushNamed(name as RouteName)).toThrow('Unknown route');
  });

  it.each([
    ['pop', (n: AppNavigator) => n.pop()],
    ['replace', (n: AppNavigator) => n.replaceNamed('menu')],
    ['remove-all', (n: AppNavigator) => n.removeAllAndPushNamed('login')],
    ['back key', (n: AppNavigator) => n.handleBack()],
  ])('push-and-wait settles when the screen closes by %s', async (_name, close) => {
    const n = new AppNavigator(routes);
    void n.pushNamed('menu');
    let settled = false;
    const closed = n.pushNamed('profile').then(() => (settled = true));
    // Gives an already settled promise its turn to run the callback; without it the next check
    // would pass even if the push settled at once.
    await Promise.resolve();
    expect(settled).toBe(false);
    void close(n);
    await closed;
    expect(settled).toBe(true);
  });

  it('keeps the last screen on pop and gives the back key to handlers first', () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('menu');
    expect(n.pop()).toBe(false);
    void n.pushNamed('profile');
    let taken = 0;
    // Returns true on its first call, which takes the back key before it reaches the stack.
    const release = n.addBackHandler(() => ++taken > 0);
    expect(n.handleBack()).toBe(true);
    expect(names(n)).toEqual(['menu', 'profile']);
    release();
    n.handleBack();
    expect(names(n)).toEqual(['menu']);
  });

  it('mirrors the top route in the address and takes browser back as the back key', async () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('menu');
    // Binding writes /menu into the current history entry; later changes replace that address and
    // don't add entries.
    n.bindHistory(browserHistory(window));
    void n.pushNamed('profile');
    expect(window.location.pathname).toBe('/profile');
    // Registered after the navigator's own popstate listener, so by the time this resolves the
    // navigator has already handled the press.
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await popped;
    expect(names(n)).toEqual(['menu']);
    expect(window.location.pathname).toBe('/menu');
  });

  it('keeps the address when a back press is taken by a handler (an open dialog)', async () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('menu');
    n.bindHistory(browserHistory(window));
    void n.pushNamed('profile');
    const release = n.addBackHandler(() => true);
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await popped;
    release();
    expect(names(n)).toEqual(['menu', 'profile']);
    // Going back lands on the spare entry; the port pushes /profile again before it asks the
    // handler, and as the stack doesn't change, nothing rewrites it.
    expect(window.location.pathname).toBe('/profile');
  });
});

import { describe, expect, it } from 'vitest';
import { AppNavigator, browserHistory } from './AppNavigator';

const routes = { a: () => <p>a</p>, b: () => <p>b</p>, login: () => <p>login</p> };
const names = (n: AppNavigator) => n.stack.map((e) => e.name);

describe('AppNavigator', () => {
  it.each([
    ['replace keeps the screens below', (n: AppNavigator) => n.replaceNamed('login'), ['a', 'login']],
    [
      'replace from a screen takes it and what it pushed',
      (n: AppNavigator) => n.replaceNamed('login', n.stack[0]!.key),
      ['login'],
    ],
    [
      'replace from a screen that left does nothing',
      (n: AppNavigator) => n.replaceNamed('login', 999),
      ['a', 'b'],
    ],
    ['remove-all leaves one', (n: AppNavigator) => n.removeAllAndPushNamed('login'), ['login']],
    ['the same route pushed twice gives two', (n: AppNavigator) => n.pushNamed('b'), ['a', 'b', 'b']],
    ['pop closes the top', (n: AppNavigator) => n.pop(), ['a']],
  ])('%s', (_name, act, expected) => {
    const n = new AppNavigator(routes);
    void n.pushNamed('a');
    void n.pushNamed('b');
    void act(n);
    expect(names(n)).toEqual(expected);
  });

  it.each([
    ['pop', (n: AppNavigator) => n.pop()],
    ['replace', (n: AppNavigator) => n.replaceNamed('a')],
    ['remove-all', (n: AppNavigator) => n.removeAllAndPushNamed('login')],
    ['back key', (n: AppNavigator) => n.handleBack()],
  ])('push-and-wait settles when the screen closes by %s', async (_name, close) => {
    const n = new AppNavigator(routes);
    void n.pushNamed('a');
    let settled = false;
    const closed = n.pushNamed('b').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    void close(n);
    await closed;
    expect(settled).toBe(true);
  });

  it('keeps the last screen on pop and gives the back key to handlers first', () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('a');
    expect(n.pop()).toBe(false);
    void n.pushNamed('b');
    let taken = 0;
    const release = n.addBackHandler(() => ++taken > 0);
    expect(n.handleBack()).toBe(true);
    expect(names(n)).toEqual(['a', 'b']);
    release();
    n.handleBack();
    expect(names(n)).toEqual(['a']);
  });

  it('mirrors the top route in the address and takes browser back as the back key', async () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('a');
    n.bindHistory(browserHistory(window));
    void n.pushNamed('b');
    expect(window.location.pathname).toBe('/b');
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await popped;
    expect(names(n)).toEqual(['a']);
    expect(window.location.pathname).toBe('/a');
  });

  it('keeps the address when a back press is taken by a handler (an open dialog)', async () => {
    const n = new AppNavigator(routes);
    void n.pushNamed('a');
    n.bindHistory(browserHistory(window));
    void n.pushNamed('b');
    const release = n.addBackHandler(() => true);
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await popped;
    release();
    expect(names(n)).toEqual(['a', 'b']);
    expect(window.location.pathname).toBe('/b');
  });
});

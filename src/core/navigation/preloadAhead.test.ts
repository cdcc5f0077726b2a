import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { preloadAhead, type WhenIdle } from './preloadAhead';

/** An idle queue the test runs by hand: each `idle()` is one idle moment. */
function fakeIdle() {
  const waiting: (() => void)[] = [];
  const whenIdle: WhenIdle = (then) => {
    waiting.push(then);
    return () => {
      const at = waiting.indexOf(then);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  const idle = async () => {
    waiting.shift()?.();
    // The load's settling and the next request for idle time.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { whenIdle, idle, waiting };
}

const element = () => null as never;

describe('preloadAhead', () => {
  function setUp(ahead: Record<string, string[]>) {
    const navigator = new AppNavigator({
      loading: element,
      menu: element,
      inbox_tabs: element,
      profile: element,
    });
    const started: string[] = [];
    const settle: Record<string, () => void> = {};
    const fail: Record<string, () => void> = {};
    const loads = (name: string) =>
      (ahead[name] ?? []).map((next) => () => {
        started.push(next);
        return new Promise<void>((resolve, reject) => {
          settle[next] = resolve;
          fail[next] = () => reject(new Error('offline'));
        });
      });
    const idle = fakeIdle();
    void navigator.pushNamed('loading');
    const stop = preloadAhead(navigator, loads, idle.whenIdle);
    return { navigator, started, settle, fail, ...idle, stop };
  }

  it('loads the next screens of the top one, one at a time, each in an idle moment', async () => {
    const { navigator, started, settle, idle, waiting } = setUp({ menu: ['inbox_tabs', 'profile'] });
    // The start's screen leads nowhere: nothing waits for idle time.
    expect(waiting).toHaveLength(0);
    void navigator.replaceNamed('menu');
    expect(started).toEqual([]);
    await idle();
    expect(started).toEqual(['inbox_tabs']);
    // Not before the load under way has settled, however idle the thread.
    expect(waiting).toHaveLength(0);
    settle.inbox_tabs?.();
    await idle();
    await idle();
    expect(started).toEqual(['inbox_tabs', 'profile']);
  });

  it('a new top screen takes over from the loads not yet started; a failed load stops nothing', async () => {
    const { navigator, started, fail, idle, stop, waiting } = setUp({
      menu: ['inbox_tabs', 'profile'],
      inbox_tabs: ['profile'],
    });
    void navigator.replaceNamed('menu');
    void navigator.pushNamed('inbox_tabs');
    await idle();
    expect(started).toEqual(['profile']);
    // Back on the menu while that load runs: the menu's loads wait for it.
    void navigator.pop();
    expect(waiting).toHaveLength(0);
    fail.profile?.();
    await idle();
    await idle();
    expect(started).toEqual(['profile', 'inbox_tabs']);
    stop();
    void navigator.pushNamed('inbox_tabs');
    expect(waiting).toHaveLength(0);
  });
});

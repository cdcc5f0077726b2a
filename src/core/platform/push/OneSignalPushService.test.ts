/*
 * Drives the push client with a fake plugin passed in through its loader. The fake logs calls as
 * text and keeps the event handlers, so a test can fire an event by hand. Since the client queues
 * its calls behind the loader's promise, tests flush before they look at the log or fetch a
 * handler.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { describe, expect, it } from 'vitest';
import { PushNotificationsService } from '@/shell/push/PushNotificationsService';
import { OneSignalPushService } from './OneSignalPushService';

/** A stand-in for the vendor's plugin that records calls and plays events. */
function fakePlugin() {
  const calls: string[] = [];
  // Holds one handler per event name; a second registration for the same name would replace the
  // first.
  const handlers = new Map<string, (event: unknown) => void>();
  const plugin = {
    initialize: (id: string) => calls.push(`initialize ${id}`),
    login: (id: string) => calls.push(`login ${id}`),
    logout: () => calls.push('logout'),
    Debug: {
      setLogLevel: (n: number) => calls.push(`log ${n}`),
      setAlertLevel: (n: number) => calls.push(`alert ${n}`),
    },
    Notifications: {
      requestPermission: (fallback: boolean) => {
        calls.push(`permission ${String(fallback)}`);
        // Never settles, like a user who hasn't answered: if start-up waited for the permission,
        // the test would hang at `initializeApp` instead of reaching its expectations.
        return new Promise<boolean>(() => {});
      },
      addEventListener: (name: string, handler: (event: unknown) => void) => {
        calls.push(`listen ${name}`);
        handlers.set(name, handler);
      },
    },
  };
  // The cast goes through `unknown` because the fake has only the members these tests reach.
  return { plugin: plugin as unknown as OneSignalPlugin, calls, handlers };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so calls waiting for the loaded
 * plugin have been made by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('OneSignalPushService', () => {
  it('issues the start-up calls in order once the plugin has loaded, without waiting for the answer', async () => {
    const { plugin, calls } = fakePlugin();
    const push = new PushNotificationsService(
      new OneSignalPushService(() => Promise.resolve(plugin)),
      'app-id',
    );
    await push.initializeApp();
    await flush();
    // The levels appear as the plugin's numbers: `verbose` arrives as 6 and `none` as 0.
    expect(calls).toEqual([
      'initialize app-id',
      'log 6',
      'alert 0',
      'permission true',
      'listen foregroundWillDisplay',
      'listen click',
    ]);
  });

  it('hands on a tapped notification’s data, and null when it has none', async () => {
    const { plugin, handlers } = fakePlugin();
    const service = new OneSignalPushService(() => Promise.resolve(plugin));
    const seen: unknown[] = [];
    service.onClick((data) => seen.push(data));
    await flush();
    // Plays the plugin's click event; the optional call means a missing handler shows up as an
    // empty `seen`, not as an exception.
    const tap = (additionalData: unknown) => handlers.get('click')?.({ notification: { additionalData } });
    tap({ event: 'new_message' });
    tap(undefined);
    // Data that isn't a plain record, such as this string, has to reach the listener as null.
    tap('texto');
    expect(seen).toEqual([{ event: 'new_message' }, null, null]);
  });

  it('shows a notification that arrives in the foreground', async () => {
    const { plugin, handlers } = fakePlugin();
    new OneSignalPushService(() => Promise.resolve(plugin)).displayInForeground();
    await flush();
    const done: string[] = [];
    handlers.get('foregroundWillDisplay')?.({
      preventDefault: () => done.push('prevent'),
      getNotification: () => ({ display: () => done.push('display') }),
    });
    // The order matters: the default handling is held back first, then the notification is
    // displayed explicitly.
    expect(done).toEqual(['prevent', 'display']);
  });

  it('does nothing without the plugin, and reads the permission as refused', async () => {
    // The client catches the failed load and treats the plugin as absent, so the calls below
    // neither throw nor leave an unhandled rejection.
    const service = new OneSignalPushService(() => Promise.reject(new Error('no cordova')));
    service.initialize('x');
    service.login('u');
    expect(await service.requestPermission(true)).toBe(false);
  });
});

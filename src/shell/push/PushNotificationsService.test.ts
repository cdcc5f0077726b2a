/*
 * Runs the push service against a fake client that records its calls, and checks the start-up
 * order, the delivery of taps and the fate of a tap nobody heard. Tests that tap start the service
 * first, because initializeApp is what registers the click handler.
 */
import { describe, expect, it } from 'vitest';
import { FakePushService } from '@/core/platform/fakes';
import { PushNotificationsService } from './PushNotificationsService';

function setup() {
  const push = new FakePushService();
  const service = new PushNotificationsService(push, 'app-id');
  return { push, service };
}

describe('PushNotificationsService', () => {
  it('issues the push calls in order and returns without waiting for the permission', async () => {
    const { push, service } = setup();
    let answer: (v: boolean) => void = () => {};
    push.requestPermission = (fallback) => {
      push.calls.push(`requestPermission ${String(fallback)}`);
      // Stays pending until answer is called at the end, so the await below can finish only if
      // initializeApp doesn't wait for the permission.
      return new Promise((resolve) => (answer = resolve));
    };
    await service.initializeApp();
    expect(push.calls).toEqual([
      'initialize app-id',
      'setLogLevel verbose',
      'setAlertLevel none',
      'requestPermission true',
      'displayInForeground',
    ]);
    answer(false);
  });

  it('broadcasts taps with data to every listener and drops taps without data', async () => {
    const { push, service } = setup();
    await service.initializeApp();
    const a: unknown[] = [];
    const b: unknown[] = [];
    service.messagesStream.listen((m) => a.push(m));
    const stopB = service.messagesStream.listen((m) => b.push(m));
    push.tap(null);
    // Undefined fails the service's typeof test, while null needs its own check because typeof
    // null is 'object'.
    push.tap(undefined);
    push.tap({ event: 'new_message' });
    stopB();
    push.tap({ event: 'family_ticket' });
    expect(a).toEqual([{ event: 'new_message' }, { event: 'family_ticket' }]);
    expect(b).toEqual([{ event: 'new_message' }]);
  });

  it('keeps the last tap that came before anyone listened and delivers it once', async () => {
    const { push, service } = setup();
    await service.initializeApp();
    push.tap({ event: 'new_notification' });
    // Overwrites the pending tap, so the first listener gets new_message alone; handing it over
    // clears it, and the second listener gets nothing.
    push.tap({ event: 'new_message' });
    const first: unknown[] = [];
    service.messagesStream.listen((m) => first.push(m));
    const second: unknown[] = [];
    service.messagesStream.listen((m) => second.push(m));
    expect(first).toEqual([{ event: 'new_message' }]);
    expect(second).toEqual([]);
  });

  it('registers the push client once even when started twice', async () => {
    const { push, service } = setup();
    await service.initializeApp();
    await service.initializeApp();
    expect(push.calls.filter((c) => c.startsWith('initialize'))).toHaveLength(1);
  });
});

/*
 * Checks that notification taps made while the push table is still loading are held and then
 * opened in the order they came, and that a tap made afterwards opens synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '@test/render';
import { AppNavigator } from '@/core/navigation/AppNavigator';

const screen = () => <p />;
const routes = { home_student: screen, notifications: screen, inbox_tabs: screen };

describe('tapped notifications', () => {
  it('opens taps that came before the push table was in, in their order, and later ones at once', async () => {
    // A fresh module copy guarantees that the table isn't loaded yet, whatever ran before.
    vi.resetModules();
    const { openPushMessage } = await import('./pushTaps');
    const { registry } = createTestApp({ entries: [] });
    const navigator = new AppNavigator(routes);
    void navigator.pushNamed('home_student');
    const names = () => navigator.stack.map((e) => e.name);
    openPushMessage({ event: 'new_message' }, registry, navigator);
    openPushMessage({ event: 'new_notification' }, registry, navigator);
    // Both taps wait on a promise, so neither can have pushed a route by this line.
    expect(names()).toEqual(['home_student']);
    await vi.waitFor(() => expect(names()).toEqual(['home_student', 'inbox_tabs', 'notifications']));
    openPushMessage({ event: 'new_message' }, registry, navigator);
    expect(names()).toEqual(['home_student', 'inbox_tabs', 'notifications', 'inbox_tabs']);
  });
});

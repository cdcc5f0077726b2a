/*
 * Checks the back key binding against a real navigator and a mocked native app. The mock keeps the
 * registered listener, and calling it plays a press of the key.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { bindHardwareBack } from './hardwareBack';

/**
 * vi.mock factories are hoisted above the imports, so the state they share must be hoisted too.
 */
const app = vi.hoisted(() => ({ listener: null as null | (() => void), exits: 0 }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      app.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: () => {
      app.exits++;
      return Promise.resolve();
    },
  },
}));

describe('the phone back key', () => {
  it('closes the top screen, and leaves the app only when nothing is left to close', async () => {
    const navigator = new AppNavigator({ menu: () => <p>a</p>, profile: () => <p>b</p> });
    void navigator.pushNamed('menu');
    void navigator.pushNamed('profile');
    await bindHardwareBack(navigator);
    app.listener?.();
    expect(navigator.stack.map((e) => e.name)).toEqual(['menu']);
    expect(app.exits).toBe(0);
    // Only "menu" is left, which the navigator doesn't close, so this press exits.
    app.listener?.();
    expect(app.exits).toBe(1);
  });
});

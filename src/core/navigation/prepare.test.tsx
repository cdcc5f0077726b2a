/*
 * Follows a screen from being prepared to being opened or dropped, first on the navigator alone
 * and then in the rendered view. The prepared entry stays outside the stack until its route opens,
 * and its key and element then carry over, which lets React keep the mounted layer. Two spies tell
 * the kinds of work apart: one counts calls of the route's factory, the other counts mounts
 * through an effect.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigatorView } from './NavigatorView';

describe('a screen prepared ahead', () => {
  function setUp() {
    const shown = vi.fn();
    function Login() {
      useEffect(() => {
        shown();
      }, []);
      return <input aria-label="Usuario" />;
    }
    const built = vi.fn(() => <Login />);
    const routes = { loading: () => <p>cargando</p>, login: built, menu: () => <p>menú</p> };
    const navigator = new AppNavigator(routes);
    void navigator.pushNamed('loading');
    return { navigator, built, shown };
  }

  it.each([
    ['replace', (n: AppNavigator) => n.replaceNamed('login')],
    ['push', (n: AppNavigator) => n.pushNamed('login', { transition: 'slide' })],
    ['remove-all', (n: AppNavigator) => n.removeAllAndPushNamed('login')],
  ])('is the screen that opens by %s of its route, built once', (_how, open) => {
    const { navigator, built } = setUp();
    navigator.prepare('login');
    const prepared = navigator.prepared!;
    expect(navigator.stack.map((e) => e.name)).not.toContain('login');
    void open(navigator);
    // Compared by key and element, not as one object: opening copies the prepared entry to give it
    // the transition asked for.
    expect(navigator.top?.key).toBe(prepared.key);
    expect(navigator.top?.element).toBe(prepared.element);
    expect(navigator.prepared).toBeUndefined();
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('is dropped when another route opens', () => {
    const { navigator } = setUp();
    navigator.prepare('login');
    const prepared = navigator.prepared!;
    // Opening the menu uses up the prepared slot, so login is made anew afterwards: loading has
    // key 1, the prepared login 2, the menu 3 and the second login 4.
    void navigator.replaceNamed('menu');
    expect(navigator.prepared).toBeUndefined();
    void navigator.replaceNamed('login');
    expect(navigator.top?.key).not.toBe(prepared.key);
  });

  it('makes its entrance when it opens, not while it waits out of sight', () => {
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.prepare('login');
    });
    // Looked up anew at each check, so it reads the layer as it is then.
    const layer = () => screen.getByLabelText('Usuario').closest('.nav-layer')!;
    expect(layer()).toHaveClass('nav-enter-none');
    act(() => {
      // Pushed, not replaced: in place of the only screen it would sit at index 0, where the view
      // gives no entrance, and the class would stay nav-enter-none.
      void navigator.pushNamed('login');
    });
    expect(layer()).toHaveClass('nav-enter-default');
  });

  it('is built out of sight and out of reach, and opens in the same place without being built again', async () => {
    const { navigator, shown } = setUp();
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      navigator.prepare('login');
      // Leaves time for the hidden screen to mount and run its effect, which is counted below
      // before the route is opened.
      await new Promise((r) => setTimeout(r, 20));
    });
    const input = screen.getByLabelText('Usuario');
    const layer = input.closest('.nav-layer')!;
    expect(layer).toHaveClass('nav-layer--prepared');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => {
      void navigator.replaceNamed('login');
    });
    // The same DOM node, not just an equal one: the layer is keyed by the entry's key, so anything
    // typed or focused there would not be lost to a rebuild.
    expect(screen.getByLabelText('Usuario')).toBe(input);
    expect(layer).not.toHaveClass('nav-layer--prepared');
    expect(layer).not.toHaveAttribute('inert');
    // Still one: a remount on opening would have run the effect a second time.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('cargando')).toBeNull();
  });
});

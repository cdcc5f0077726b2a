/*
 * Drives the dialogs of a form pushed over a menu and compares three things: the kind of dialog
 * open, the screens on the stack, and whether the returned promise has settled. `Form` hands its
 * hook's value out through `dialog`, so `setup` has to run before a test uses it. The variable
 * still holds that value once the form is popped, which is how the tests make a call that comes
 * too late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, renderApp } from '@test/render';
import { PRESS_DELAY_MS } from '@/ui/dialogs/AnimatedButton';
import { useReplyDialog, type ReplyDialog } from './useReplyDialog';

let dialog: ReplyDialog;

function Form() {
  const own = useReplyDialog();
  useEffect(() => {
    dialog = own;
  }, [own]);
  return <p>formulario</p>;
}

/** The form over a menu, with the form's dialogs in `dialog`. */
function setup() {
  const app = createTestApp({ routes: { menu: () => <p>menú</p> } });
  renderApp(app, { name: 'menu' });
  act(() => void app.navigator.push(<Form />, { name: 'form' }));
  return app;
}

const stack = (app: ReturnType<typeof setup>) => app.navigator.stack.map((e) => e.name);
const kind = () => document.querySelector('.dialog-header')?.getAttribute('data-kind') ?? null;
/**
 * Waits out the button's delay plus 25 ms in real time, inside `act`, so that what the press sets
 * off is rendered before the next check.
 */
const press = async (name: string) => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  await act(() => new Promise((r) => setTimeout(r, PRESS_DELAY_MS + 25)));
};

/** Runs `show` and reports whether what it returned has settled. */
function start(show: () => Promise<void>) {
  // An object rather than a boolean, because the flag flips after `start` has returned and the
  // caller must see the change.
  const state = { settled: false };
  act(() => void show().then(() => (state.settled = true)));
  return state;
}

describe('useReplyDialog', () => {
  it.each([
    ['a success', true, 'success', ['menu']],
    ['a refusal', false, 'error', ['menu', 'form']],
  ])(
    'closing after the dialog: %s shows its kind, and the screen goes only once OK is pressed',
    async (_c, result, header, after) => {
      const app = setup();
      const shown = start(() => dialog.reply({ result, message: 'Respuesta' }, { closeOnSuccess: 'after' }));
      expect(within(screen.getByRole('dialog')).getByText('Respuesta')).toBeInTheDocument();
      expect(kind()).toBe(header);
      // Holds for both rows: while the dialog is open even a success leaves the form in place, and
      // only the press below separates them.
      expect(stack(app)).toEqual(['menu', 'form']);
      await press('Aceptar');
      expect(shown.settled).toBe(true);
      expect(stack(app)).toEqual(after);
    },
  );

  it('closing before the dialog: a success closes the screen at once and shows over the one below', async () => {
    const app = setup();
    const shown = start(() =>
      dialog.reply({ result: true, message: 'Calificado' }, { closeOnSuccess: 'before' }),
    );
    expect(stack(app)).toEqual(['menu']);
    expect(screen.getByText('Calificado')).toBeInTheDocument();
    expect(kind()).toBe('success');
    // The form is already gone, yet the promise still waits for the dialog to be closed.
    expect(shown.settled).toBe(false);
    await press('Aceptar');
    expect(shown.settled).toBe(true);
  });

  it('without closing, a reply only shows; a failure shows only a refusal, and nothing for no reply', async () => {
    const app = setup();
    start(() => dialog.reply({ result: true, message: 'Cambiado' }));
    expect(kind()).toBe('success');
    await press('Aceptar');
    expect(stack(app)).toEqual(['menu', 'form']);
    for (const reply of [{ result: true, message: 'Bien' }, undefined]) {
      // False even though no dialog opens: a `then` callback needs a microtask, and `start`
      // returns before one can run. The next line lets it pass before looking for a dialog.
      expect(start(() => dialog.failure(reply)).settled).toBe(false);
      await act(() => Promise.resolve());
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    start(() => dialog.failure({ result: false, message: 'Rechazado' }));
    expect(kind()).toBe('error');
    expect(screen.getByText('Rechazado')).toBeInTheDocument();
  });

  // Each call is wrapped in a function because the table is built before any `setup` has filled
  // `dialog`.
  it.each([
    ['error', () => dialog.error('Tarde')],
    ['reply', () => dialog.reply({ result: false, message: 'Tarde' })],
    ['failure', () => dialog.failure({ result: false, message: 'Tarde' })],
    ['confirm', () => dialog.confirm({ message: 'Tarde', okText: 'Eliminar', onOk: () => {} })],
  ])('%s shows nothing once the user has left the screen, and settles', async (_name, show) => {
    const app = setup();
    act(() => void app.navigator.pop());
    const shown = start(show);
    // Lets pending promise callbacks run, without which `settled` would still be false.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown.settled).toBe(true);
  });

  // The same late call as above, with the opposite outcome: the form is popped, but the dialog
  // appears over the menu.
  it.each([
    ['error', () => dialog.error('Falló', { whileShown: false }), 'error'],
    ['reply', () => dialog.reply({ result: true, message: 'Falló' }, { whileShown: false }), 'success'],
  ])('%s with whileShown false shows wherever the user is now', (_name, show, header) => {
    const app = setup();
    act(() => void app.navigator.pop());
    start(show);
    expect(screen.getByText('Falló')).toBeInTheDocument();
    expect(kind()).toBe(header);
  });

  it('confirm asks under a question header; OK runs its action after closing, Cancelar runs nothing', async () => {
    const app = setup();
    // No count of open dialogs can be -1, so the final 0 proves both that the action ran and that
    // its dialog had closed by then.
    let openWhenOk = -1;
    const onOk = vi.fn(() => (openWhenOk = app.dialogs.dialogs.length));
    start(() => dialog.confirm({ message: '¿Eliminar?', okText: 'Eliminar', onOk }));
    expect(kind()).toBe('question');
    await press('Cancelar');
    expect(onOk).not.toHaveBeenCalled();
    start(() => dialog.confirm({ message: '¿Eliminar?', okText: 'Eliminar', onOk }));
    await press('Eliminar');
    // The mock is shared by both questions, so a single call in total also covers the cancelled
    // one.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openWhenOk).toBe(0);
  });
});

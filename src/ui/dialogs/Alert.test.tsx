/*
 * Checks the message dialog inside a rendered app: which input closes it, which action runs, where
 * the focus goes and what is left on the navigator stack. A button press has two steps, a click
 * that starts a timer and the dismissal PRESS_DELAY_MS later, so the cases click and then await
 * afterPress() before looking at the result. The host's list of open dialogs and the layers on the
 * page are checked separately, since they differ while an exit plays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, renderApp } from '@test/render';
import { Alert, AnimType, DialogType } from './Alert';
import { PRESS_DELAY_MS } from './AnimatedButton';
import { DialogHost } from './DialogHost';

const routes = { menu: () => <p>pantalla a</p>, profile: () => <p>pantalla b</p> };

/**
 * Puts 'profile' over 'menu', so a close that also reached the navigator would show as a shorter
 * stack. The animated host is set before renderApp mounts the tree with it.
 */
function setup(options: { animated?: boolean } = {}) {
  const app = createTestApp({ routes });
  if (options.animated) app.dialogs = new DialogHost({ animated: () => true });
  renderApp(app, { name: 'menu' });
  act(() => void app.navigator.pushNamed('profile'));
  return app;
}

/**
 * Waits 75 + 25 = 100 ms of real time, past the button's timer, inside an async act so the updates
 * it causes are flushed before the next check.
 */
const afterPress = () => act(() => new Promise((r) => setTimeout(r, PRESS_DELAY_MS + 25)));
const stack = (app: ReturnType<typeof setup>) => app.navigator.stack.map((e) => e.name);
const barrier = () => document.querySelector('.dialog-barrier')!;

describe('Alert', () => {
  it('OK closes the dialog first, then runs onOk, and show() settles', async () => {
    const app = setup();
    // -1 stands for "onOk never ran". A recorded 0 proves that dismiss() took the dialog off the
    // host's list before the callback; the reverse order would record 1.
    let openWhenOk = -1;
    const onOk = vi.fn(() => (openWhenOk = app.dialogs.dialogs.length));
    let settled = false;
    act(() => {
      void new Alert({ host: app.dialogs, dialogType: DialogType.success, message: 'Guardado', onOk })
        .show()
        .then(() => (settled = true));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The press acts only after its feedback has shown.
    expect(onOk).not.toHaveBeenCalled();
    await afterPress();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openWhenOk).toBe(0);
    expect(settled).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack(app)).toEqual(['menu', 'profile']);
  });

  // Both ways reach dismiss() without going through the ok or cancel closure: the barrier by its
  // click handler, the back key by the onDismissRequest given to host.open().
  it.each([
    ['a barrier tap', () => fireEvent.click(barrier())],
    ['the back key', (app: ReturnType<typeof setup>) => app.navigator.handleBack()],
  ])('%s closes it without running any action and leaves the screens alone', async (_name, close) => {
    const app = setup();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const shown = new Alert({
      host: app.dialogs,
      dialogType: DialogType.question,
      message: '¿Eliminar?',
      onOk,
      onCancel,
    });
    let settled = false;
    act(() => void shown.show().then(() => (settled = true)));
    act(() => void close(app));
    await afterPress();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(settled).toBe(true);
    expect(shown.dismissed).toBe(true);
    expect(stack(app)).toEqual(['menu', 'profile']);
  });

  // The number is how often onOk must run. Two OK presses start two timers: the first dismisses
  // and runs onOk, the second gets false from dismiss(), so 1. A barrier tap or back key dismisses
  // at once, so the timer already pending gets false, so 0.
  it.each([
    ['OK pressed twice', 1, () => fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }))],
    // The barrier and the back key win: they close before the press acts.
    ['OK pressed with a barrier tap', 0, () => fireEvent.click(barrier())],
    ['OK pressed with the back key', 0, (app: ReturnType<typeof setup>) => app.navigator.handleBack()],
  ])('%s closes the dialog only, never the screen below', async (_name, runs, second) => {
    // With the exit playing, the second tap lands while the dialog is still on the page.
    const app = setup({ animated: true });
    const onOk = vi.fn();
    act(
      () =>
        void new Alert({ host: app.dialogs, dialogType: DialogType.error, message: 'Falló', onOk }).show(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The exit keeps the button mounted, so its unmount cleanup can't clear the pending timer; the
    // dismissed flag alone stops a late or second run.
    act(() => void second(app));
    await afterPress();
    // The getter leaves out closing items, so it is empty while the layer is still on the page.
    // After a double OK the exit runs from 75 to 375 ms; the checks here come at 100 ms and those
    // after the next wait at 400 ms.
    expect(app.dialogs.dialogs).toHaveLength(0);
    expect(document.querySelector('.dialog-layer--closing')).not.toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(document.querySelector('.dialog-layer')).toBeNull();
    expect(stack(app)).toEqual(['menu', 'profile']);
    expect(onOk).toHaveBeenCalledTimes(runs);
    // The back key after the dialog has gone reaches the screen again.
    act(() => void app.navigator.handleBack());
    expect(stack(app)).toEqual(['menu']);
  });

  it('shows "Cancelar" left of OK only with onCancel, and each button runs its own action', async () => {
    const app = setup();
    act(() => void new Alert({ host: app.dialogs, dialogType: DialogType.success, message: 'Hecho' }).show());
    const single = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(single.map((b) => b.textContent)).toEqual(['Aceptar']);
    expect(single[0]).toHaveStyle({ borderBottomLeftRadius: '10px', borderBottomRightRadius: '10px' });
    // Closed before the next part: left open, it would be the top dialog again once the second one
    // goes, and the last check would find it.
    fireEvent.click(single[0]!);
    await afterPress();

    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => {
      void new Alert({
        host: app.dialogs,
        dialogType: DialogType.question,
        message: '¿Desea eliminar la actividad?',
        okText: 'Eliminar',
        onOk,
        onCancel,
      }).show();
    });
    const pair = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(pair.map((b) => b.textContent)).toEqual(['Cancelar', 'Eliminar']);
    expect(pair[0]).toHaveStyle({ borderBottomLeftRadius: '10px', borderBottomRightRadius: '0px' });
    expect(pair[1]).toHaveStyle({ borderBottomLeftRadius: '0px', borderBottomRightRadius: '10px' });
    fireEvent.click(pair[0]!);
    await afterPress();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The titles print enum numbers, so the first row reads "kind 3: header error, entry 5". No
  // animType is passed below, so show() picks the entry from the kind.
  it.each([
    [DialogType.error, 'error', AnimType.shake],
    [DialogType.success, 'success', AnimType.scale],
    [DialogType.question, 'question', AnimType.scale],
    [DialogType.noHeader, null, AnimType.scale],
  ])('kind %i: header %s, entry %i', (dialogType, header, anim) => {
    const app = setup();
    const alert = new Alert({ host: app.dialogs, dialogType, message: 'x' });
    act(() => void alert.show());
    const dialog = screen.getByRole('dialog');
    expect(document.querySelector('.dialog-header')?.getAttribute('data-kind') ?? null).toBe(header);
    // Reverse enum mapping: 5 gives 'shake'. The motion class could not tell the two apart, as
    // shake shares 'from-left' with fromLeft.
    expect(document.querySelector('.dialog-motion')).toHaveAttribute('data-anim', AnimType[anim]);
    expect(document.querySelector('.dialog-shake') !== null).toBe(anim === AnimType.shake);
    expect(dialog.classList.contains('alert-frame--header')).toBe(header !== null);
  });

  it('shows a server message as text, never as markup', () => {
    const app = setup();
    const message = '<img src=x onerror="alert(1)"> Línea 1\nLínea 2';
    act(() => void new Alert({ host: app.dialogs, dialogType: DialogType.error, message }).show());
    expect(document.querySelector('.alert-message')?.textContent).toBe(message);
    expect(document.querySelector('.alert-message img')).toBeNull();
  });

  it('outlives the screen that showed it', () => {
    const app = setup();
    act(
      () => void new Alert({ host: app.dialogs, dialogType: DialogType.success, message: 'Enviado' }).show(),
    );
    // Popped directly, because handleBack() would be taken by the open dialog and leave the screen
    // in place.
    act(() => void app.navigator.pop());
    expect(stack(app)).toEqual(['menu']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Enviado');
  });

  // The focus returns by a different effect in each run: with an exit, as soon as the layer is
  // marked closing; without one, in the cleanup when the layer unmounts.
  it.each([false, true])(
    'keeps the screen below out of reach while open and gives the focus back on close (exit played: %s)',
    async (animated) => {
      const routes = {
        menu: () => (
          <button type="button" onClick={() => undefined}>
            abrir
          </button>
        ),
      };
      const app = createTestApp({ routes });
      if (animated) app.dialogs = new DialogHost({ animated: () => true });
      renderApp(app, { name: 'menu' });
      const opener = screen.getByRole('button', { name: 'abrir' });
      // Has to come before the dialog opens: Layer records document.activeElement as its opener on
      // its first render.
      opener.focus();
      const page = () => document.querySelector('.nav-layer')!;
      act(
        () => void new Alert({ host: app.dialogs, dialogType: DialogType.info, message: 'Primero' }).show(),
      );
      expect(page()).toHaveAttribute('inert');
      const first = screen.getByRole('dialog', { name: 'Primero' });
      expect(first).toHaveFocus();

      // A second dialog puts the first out of reach, and the focus goes back to the first.
      act(
        () => void new Alert({ host: app.dialogs, dialogType: DialogType.info, message: 'Segundo' }).show(),
      );
      expect(screen.getByRole('dialog', { name: 'Segundo' })).toHaveFocus();
      expect(first.closest('.dialog-layer')).toHaveAttribute('inert');
      // The layer below is aria-hidden and role queries skip it, so this finds the button of
      // 'Segundo' alone.
      fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
      await afterPress();
      expect(first).toHaveFocus();
      expect(first.closest('.dialog-layer')).not.toHaveAttribute('inert');

      // In the animated run 'Segundo' is still on the page, but a closing layer is never top and
      // so is aria-hidden; the query finds the button of 'Primero'.
      fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
      await afterPress();
      // In the animated run 'Primero' has played only about 25 of its 300 ms exit here, so the
      // page must be released when the last dialog closes, not when its layer goes.
      expect(page()).not.toHaveAttribute('inert');
        expect(opener).toHaveFocus();
    },
  );
});

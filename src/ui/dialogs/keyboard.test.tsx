/*
 * Checks the kit's dialogs and sheets from the keyboard, over a form screen with a field and two
 * buttons. Escape and Tab are sent as keydown events to the focused element and bubble to the
 * document, where the top Layer listens; the result is read from the focus, the action spies and
 * the navigator stack. The last group covers dismissKeyboard, which must take the focus from text
 * fields yet leave it on a button, so that a sheet opened from there can give it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, renderApp } from '@test/render';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { showDateWheelSheet } from '@/ui/controls/DateWheelSheet';
import { showVideoCompressionDialog } from '@/ui/controls/ProgressVideoCompressionDialog';
import { dismissKeyboard, DissmisibleScreen } from '@/ui/frames/DissmisibleScreen';
import { Alert, DialogType } from './Alert';
import type { DialogHost } from './DialogHost';

// The wheels themselves need a browser (journeys turn them); here only their sheet matters.
vi.mock('@/ui/ionic/IonDatetime', () => ({ IonDatetime: () => <button type="button">rueda</button> }));

/**
 * 'menu' lies under the form so that an Escape reaching the navigator would show as a lost
 * 'profile'. The spies are returned for the openers in kinds to wire up.
 */
function setup() {
  const onOk = vi.fn();
  const onCancel = vi.fn();
  const app = createTestApp({
    routes: {
      menu: () => <p>menú</p>,
      profile: () => (
        <DissmisibleScreen>
          <input aria-label="campo" />
          <button type="button" onClick={() => undefined}>
            abrir
          </button>
          <button type="button">otro</button>
        </DissmisibleScreen>
      ),
    },
  });
  renderApp(app, { name: 'menu' });
  act(() => void app.navigator.pushNamed('profile'));
  return { app, onOk, onCancel };
}

const esc = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
/**
 * A simulated keydown has no browser default that moves the focus, so any move seen after it is
 * the work of cycleFocus.
 */
const tab = (shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey }));

// Each dialog of the kit, opened over the form screen.
const kinds: [
  string,
  string,
  (host: DialogHost, actions: { onOk: () => void; onCancel: () => void }) => void,
][] = [
  [
    'message',
    'Guardado',
    (host) => void new Alert({ host, dialogType: DialogType.success, message: 'Guardado' }).show(),
  ],
  [
    'confirmation',
    '¿Eliminar?',
    (host, { onOk, onCancel }) =>
      void new Alert({
        host,
        dialogType: DialogType.question,
        message: '¿Eliminar?',
        okText: 'Eliminar',
        onOk,
        onCancel,
      }).show(),
  ],
  [
    'option sheet',
    'Opciones',
    (host, { onOk }) => void showBottomSheet(host, [{ text: 'Uno', onTap: onOk }]),
  ],
  [
    'date wheels',
    'Fecha de inicio',
    (host, { onOk }) =>
      void showDateWheelSheet(host, {
        label: 'Fecha de inicio',
        value: new Date(2024, 2, 3, 9, 5),
        min: new Date(2023, 0, 1),
        max: new Date(2025, 0, 1),
        onChange: onOk,
      }),
  ],
  [
    'compression',
    'Comprimiendo video...',
    (host, { onCancel }) => void showVideoCompressionDialog(host, { cancel: onCancel }),
  ],
];

describe('dialogs from the keyboard', () => {
  // name is the dialog's accessible name; for an Alert it comes from the message through
  // aria-labelledby.
  it.each(kinds)('the %s takes the focus, and Escape closes it as the back key does', (_kind, name, open) => {
    const { app, onOk, onCancel } = setup();
    const opener = screen.getByRole('button', { name: 'abrir' });
    opener.focus();
    act(() => open(app.dialogs, { onOk, onCancel }));
    expect(screen.getByRole('dialog', { name })).toHaveFocus();
    esc();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
    // Only the dialog went: no action ran but the compression's own cancel, and the screen stays.
    expect(onOk).not.toHaveBeenCalled();
    // The confirmation is given onCancel too, but an Alert runs it only from its "Cancelar" press,
    // so Escape leaves the count at 0.
    expect(onCancel).toHaveBeenCalledTimes(name === 'Comprimiendo video...' ? 1 : 0);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['menu', 'profile']);
  });

  it('Escape closes only the top dialog, and nothing without one', () => {
    const { app } = setup();
    act(() => void new Alert({ host: app.dialogs, dialogType: DialogType.info, message: 'Primero' }).show());
    act(() => void new Alert({ host: app.dialogs, dialogType: DialogType.info, message: 'Segundo' }).show());
    esc();
    expect(screen.getByRole('dialog', { name: 'Primero' })).toHaveFocus();
    esc();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // With no layer mounted there is no keydown listener left, so both screens stay; the back key
    // would have popped 'profile' here.
    esc();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['menu', 'profile']);
  });

  it('Tab and Shift+Tab go round the dialog and never reach the screen below', () => {
    const { app } = setup();
    act(
      () =>
        void new Alert({
          host: app.dialogs,
          dialogType: DialogType.question,
          message: '¿Eliminar?',
          onOk: () => {},
          // Its presence alone adds the "Cancelar" button, which gives the dialog two Tab stops to
          // go round.
          onCancel: () => {},
        }).show(),
    );
    const cancel = screen.getByRole('button', { name: 'Cancelar' });
    const ok = screen.getByRole('button', { name: 'Aceptar' });
    const seen = [];
    for (let i = 0; i < 3; i++) {
      tab();
      seen.push(document.activeElement);
    }
    // The focus starts on the dialog frame, whose tabIndex of -1 keeps it out of the stops, so the
    // first Tab takes index 0, Cancelar. Then (0 + 1 + 2) % 2 = 1 is Aceptar, and (1 + 1 + 2) % 2
    // = 0 wraps to Cancelar.
    expect(seen).toEqual([cancel, ok, cancel]);
    // Backwards from index 0: (0 - 1 + 2) % 2 = 1, so it wraps to the last stop instead of leaving
    // the dialog.
    tab(true);
    expect(ok).toHaveFocus();
    tab(true);
    expect(cancel).toHaveFocus();
  });
});

describe('dismissKeyboard', () => {
  // The flag tells whether the focus must go. The check box is an input as well, so the tag name
  // alone can't decide it. Element has a capital because JSX would take a lower-case name for an
  // HTML tag.
  it.each([
    ['a text field', true, () => <input aria-label="x" />],
    ['a text area', true, () => <textarea aria-label="x" />],
    [
      'an editable area',
      true,
      () => <div aria-label="x" contentEditable suppressContentEditableWarning tabIndex={0} />,
    ],
    ['a button', false, () => <button type="button" aria-label="x" />],
    ['a check box', false, () => <input type="checkbox" aria-label="x" />],
  ])('%s loses the focus: %s', (_what, blurred, Element) => {
    render(<Element />);
    const field = screen.getByLabelText('x');
    field.focus();
    dismissKeyboard();
    if (blurred) expect(field).not.toHaveFocus();
    else expect(field).toHaveFocus();
  });

  it('a control that closes the keyboard and opens a sheet gets the focus back when the sheet closes', () => {
    const { app } = setup();
    const opener = screen.getByRole('button', { name: 'abrir' });
    opener.focus();
    // Both calls share one act, so the sheet's layer first renders after dismissKeyboard has run.
    // Had that blurred the button, the layer would record the body as its opener and have no
    // control to return the focus to.
    act(() => {
      dismissKeyboard();
      void showBottomSheet(app.dialogs, [{ text: 'Uno', onTap: () => {} }]);
    });
    act(() => void app.dialogs.handleBack());
    expect(opener).toHaveFocus();
  });
});

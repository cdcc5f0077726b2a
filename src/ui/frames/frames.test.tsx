/*
 * Checks what a screen's frame shows for a given reply and where its buttons lead. Screens are
 * opened through a test app's navigator, so the back arrow and the login button act on a stack
 * that the tests then read by name; the card and the keyboard-closing wrapper need no navigator
 * and are rendered bare. `Screen` passes one reply both as `marks` and as `session`, so a single
 * object drives the title bar and the body together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestApp, renderApp } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { RootProvider } from '@/core/hooks';
import { DialogHostProvider } from '@/ui/dialogs/DialogHost';
import { AppBarMarks } from './AppBarMarks';
import { CardContainer } from './CardContainer';
import { DissmisibleScreen } from './DissmisibleScreen';
import { ScreenScaffold } from './ScreenScaffold';

/**
 * "session" stays true, so the body remains and only the title bar reacts. The quotes inside the
 * message let the dialog test notice any escaping or trimming.
 */
const failed = { session: true, result: false, message: 'Error de servidor: "tickets" no existe' };
const lapsed = { session: false, result: false, message: 'Tu sesión ha expirado, vuelve a iniciar sesión.' };

function Wrapper({ app, children }: { app: ReturnType<typeof createTestApp>; children: React.ReactNode }) {
  return (
    <RootProvider registry={app.registry} navigator={app.navigator}>
      <DialogHostProvider host={app.dialogs}>{children}</DialogHostProvider>
    </RootProvider>
  );
}

function Screen({ isLoading = false, reply = okEnvelope }: { isLoading?: boolean; reply?: typeof okEnvelope }) {
  return (
    <ScreenScaffold title="Tickets" marks={{ isLoading, reply }} session={reply}>
      <p>contenido</p>
    </ScreenScaffold>
  );
}

/**
 * With `below`, the element is pushed over home and sits at index 1 of the stack, which is what
 * `ScreenScaffold` needs for its back arrow; without it, the element is the only entry, at index
 * 0.
 */
function show(element: React.ReactElement, below = true) {
  const app = createTestApp({ routes: { home: () => <p>inicio</p>, login: () => <p>ingreso</p> } });
  if (below) {
    renderApp(app, { name: 'home' });
    // `void` gives `act` nothing to wait for, so it stays synchronous and the caller can query the
    // screen at once.
    act(() => void app.navigator.push(element, { name: 'tickets' }));
  } else renderApp(app, { name: 'tickets', element });
  return app;
}

describe('title-bar marks', () => {
  // The first row pairs loading with a failed reply, because only that pair proves that the
  // spinner wins over the error mark.
  it.each([
    ['loading, even after a failed reply', true, failed, 'spinner'],
    ['a failed reply', false, failed, 'error'],
    ['a good reply', false, okEnvelope, 'none'],
  ])('%s shows %s', (_name, isLoading, reply, expected) => {
    show(<Screen isLoading={isLoading} reply={reply} />);
    // Both marks are looked up in every row, so "none" expects each of them absent, and "spinner"
    // also expects no error button.
    expect(screen.queryByRole('progressbar', { name: 'Cargando' }) !== null).toBe(expected === 'spinner');
    expect(screen.queryByRole('button', { name: 'Ver error' }) !== null).toBe(expected === 'error');
  });

  it('a tap on the error mark opens a shaking error dialog with the message word for word', () => {
    show(<Screen reply={failed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ver error' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.alert-message')?.textContent).toBe(failed.message);
    expect(document.querySelector('.dialog-header')).toHaveAttribute('data-kind', 'error');
    expect(document.querySelector('.dialog-shake')).not.toBeNull();
  });

  it('AppBarMarks alone follows the same rule', () => {
    const app = createTestApp();
    const { rerender } = render(<AppBarMarks isLoading reply={failed} />, {
      wrapper: ({ children }) => <Wrapper app={app}>{children}</Wrapper>,
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<AppBarMarks isLoading={false} reply={okEnvelope} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('GoToLogin', () => {
  it('takes the body’s place when "session" is false, and replaces only this screen by the login', () => {
    const app = show(<Screen reply={lapsed} />);
    expect(screen.queryByText('contenido')).toBeNull();
    expect(screen.getByText(lapsed.message)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Volver a conectarse'));
    // The stack was home, tickets: the login took the place of the second entry and left the first
    // alone.
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['home', 'login']);
    // Going back from the login must land on home, which shows that no lapsed screen was kept in
    // between.
    act(() => void app.navigator.handleBack());
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['home']);
  });
});

describe('ScreenScaffold', () => {
  it.each([
    ['with a screen below', true, true],
    ['as the only screen', false, false],
  ])('shows the back arrow only %s', (_name, below, arrow) => {
    const app = show(<Screen />, below);
    const back = screen.queryByRole('button', { name: 'Atrás' });
    expect(back !== null).toBe(arrow);
    // The row without an arrow has nothing to press and ends here.
    if (back) {
      fireEvent.click(back);
      expect(app.navigator.stack.map((e) => e.name)).toEqual(['home']);
    }
  });
});

describe('a body that follows the title bar', () => {
  it('is drawn a frame after the title bar and its marks, which show in the opening commit', async () => {
    function Deferred() {
      return (
        <ScreenScaffold title="Tickets" marks={{ isLoading: true, reply: okEnvelope }} bodyAfterFirstFrame>
          <p>contenido</p>
        </ScreenScaffold>
      );
    }
    show(<Deferred />);
    expect(screen.getByText('Tickets')).toBeInTheDocument();
    expect(screen.getByLabelText('Cargando')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
    // Opening the screen has run its effects but no animation frame yet, so the body is still held
    // back.
    expect(screen.queryByText('contenido')).toBeNull();
    // The component asked for its frame first, so its callback runs before this one; the timeout
    // then leaves the transition time to render before the checks.
    await act(() => new Promise((frame) => requestAnimationFrame(() => setTimeout(frame))));
    expect(screen.getByText('contenido')).toBeInTheDocument();
  });
});

describe('CardContainer', () => {
  // Colours are expected as the DOM reports them, hex turned into rgb: #FFC700 reads back as 255,
  // 199, 0. The last row guards a padding of 0, which must not fall back to 20, since a default
  // applies to undefined only.
  it.each([
    ['nothing', {}, 'rgba(255, 255, 255, 0.95)', '20px'],
    [
      'only color2',
      { color2: '#45A7E8' },
      'linear-gradient(to right, rgba(255, 255, 255, 0.95), rgb(69, 167, 232))',
      '20px',
    ],
    ['padding 0', { padding: 0, color: '#FFC700' }, 'rgb(255, 199, 0)', '0px'],
  ])('given %s', (_name, props, background, padding) => {
    render(<CardContainer {...props}>x</CardContainer>);
    const box = screen.getByText('x');
    expect(box.style.background).toBe(background);
    expect(box.style.padding).toBe(padding);
  });
});

describe('DissmisibleScreen', () => {
  it('a tap outside any field takes the focus away; a tap on a field keeps it', () => {
    render(
      <DissmisibleScreen>
        <p>texto</p>
        <input aria-label="campo" />
      </DissmisibleScreen>,
    );
    const field = screen.getByLabelText('campo');
    field.focus();
    // A simulated click moves no focus by itself, hence the explicit `focus()` before it. This
    // click matches the wrapper's list of controls and returns early; the one on the paragraph
    // matches nothing and blurs the field.
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('texto'));
    expect(field).not.toHaveFocus();
  });
});

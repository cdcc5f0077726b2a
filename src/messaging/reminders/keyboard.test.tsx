/*
 * Follows the keyboard focus as an agenda dialog opens, is tabbed through and closes on Escape.
 * The first test renders the reminders screen over a mocked reply and goes through the month
 * dialog twice, once opened by the load and once from a day's button. The second opens a notice
 * straight through the app's dialog host, over a plain button. Both send Escape with the same
 * helper and end by checking that the element focused before the dialog has the focus again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { entry } from '@test/rows/agenda';
import { okEnvelope } from '@test/rows/envelope';
import { showInformativeMessage } from './AlertInformativeMessage';
import { RemindersStudentScreen } from './RemindersStudentScreen';

/**
 * The key is sent from the focused element, so it bubbles up from inside the dialog as a real key
 * press would.
 */
const esc = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

describe('the agenda dialogs from the keyboard', () => {
  it('the month takes the focus, Tab stays in it, and Escape gives the focus back to the day', async () => {
    server.use(
      http.get(`${SCHOOL}/students/reminders`, () =>
        HttpResponse.json({ ...okEnvelope, reminders: [entry(1, 'activity', '03/03/2024')] }),
      ),
    );
    const app = createTestApp();
    renderApp(app, { name: 'home', element: <RemindersStudentScreen /> });
    // It opens by itself after the load; Escape closes it like the back key.
    expect(await screen.findByRole('dialog', { name: 'Seleccionar fecha' })).toHaveFocus();
    esc();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    const day = screen.getByRole('button', { name: /03\/03\/2024/ });
    // A fired click does not move the focus as a real one does, so the day is focused by hand;
    // otherwise there would be nothing to give it back to.
    day.focus();
    fireEvent.click(day);
    const month = await screen.findByRole('dialog', { name: 'Seleccionar fecha' });
    expect(month).toHaveFocus();
    // Shift+Tab from the dialog itself lands on its last control, not on the page.
    act(() => void fireEvent.keyDown(month, { key: 'Tab', shiftKey: true }));
    // A fired Tab has no default action in the test DOM, so only the app's own key handling can
    // have moved the focus here.
    expect(screen.getByRole('button', { name: 'Aceptar' })).toHaveFocus();
    act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Tab' }));
    expect(month).toContainElement(document.activeElement as HTMLElement);
    esc();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(day).toHaveFocus();
    expect(screen.getByText('03/03/2024')).toBeInTheDocument();
  });

  it('a notice in full takes the focus, and Escape gives it back', () => {
    const app = createTestApp({ routes: { menu: () => <button type="button">aviso</button> } });
    renderApp(app, { name: 'menu' });
    const opener = screen.getByRole('button', { name: 'aviso' });
    opener.focus();
    const notice = {
      title: 'Feria de ciencias',
      message: 'El viernes',
      showImage: false,
      showVideo: false,
      link: null,
    };
    // Opened outside any React event, so act flushes the render before the next line looks for the
    // dialog without waiting.
    act(() => showInformativeMessage(app.dialogs, notice));
    expect(screen.getByRole('dialog', { name: 'Feria de ciencias' })).toHaveFocus();
    esc();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });
});

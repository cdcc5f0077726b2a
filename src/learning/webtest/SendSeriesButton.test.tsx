/*
 * Checks the series button against a fake `send` and a service reduced to its `isAnswering` flag.
 * The cases cover a refusal, which must reach the dialog, an accepted answer, which must stay
 * silent, and a tap made while a send is running, which must not call `send`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, renderApp } from '@test/render';
import { SendSeriesButton } from './SendSeriesButton';
import type { StepOutcome } from './WebTestService';

function setup(isAnswering: boolean, outcome: StepOutcome) {
  const send = vi.fn(() => Promise.resolve(outcome));
  const app = createTestApp();
  renderApp(app, { name: 'web_test', element: <SendSeriesButton service={{ isAnswering }} send={send} /> });
  return send;
}

/**
 * The async `act` lets the promise from `send` settle, so a later check that no dialog exists
 * isn't made too early.
 */
const tap = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Responder' })));

describe('SendSeriesButton', () => {
  it('sends once per tap and shows a refusal in an error dialog', async () => {
    const send = setup(false, { result: false, message: 'La serie ya fue respondida' });
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(
      await within(await screen.findByRole('dialog')).findByText('La serie ya fue respondida'),
    ).toBeInTheDocument();
  });

  it.each([
    ['an accepted answer', false, { result: true, message: 'Guardado' }, 1],
    ['a send already on its way', true, undefined, 0],
  ] as const)('opens no dialog after %s', async (_name, isAnswering, outcome, sends) => {
    const send = setup(isAnswering, outcome);
    await tap();
    expect(send).toHaveBeenCalledTimes(sends);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

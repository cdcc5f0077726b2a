/*
 * Mounts the password form as a route and checks that submitting it empty is stopped by the field
 * validators, before any request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/msw';
import { createTestApp, renderApp } from '@test/render';
import ChangePasswordScreen from './ChangePasswordScreen';

// Ionic's fields take no typing under jsdom (their props and events don't attach there): the
// typed paths of this form run in the end-to-end journeys.

async function openForm() {
  const app = createTestApp({ routes: { change_password: () => <ChangePasswordScreen /> } });
  renderApp(app, { name: 'change_password' });
  // Finding the button shows that the route has rendered; the plain query below doesn't wait, so
  // it would miss fields that come later.
  await screen.findByRole('button', { name: 'Cambiar Contraseña' });
  const fields = [...document.querySelectorAll<HTMLInputElement>('ion-input input')];
  return { ...app, user: userEvent.setup(), fields };
}

/**
 * Matches both texts, because the button changes its label while a change is being sent.
 */
const submitButton = () => screen.getByRole('button', { name: /Cambiar Contraseña|Cambiando contraseña/ });

describe('ChangePasswordScreen', () => {
  it('with every field empty marks the three fields and sends nothing', async () => {
    const rec = recordRequests();
    const { user, fields } = await openForm();
    expect(fields).toHaveLength(3);
    await user.click(submitButton());
    rec.stop();
    expect(rec.count()).toBe(0);
    // The mark is read from each `ion-input` in page order, so the list shows which field lacks
    // it.
    const marked = [...document.querySelectorAll('ion-input')].map((f) =>
      f.classList.contains('ion-invalid'),
    );
    expect(marked).toEqual([true, true, true]);
  });
});

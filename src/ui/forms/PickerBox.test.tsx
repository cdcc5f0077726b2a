/*
 * Puts the box beside a text input and watches the focus, which stands for the open keyboard,
 * across one tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PickerBox } from './PickerBox';

describe('PickerBox', () => {
  it('shows its value under its own name, and a tap closes the keyboard before the choice opens', () => {
    // Filled from inside `onTap`, because a check made after the click could not tell which came
    // first, the blur or the choice.
    const focusedOnTap: (Element | null)[] = [];
    render(
      <>
        <input aria-label="Problema" />
        <PickerBox label="Enviar a: Seleccione" text="Seleccione" icon={null} boxed onTap={() => focusedOnTap.push(document.activeElement)} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Problema' });
    field.focus();
    const box = screen.getByRole('button', { name: 'Enviar a: Seleccione' });
    expect(box).toHaveTextContent('Seleccione');
    fireEvent.click(box);
    expect(focusedOnTap).toHaveLength(1);
    expect(focusedOnTap[0]).not.toBe(field);
  });
});

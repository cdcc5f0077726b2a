/*
 * Checks the props built for the two field styles, partly as plain objects and partly by rendering
 * them on an input, where the icons and the end button can be found and clicked. The test
 * functions are not imported, so the runner must provide them as globals.
 */
import { IonInput } from '@/ui/ionic/IonInput';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { InputDecorations } from './InputDecorations';

describe('InputDecorations', () => {
  it('gives the outlined field its label, hint and front icon', () => {
    const decoration = InputDecorations.roundInputDecoration({
      hintText: 'Escribe aquí',
      labelText: 'Asunto',
      prefixIcon: lockClosedOutline,
    });
    expect(decoration).toMatchObject({
      fill: 'outline',
      labelPlacement: 'floating',
      label: 'Asunto',
      placeholder: 'Escribe aquí',
      className: 'input-round',
    });
    const { container } = render(<IonInput {...decoration} />);
    // The icon travels in `children`, so finding it inside the input shows that spreading the
    // props is enough to place it.
    expect(container.querySelector('ion-input.input-round ion-icon[slot="start"]')).not.toBeNull();
  });

  it('runs the end button of the account field, and tolerates one without an action', async () => {
    const onPress = vi.fn();
    const { container } = render(
      <>
        <IonInput
          {...InputDecorations.authInputDecoration({
            hintText: 'Contraseña',
            labelText: 'Contraseña',
            prefixIcon: lockClosedOutline,
            suffixIcon: eyeOutline,
            onPressSuffixIcon: onPress,
            suffixLabel: 'Mostrar contraseña',
          })}
        />
        <IonInput
          {...InputDecorations.authInputDecoration({
            hintText: 'Usuario',
            labelText: 'Usuario',
            suffixIcon: eyeOutline,
          })}
        />
      </>,
    );
    // Buttons are found by their accessible name: `suffixLabel` when given, otherwise the field's
    // label, which is why the second one answers to "Usuario".
    const button = (label: string) => container.querySelector(`ion-button[aria-label="${label}"]`)!;
    await userEvent.click(button('Mostrar contraseña'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no action given the click does nothing, and the count staying at 1 shows it did not
    // reach the first field's handler either.
    await userEvent.click(button('Usuario'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The functions are passed detached from their object, which works because neither uses `this`.
  it.each([
    ['roundInputDecoration', InputDecorations.roundInputDecoration],
    ['authInputDecoration', InputDecorations.authInputDecoration],
  ])('%s floats a label, and leaves a field without one at rest so its hint shows', (_, decorate) => {
    expect(decorate({ hintText: 'Punteo', labelText: 'Punteo' }).labelPlacement).toBe('floating');
    // An empty string counts as no label, the same as a missing one would.
    expect(decorate({ hintText: 'Punteo', labelText: '' })).toMatchObject({
      labelPlacement: 'start',
      placeholder: 'Punteo',
    });
  });

  it('leaves a plain account field without slots', () => {
    const decoration = InputDecorations.authInputDecoration({ hintText: 'a', labelText: 'b' });
    // With no icons, `children` must be undefined rather than an empty array.
    expect(decoration).toMatchObject({ className: 'input-auth', fill: undefined, children: undefined });
  });
});

import { IonButton, IonIcon } from '@ionic/react';
import type { ReactElement } from 'react';
import './inputs.css';

export interface DecorationOptions {
  hintText: string;
  labelText: string;
  /** An ionicons icon shown in front of the text. */
  prefixIcon?: string;
}

export interface AuthDecorationOptions extends DecorationOptions {
  /** An ionicons icon for a button at the end of the field. */
  suffixIcon?: string;
  onPressSuffixIcon?: () => void;
  /** What a screen reader says for the end button. */
  suffixLabel?: string;
}

/** Props to spread on an `IonInput` (or `IonTextarea`) to give it one of the app's field styles. */
export interface InputDecoration {
  fill: 'outline' | 'solid' | undefined;
  /** A field without a label has none to float, so its hint shows while it is empty. */
  labelPlacement: 'floating' | 'start';
  label: string;
  placeholder: string;
  className: string;
  children?: ReactElement | ReactElement[];
}

const prefix = (icon: string) => (
  <IonIcon key="prefix" slot="start" icon={icon} className="input-prefix-icon" aria-hidden="true" />
);

// Ionic hides a floating-label field's text and hint until it has the focus or a value.
const placement = (labelText: string) => (labelText ? 'floating' : 'start');

export const InputDecorations = {
  /** The outlined field: grey label, dark blue outline 1 wide with corners 15. */
  roundInputDecoration({ hintText, labelText, prefixIcon }: DecorationOptions): InputDecoration {
    return {
      fill: 'outline',
      labelPlacement: placement(labelText),
      label: labelText,
      placeholder: hintText,
      className: 'input-round',
      children: prefixIcon ? prefix(prefixIcon) : undefined,
    };
  },

  /** The underlined field of the account forms: 1 wide, 2 wide while focused. */
  authInputDecoration({
    hintText,
    labelText,
    prefixIcon,
    suffixIcon,
    onPressSuffixIcon,
    suffixLabel,
  }: AuthDecorationOptions): InputDecoration {
    const children: ReactElement[] = [];
    if (prefixIcon) children.push(prefix(prefixIcon));
    if (suffixIcon) {
      children.push(
        <IonButton
          key="suffix"
          slot="end"
          fill="clear"
          className="input-suffix-button touch-area"
          aria-label={suffixLabel ?? labelText}
          onClick={() => onPressSuffixIcon?.()}
        >
          <IonIcon slot="icon-only" icon={suffixIcon} aria-hidden="true" />
        </IonButton>,
      );
    }
    return {
      fill: undefined,
      labelPlacement: placement(labelText),
      label: labelText,
      placeholder: hintText,
      className: 'input-auth',
      children: children.length ? children : undefined,
    };
  },
};

/*
 * Draws the support form and passes what the user enters to `SupportService`, which holds the
 * form, checks it and sends it. Each text field keeps its own state for display and copies every
 * change into the service, so a send reads the service and not the screen. The picture lives in
 * the service alone, and `setImage` notifies its listeners when one is picked or removed. A send
 * leaves its outcome in `supportResponse`, and the reply dialog shows that outcome when `send`
 * reports that there is one.
 */
import { IonIcon } from '@ionic/react';
import { IonInput } from '@/ui/ionic/IonInput';
import { IonTextarea } from '@/ui/ionic/IonTextarea';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { at, call, headset, image, person, school, trash } from 'ionicons/icons';
import { useState } from 'react';
import { useAppContext, useService } from '@/core/hooks';
import { errorText } from '@/core/Reply';
import { PICKED_IMAGE_LIMITS } from '@/core/files/PickedAttachments';
import { BlockButton } from '@/ui/controls/BlockButton';
import { LocalImage } from '@/ui/controls/LocalImage';
import { WarningMessage } from '@/ui/controls/WarningMessage';
import { AppTheme } from '@/ui/theme/AppTheme';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import { SupportService } from './SupportService';
import './support.css';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';

/**
 * These names double as property names of `SupportService`: `store` writes to `support[field]`, so
 * a name added here needs a string property of the same name there and a start value in `initial`.
 */
type TextField = 'school' | 'name' | 'phone' | 'email' | 'problem';

/**
 * `type` and `inputMode` are optional because `SupportField` falls back to 'text' for both.
 */
interface FieldSpec {
  field: TextField;
  label: string;
  hint: string;
  icon: string;
  type?: 'text' | 'email' | 'tel';
  inputMode?: 'text' | 'numeric' | 'email';
}

/**
 * The array order is the order on the screen. It has no bearing on the request, whose order
 * `SupportService.send` sets by itself.
 */
const FIELDS: FieldSpec[] = [
  { field: 'school', label: 'Colegio', hint: '', icon: school },
  { field: 'name', label: 'Nombre completo', hint: 'Ej. María José López García', icon: person },
  {
    field: 'phone',
    label: 'Número de teléfono',
    hint: '44225588',
    icon: call,
    type: 'tel',
    inputMode: 'numeric',
  },
  {
    field: 'email',
    label: 'Correo electrónico',
    hint: 'correo@ejemplo.com',
    icon: at,
    type: 'email',
    inputMode: 'email',
  },
];

/**
 * Kept apart from `FIELDS` but drawn after them in the same loop; its field name makes
 * `SupportField` choose the multi-line control.
 */
const PROBLEM: FieldSpec = {
  field: 'problem',
  label: 'Cuéntanos como podemos apoyarte',
  hint: '',
  icon: headset,
};

/**
 * Shared by both controls. `as const` keeps 'off' and 'done' as literal types instead of plain
 * strings. Autocorrection is left out because the textarea takes it as the text "off" and the
 * input as a boolean.
 */
const plain = { autocapitalize: 'off', spellcheck: false, enterkeyhint: 'done' } as const;

/** One outlined field; what is typed goes to the form without redrawing the screen. */
function SupportField({
  spec,
  initial,
  onText,
}: {
  spec: FieldSpec;
  initial: string;
  onText: (text: string) => void;
}) {
  // `initial` counts only on the first render, so a later change to the service's text, such as
  // `clear` after a successful send, does not reach a field that is already on the screen.
  const [value, setValue] = useState(initial);
  // `children` is taken out so that the rest can be spread as attributes, while the children go
  // between the control's tags.
  const { children, ...decoration } = InputDecorations.roundInputDecoration({
    hintText: spec.hint,
    labelText: spec.label,
    prefixIcon: spec.icon,
  });
  // Ionic may report null or undefined for the value. Both become '', which is the value
  // `SupportService.send` tests for when it looks for a field left empty.
  const onInput = (text: string | null | undefined) => {
    setValue(text ?? '');
    onText(text ?? '');
  };
  // The textarea has no Enter handler, so Enter can start a new line in it.
  if (spec.field === 'problem') {
    return (
      <IonTextarea
        {...decoration}
        {...plain}
        autoCorrect="off"
        className={`${decoration.className} support-problem`}
        rows={4}
        autoGrow
        value={value}
        onIonInput={(event) => onInput(event.detail.value)}
      >
        {children}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      {...decoration}
      {...plain}
      autocorrect={false}
      type={spec.type ?? 'text'}
      inputmode={spec.inputMode ?? 'text'}
      value={value}
      onIonInput={(event) => onInput(event.detail.value)}
      onKeyDown={(event) => {
        // Enter only takes the focus away from the field; it does not send the form.
        if (event.key === 'Enter') (event.target as HTMLElement).blur();
      }}
    >
      {children}
    </IonInput>
  );
}

/** The form to the maker's support desk, open to anyone, logged in or not. */
export default function SupportScreen() {
  const support = useService(SupportService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  // The fields start from the form as `init` left it; typing then keeps each field's own text.
  const [initial] = useState(() => ({
    school: support.school,
    name: support.name,
    phone: support.phone,
    email: support.email,
    problem: support.problem,
  }));

  const attach = async () => {
    try {
      // Picking can end without a file, and then the form stays as it was. A picture over the
      // service's own limit is still stored here, since that size is checked only in `send`.
      const file = await platform.imagePicker.pickImage(PICKED_IMAGE_LIMITS);
      if (file) support.setImage(file, file.size);
    } catch (error) {
      // A failed pick is shown at once and leaves `supportResponse` alone, which belongs to
      // sending.
      void dialog.error(errorText(error));
    }
  };

  const send = async () => {
    dismissKeyboard();
    // False means that another send was still running, so this tap shows nothing and the first
    // call shows the one dialog. A form with an empty field gives true, so its refusal is shown
    // too.
    if (await support.send()) await dialog.reply(support.supportResponse, { closeOnSuccess: 'after' });
  };

  // Returns the writer for one field: `store('phone')` gives a function that puts its text in
  // `support.phone`. It does not call `notifyListeners`, so typing causes no redraw through the
  // service.
  const store = (field: TextField) => (text: string) => {
    support[field] = text;
  };

  // The picture and the attach button take the same place, so a second picture can be chosen only
  // after the first is removed. During a send the button also loses its handler, in addition to
  // the service's own guard against a double send.
  return (
    <ScreenScaffold
      title="Soporte"
      marks={{ isLoading: support.isLoading, reply: support.supportResponse }}
      dismissible
      contentProps={{ forceOverscroll: true }}
    >
      <div className="support-column">
        <CardContainer padding={10}>
          <h1 style={AppTheme.title} className="support-title">
            ¡Escríbenos!
          </h1>
          <div style={{ height: 25 }} />
          <WarningMessage text="Si no puedes ingresar o deseas restablecer tu contraseña, por favor comunícate con tu centro educativo." />
          <div style={{ height: 25 }} />
          {[...FIELDS, PROBLEM].map((spec) => (
            <div key={spec.field} className="support-field">
              <SupportField spec={spec} initial={initial[spec.field]} onText={store(spec.field)} />
            </div>
          ))}
          {support.image ? (
            <div className="support-picture">
              <LocalImage file={support.image} className="support-picture__thumb" />
              <div className="support-picture__text">
                <span className="support-picture__name">{support.imageName}</span>
                <strong>{support.imageSizeText}</strong>
              </div>
              <button
                type="button"
                className="support-picture__remove"
                aria-label="Quitar imagen"
                onClick={() => support.setImage(undefined, 0)}
              >
                <IonIcon icon={trash} aria-hidden="true" />
              </button>
            </div>
          ) : (
            <>
              <WarningMessage text="Por favor, no enviar imágenes personales." textAlign="center" />
              <div style={{ height: 5 }} />
              <BlockButton
                color="#45A7E8"
                text="Adjuntar imagen"
                icon={<IonIcon icon={image} aria-hidden="true" />}
                onPressed={() => void attach()}
              />
            </>
          )}
          <div style={{ height: 25 }} />
          <BlockButton
            color="#264680"
            text={support.isLoading ? 'Enviando' : 'Enviar'}
            onPressed={support.isLoading ? undefined : () => void send()}
          />
          <div style={{ height: 25 }} />
        </CardContainer>
      </div>
    </ScreenScaffold>
  );
}

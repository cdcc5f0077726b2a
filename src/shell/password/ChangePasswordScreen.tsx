/*
 * Shows the password form and, once the server accepts the change, replaces the screen with the
 * route that `AppVersionService` names. The typed values live in a `ChangePasswordFormProvider`.
 * The fields share its `formKey`, and `sendForm` stands between the button and the request, so
 * empty fields send nothing.
 */
import { eyeOffOutline, eyeOutline, lockClosed, lockClosedOutline } from 'ionicons/icons';
import { useAppContext, useRegistry } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AppVersionService } from '@/shell/loading/AppVersionService';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { sendForm, useFormHolder } from '@/ui/forms/FormKey';
import { AccountCard, AccountForm } from '@/ui/forms/AccountCard';
import { FormTextField } from '@/ui/forms/FormTextField';
import { ChangePasswordFormProvider } from './ChangePasswordFormProvider';
import { ChangePasswordService } from './ChangePasswordService';
import '@/ui/forms/account.css';
import { useReplaceSelf } from '@/ui/frames/useReplaceSelf';

/**
 * Makes a validator that returns the message for an empty value and null otherwise. The value
 * isn't trimmed: '' gives the message, a single space passes.
 */
const required = (message: string) => (value: string) => (value === '' ? message : null);

type HideFlag = 'hideCurrentPassword' | 'hideNewPassword' | 'hideConfirmationPassword';

function ChangePasswordForm() {
  const ctx = useAppContext();
  const registry = useRegistry();
  const replaceSelf = useReplaceSelf();
  const dialog = useReplyDialog();
  // The holder has to give the same form on later renders, as the typed values are plain fields on
  // it. Storing them notifies no listener, unlike the hide flags.
  const form = useFormHolder(undefined, () => new ChangePasswordFormProvider(ctx));

  // Ties a field to its flag through props to spread into it: a true flag hides the text and
  // offers "Mostrar contraseña", a false one does the reverse.
  const eye = (flag: HideFlag) => ({
    type: form[flag] ? ('password' as const) : ('text' as const),
    suffixIcon: form[flag] ? eyeOutline : eyeOffOutline,
    suffixLabel: form[flag] ? 'Mostrar contraseña' : 'Ocultar contraseña',
    // `toggle` assigns through the flag's setter, which notifies the listeners, so type and icon
    // can follow.
    onPressSuffixIcon: () => form.toggle(flag),
  });

  // The button has no handler while `form.isLoading` is true, so a second tap then starts no
  // second change.
  const submit = async () => {
    const reply = await sendForm(form, () =>
      registry
        .get(ChangePasswordService)
        .changePassword(form.password, form.newPassword, form.passwordConfirmation),
    );
    // Without a reply there is no outcome to act on, and reading `result` would throw.
    if (!reply) return;
    if (reply.result) {
      // The next route isn't fixed here, so it must be awaited before this screen can be replaced.
      const route = await registry.get(AppVersionService).getNextRoute();
      void replaceSelf(route);
    } else {
      // No navigation on a refusal: the form stays up with what was typed, ready for another try.
      void dialog.error(reply.message);
    }
  };

  return (
    <AccountForm className="change-password-form">
      <FormTextField
        formKey={form.formKey}
        label="Contraseña"
        hint="******"
        icon={lockClosed}
        {...eye('hideCurrentPassword')}
        onChange={(value) => form.setPassword(value)}
        validator={required('La contraseña es obligatoria')}
      />
      <div style={{ height: 30 }} />
      <FormTextField
        formKey={form.formKey}
        label="Nueva contraseña"
        hint="******"
        icon={lockClosedOutline}
        {...eye('hideNewPassword')}
        onChange={(value) => form.setNewPassword(value)}
        validator={required('La nueva contraseña es obligatoria')}
      />
      <div style={{ height: 30 }} />
      <FormTextField
        formKey={form.formKey}
        label="Confirmación de contraseña"
        hint="*****"
        icon={lockClosedOutline}
        {...eye('hideConfirmationPassword')}
        onChange={(value) => form.setPasswordConfirmation(value)}
        validator={required('La contraseña es obligatoria')}
      />
      <div style={{ height: 30 }} />
      <BlockButton
        color="#264680"
        text={form.isLoading ? 'Cambiando contraseña...' : 'Cambiar Contraseña'}
        onPressed={form.isLoading ? undefined : () => void submit()}
      />
    </AccountForm>
  );
}

/** The password change, after a login that asks for it or from the profile. */
export default function ChangePasswordScreen() {
  return (
    <ScreenScaffold title="Cambiar contraseña" background={false} contentProps={{ scrollY: false }}>
      <AccountCard top={20}>
        <div style={{ height: 20 }} />
        <ChangePasswordForm />
      </AccountCard>
    </ScreenScaffold>
  );
}

/*
 * Shows the school identifier form with two ways out for a user who is stuck: the identifier help
 * and the support form. Submitting goes through the form holder to ChooseSchoolService, which
 * stores a found school before the reply comes back here. The reply then decides between replacing
 * this screen with the login and showing the server's message over it. The holder also carries the
 * loading flag that the button's text and handler follow.
 */
import { IonContent } from '@ionic/react';
import { businessOutline } from 'ionicons/icons';
import { useAppContext, useNavigator, useRegistry } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { ChooseSchoolFormProvider } from './ChooseSchoolFormProvider';
import { ChooseSchoolService } from './ChooseSchoolService';
import { EXAMPLE_IDENTIFIER } from './example';
import { sendForm, useFormHolder } from '@/ui/forms/FormKey';
import { AccountCard, AccountForm } from '@/ui/forms/AccountCard';
import { FormTextField } from '@/ui/forms/FormTextField';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { useStillShown } from '@/ui/frames/useStillShown';
import { openSupport } from './openSupport';
import '@/ui/forms/account.css';
import { useReplaceSelf } from '@/ui/frames/useReplaceSelf';

function ChooseSchoolForm({ holder }: { holder: ChooseSchoolFormProvider | undefined }) {
  const ctx = useAppContext();
  const registry = useRegistry();
  const replaceSelf = useReplaceSelf();
  const dialog = useReplyDialog();
  // A given holder is used as it is, which lets a caller such as a test preset the identifier; the
  // factory serves the case where none is given.
  const form = useFormHolder(holder, () => new ChooseSchoolFormProvider(ctx));
  const isShown = useStillShown();

  const submit = async () => {
    // No reply means that there is nothing to act on, as when validation stops an empty field,
    // whose message is already shown by the field itself.
    const reply = await sendForm(form, () => registry.get(ChooseSchoolService).login(form.identifier));
    // A screen the user has left meanwhile neither navigates nor reports.
    if (!reply || !isShown()) return;
    if (reply.result) {
      // Replaces instead of pushing, so going back from the login doesn't land on the school
      // choice again.
      void replaceSelf('login');
    } else {
      // The screen and the typed identifier stay, so the user can correct it and send again.
      void dialog.error(reply.message);
    }
  };

  return (
    <AccountForm>
      <FormTextField
        formKey={form.formKey}
        label="Identificador de Colegio"
        hint={`Ejemplo: ${EXAMPLE_IDENTIFIER}`}
        icon={businessOutline}
        initialValue={form.identifier}
        onChange={(value) => form.setIdentifier(value)}
        validator={(value) => (value.trim() === '' ? 'El identificador del colegio es obligatorio' : null)}
      />
      <div style={{ height: 50 }} />
      <BlockButton
        color="#264680"
        text={form.isLoading ? 'Obteniendo...' : 'Obtener'}
        onPressed={form.isLoading ? undefined : () => void submit()}
      />
    </AccountForm>
  );
}

/**
 * The school choice: the identifier form on a card over the blue background. The screen makes
 * its own form holder unless one is given.
 */
export default function ChooseSchoolScreen({ form }: { form?: ChooseSchoolFormProvider }) {
  const registry = useRegistry();
  const navigator = useNavigator();
  return (
    <IonContent scrollY={false}>
      <AccountCard top={50} dismissible>
        <img className="account-logo account-logo--center" src="/assets/images/logo.png" alt="Velisca" />
        <h1 className="app-title account-title">¿Cúal es tu colegio?</h1>
        <ChooseSchoolForm holder={form} />
        <div className="account-buttons">
          <BlockButton
            color="#45A7E8"
            text="¿No te sabes el identificador?"
            onPressed={() => void navigator.pushNamed('id_school')}
          />
          <BlockButton
            color="#FFC700"
            text="¿Necesitas ayuda?"
            onPressed={() => void openSupport(registry, navigator)}
          />
        </div>
      </AccountCard>
    </IonContent>
  );
}

/*
 * Shows the login for the stored school and takes the user to the right screen afterwards. The
 * header reads the school's name and logo from the app-wide LoginFormProvider, while the form
 * keeps the typed values in a holder of its own. A submit goes through sendForm to AuthService,
 * which stores the session; the reply then leads to the password change, to the next route, or to
 * an error dialog. Two further buttons go back to the school choice and open the support screen.
 */
import { IonContent } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useAppContext, useNavigator, useRegistry, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { AppVersionService } from '@/shell/loading/AppVersionService';
import { ChooseSchoolService } from '@/shell/school/ChooseSchoolService';
import { sendForm, useFormHolder } from '@/ui/forms/FormKey';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { useStillShown } from '@/ui/frames/useStillShown';
import { AccountCard, AccountForm } from '@/ui/forms/AccountCard';
import { FormTextField } from '@/ui/forms/FormTextField';
import { openSupport } from '@/shell/school/openSupport';
import { AuthService } from './AuthService';
import { LoginFormProvider } from './LoginFormProvider';
import '@/ui/forms/account.css';
import { useReplaceSelf } from '@/ui/frames/useReplaceSelf';

const CLIENT_LOGO = '/assets/images/logo.png';

/** The school's logo, with the client's in its place until it has loaded. */
function SchoolLogo({ src }: { src: string }) {
  // Turns true on the image's load event. The image is mounted but hidden until then, so it loads
  // while the client's logo is visible, and a failed load leaves that logo in place. The header
  // keys this component by the logo's address, so a changed address starts again from false.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <img className="account-logo" src={CLIENT_LOGO} alt="" />}
      <img
        className="account-logo"
        src={src}
        alt="Logo del colegio"
        hidden={!loaded}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
    </>
  );
}

function LoginHeader() {
  const school = useService(LoginFormProvider);
  // The store is read after the first paint. Until getSchoolData notifies its listeners, the
  // header shows whatever the shared provider already holds, at first an empty title and the
  // client's logo alone.
  useEffect(() => {
    void school.getSchoolData();
  }, [school]);
  return (
    <>
      <div className="account-logo-row">
        <img className="account-logo" src={CLIENT_LOGO} alt="Velisca" />
        {school.schoolLogo !== '' && <SchoolLogo key={school.schoolLogo} src={school.schoolLogo} />}
      </div>
      <h1 className="app-title account-title">{school.schoolName}</h1>
    </>
  );
}

/**
 * Without a given holder it makes its own LoginFormProvider, apart from the one the header reads,
 * so typed credentials do not end up in app-wide state.
 */
function LoginForm({ holder }: { holder: LoginFormProvider | undefined }) {
  const ctx = useAppContext();
  const registry = useRegistry();
  const replaceSelf = useReplaceSelf();
  const dialog = useReplyDialog();
  const form = useFormHolder(holder, () => new LoginFormProvider(ctx));
  const isShown = useStillShown();

  const submit = async () => {
    // There is no reply when the validators refuse the form, and the submit then ends below
    // without a message.
    const reply = await sendForm(form, () => registry.get(AuthService).login(form.username, form.password));
    // A screen the user has left meanwhile neither navigates nor reports.
    if (!reply || !isShown()) return;
    if (reply.result && reply.user) {
      // The device is tied to the user before either navigation, so the push login is made even
      // when a password change comes first.
      ctx.platform.push.login(reply.user.uniqueName);
      if (reply.user.changePassword) {
        void replaceSelf('change_password');
        return;
      }
      // AuthService.login has already handed the session to the store, so the route is chosen for
      // the user who just logged in. This is a second wait in which the user may leave, hence the
      // repeated isShown check.
      const route = await registry.get(AppVersionService).getNextRoute();
      if (isShown()) void replaceSelf(route);
    } else {
      // Wrong credentials, a missing school and an unreadable reply all arrive here as a failure
      // reply with its message.
      void dialog.error(reply.message);
    }
  };

  // The user name is trimmed for the check only, so " ana " passes and is kept with its spaces.
  // While a login is pending the button gets no handler, which disables it.
  return (
    <AccountForm>
      <FormTextField
        formKey={form.formKey}
        label="Usuario"
        hint="202000001"
        icon={personOutline}
        initialValue={form.username}
        onChange={(value) => form.setUsername(value)}
        validator={(value) => (value.trim() === '' ? 'El usuario es obligatorio' : null)}
      />
      <div style={{ height: 30 }} />
      <FormTextField
        formKey={form.formKey}
        label="Contraseña"
        hint="*****"
        icon={lockClosedOutline}
        type={form.hidePassword ? 'password' : 'text'}
        suffixIcon={form.hidePassword ? eyeOutline : eyeOffOutline}
        suffixLabel={form.hidePassword ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        onPressSuffixIcon={() => form.toggleHidePassword()}
        initialValue={form.password}
        onChange={(value) => form.setPassword(value)}
        validator={(value) => (value === '' ? 'La contraseña es obligatoria' : null)}
      />
      <div style={{ height: 30 }} />
      <BlockButton
        color="#264680"
        text={form.isLoading ? 'Conectándose' : 'Conectarse'}
        onPressed={form.isLoading ? undefined : () => void submit()}
      />
    </AccountForm>
  );
}

/** The login to the chosen school; its form makes its own holder unless one is given. */
export default function LoginScreen({ form }: { form?: LoginFormProvider }) {
  // These serve the two lower buttons; the form looks up its own. Choosing another school clears
  // the stored one and replaces the login, so no login without a school stays beneath the choice,
  // whereas support is handed the navigator.
  const registry = useRegistry();
  const navigator = useNavigator();
  const replaceSelf = useReplaceSelf();
  return (
    <IonContent scrollY={false}>
      <AccountCard top={60} dismissible>
        <LoginHeader />
        <LoginForm holder={form} />
        <div className="account-buttons">
          <BlockButton
            color="#45A7E8"
            text="Elegir Colegio"
            onPressed={() => {
              registry.get(ChooseSchoolService).clearSchoolData();
              void replaceSelf('choose_school');
            }}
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

/*
 * Renders a static help page showing which part of a school's web address is the identifier to
 * type.
 */
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { AccountCard } from '@/ui/forms/AccountCard';
import { EXAMPLE_ADDRESS, EXAMPLE_IDENTIFIER } from './example';
import '@/ui/forms/account.css';

/** Where the school identifier comes from. */
export default function IdSchoolScreen() {
  // The bold part of the address and the closing sentence both use EXAMPLE_IDENTIFIER, which also
  // feeds the hint of the school form, so all three show "micolegio" and change together.
  return (
    <ScreenScaffold title="Regresar" background={false} contentProps={{ scrollY: false }}>
      <AccountCard top={20}>
        <img className="account-logo account-logo--center" src="/assets/images/logo.png" alt="Velisca" />
        <h1 className="app-title account-title">¿Cúal es tu identificador?</h1>
        <p className="account-help">
          Para ingresar a tu colegio vía web, te otorgaron un link como el siguiente:
          <br />
          <br />
          <span className="account-help__address">
            {EXAMPLE_ADDRESS.before}
            <b>{EXAMPLE_IDENTIFIER}</b>
            {EXAMPLE_ADDRESS.after}
          </span>
          <br />
          En este ejemplo, para ingresar a la aplicación, en el identificador deberías de ingresar{' '}
          <b>{EXAMPLE_IDENTIFIER}</b>.
        </p>
      </AccountCard>
    </ScreenScaffold>
  );
}

import './frames.css';

/** The app's logo at the start of a title bar. */
export function AppBarLogo() {
  return <img className="app-bar-logo" src="/assets/images/logo_sm.png" alt="" width={40} height={40} />;
}

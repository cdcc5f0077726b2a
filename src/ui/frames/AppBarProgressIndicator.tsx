import './frames.css';

/** The title-bar mark while a service loads: a white spinner, stroke 4, in a box 60 wide. */
export function AppBarProgressIndicator() {
  return (
    <div className="app-bar-progress" role="progressbar" aria-label="Cargando">
      <svg className="app-bar-progress__spinner" viewBox="0 0 26 26" aria-hidden="true">
        <circle cx="13" cy="13" r="11" />
      </svg>
    </div>
  );
}

import { useAppContext, useService } from '@/core/hooks';
import { AppVersionService } from './AppVersionService';

/** The status line, the maker's line (a link to its site) and the version line. */
export function LoadingFooter() {
  const ctx = useAppContext();
  const version = useService(AppVersionService);
  return (
    <>
      <p className="loading-screen__line loading-screen__status" role="status">
        {version.text}
      </p>
      <p className="loading-screen__line loading-screen__maker">
        <button type="button" onClick={() => void ctx.platform.urlLauncher.launch(ctx.settings.makerSite)}>
          By Korvane, S.A.
        </button>
      </p>
      <p className="loading-screen__line loading-screen__version">
        {/* One text run, shaped as the static first frame's. */}
        {`${version.versionName} - ${version.buildNumber}`}
      </p>
    </>
  );
}

import { IonContent } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { useNavigator } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { AppBarButton } from './AppBarButton';
import { AfterFirstFrame } from './AfterFirstFrame';
import { AppBarMarks, type ReplyState } from './AppBarMarks';
import { DissmisibleScreen } from './DissmisibleScreen';
import { ScreenBody } from './ScreenBody';
import { SessionGate } from './SessionGate';
import './frames.css';

export interface ScreenScaffoldProps {
  /** The title bar's text (or view). */
  title?: ReactNode;
  /**
   * The title bar's start: a view (e.g. `<AppBarLogo />`), `false` for nothing, or absent for
   * the back arrow whenever a screen lies below this one.
   */
  start?: ReactNode | false;
  /** The title bar's bottom area, below the title (a picker, a tab bar). */
  bottom?: ReactNode;
  /** Extra title-bar buttons, placed before the mark. */
  actions?: ReactNode;
  /** The service's loading flag and last reply: the spinner or the error mark. */
  marks?: ReplyState;
  /** The reply whose "session" false puts `GoToLogin` in place of the body. */
  session?: { session?: boolean; message: string };
  /** Lay the body over the light background (`ScreenBody`); true by default. */
  background?: boolean;
  /** The body follows the title bar by a frame (a heavy body), so opening the screen shows at once. */
  bodyAfterFirstFrame?: boolean;
  /** Wrap the body in `DissmisibleScreen` (screens with text fields). */
  dismissible?: boolean;
  /** Placed straight inside `IonContent`, e.g. an `IonRefresher`. */
  refresher?: ReactNode;
  /** Passed to `IonContent` (scroll events, a ref, ...). */
  contentProps?: ComponentProps<typeof IonContent>;
  children?: ReactNode;
}

// Ionicons' arrow-back, drawn inline: every screen opened over another shows it in its first
// frame, and an icon element costs a component, a shadow root and a parse there.
const ARROW_BACK = 'M244 400 100 256l144-144M120 256h292';

function BackButton() {
  const navigator = useNavigator();
  return (
    <AppBarButton label="Atrás" onClick={() => navigator.handleBack()}>
      <svg viewBox="0 0 512 512" className="app-bar-icon-button__arrow" aria-hidden="true">
        <path d={ARROW_BACK} />
      </svg>
    </AppBarButton>
  );
}

/**
 * A whole screen: the title bar with its start, title, actions and mark, and the body, which
 * gives way to `GoToLogin` when the session has lapsed. The title bar is plain markup drawn like
 * Ionic's Material toolbar: it shows in the screen's first frame, with no component to start up.
 */
export function ScreenScaffold({
  title,
  start,
  bottom,
  actions,
  marks,
  session,
  background = true,
  dismissible = false,
  bodyAfterFirstFrame = false,
  refresher,
  contentProps,
  children,
}: ScreenScaffoldProps) {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const hasBelow = entry !== null && navigator.stack.indexOf(entry) > 0;
  const startView = start === undefined ? hasBelow ? <BackButton /> : null : start || null;
  const inner = dismissible ? <DissmisibleScreen>{children}</DissmisibleScreen> : children;
  const framed = background ? <ScreenBody>{inner}</ScreenBody> : inner;
  const body = bodyAfterFirstFrame ? <AfterFirstFrame>{framed}</AfterFirstFrame> : framed;
  return (
    <>
      <header className="screen-scaffold__header">
        <div className="screen-scaffold__toolbar">
          {startView && (
            <div className="screen-scaffold__buttons screen-scaffold__buttons--start">{startView}</div>
          )}
          <div className="screen-scaffold__content">
            {title !== undefined && <h1 className="screen-scaffold__title">{title}</h1>}
          </div>
          <div className="screen-scaffold__buttons screen-scaffold__buttons--end">
            {actions}
            {marks && <AppBarMarks isLoading={marks.isLoading} reply={marks.reply} />}
          </div>
        </div>
        {bottom !== undefined && <div className="screen-scaffold__bottom">{bottom}</div>}
      </header>
      <IonContent {...contentProps}>
        {refresher}
        {session ? <SessionGate reply={session}>{body}</SessionGate> : body}
      </IonContent>
    </>
  );
}

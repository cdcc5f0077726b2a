import { Layout, Fit, Alignment, RuntimeLoader, useRive } from '@rive-app/react-canvas-lite';
import riveWasm from '@rive-app/canvas-lite/rive.wasm?url';
import { useEffect, useRef } from 'react';
import { markLogoUnderway } from './logoUnderway';

// The runtime comes with the app, one copy, preloaded by index.html: nothing is fetched from a
// CDN. A runtime that fails to load tries no other copy; the time limit below lets the start go on.
RuntimeLoader.setWasmUrl(riveWasm);
RuntimeLoader.setWasmFallbackUrl(null);
// The runtime starts loading with this module, before the canvas is there.
RuntimeLoader.awaitInstance().catch(() => undefined);

export const LOGO_ANIMATION = '/assets/rives/logo_animation.riv';
const ANIMATION = 'rotate';

const LAYOUT = new Layout({ fit: Fit.Contain, alignment: Alignment.Center });

/** Longest the logo may hold up the start, whatever happens to the runtime or the file. */
const LONGEST_MS = 8000;

/**
 * Plays the logo's "rotate" animation once and then calls `onDone`, exactly once. A file or
 * runtime that fails to load calls it at once, so the start never waits on the animation. Says
 * when it is underway (playing or given up), so other work can wait for that.
 */
export function LogoAnimation({ onDone }: { onDone: () => void }) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const finished = useRef(false);
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    markLogoUnderway();
    done.current();
  };
  const started = useRef(false);
  // The player is started by hand: the hook restarts animations it was given by name, and
  // that restart reports a stop that is no ending.
  const { rive, RiveComponent } = useRive({
    src: LOGO_ANIMATION,
    autoplay: false,
    enableRiveAssetCDN: false,
    layout: LAYOUT,
    onStop: (event) => {
      const names = Array.isArray(event.data) ? (event.data as unknown[]) : [];
      if (started.current && names.includes(ANIMATION)) finish();
    },
    // A looping animation counts as played once it has come round.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    onLoop: finish,
    onLoadError: finish,
  });
  useEffect(() => {
    const timer = setTimeout(finish, LONGEST_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (!rive || started.current) return;
    // A file without the animation has nothing to play.
    if (!rive.animationNames.includes(ANIMATION)) {
      finish();
      return;
    }
    started.current = true;
    rive.play(ANIMATION);
    markLogoUnderway();
  }, [rive]);
  return <RiveComponent className="logo-animation" aria-label="Velisca" role="img" />;
}

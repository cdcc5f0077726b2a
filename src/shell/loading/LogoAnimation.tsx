import { Layout, Fit, Alignment, RuntimeLoader, useRive } from '@rive-app/react-canvas';
import riveWasm from '@rive-app/canvas/rive.wasm?url';
import riveFallbackWasm from '@rive-app/canvas/rive_fallback.wasm?url';
import { useEffect, useRef } from 'react';

// The runtime comes with the app: nothing is fetched from a CDN.
RuntimeLoader.setWasmUrl(riveWasm);
RuntimeLoader.setWasmFallbackUrl(riveFallbackWasm);
RuntimeLoader.setWasmThreadsUrl(null);

export const LOGO_ANIMATION = '/assets/rives/logo_animation.riv';

const LAYOUT = new Layout({ fit: Fit.Contain, alignment: Alignment.Center });

/** Longest the logo may hold up the start, whatever happens to the runtime or the file. */
const LONGEST_MS = 8000;

/**
 * Plays the logo's "rotate" animation once and then calls `onDone`, exactly once. A file or
 * runtime that fails to load calls it at once, so the start never waits on the animation.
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
    done.current();
  };
  const { rive, RiveComponent } = useRive({
    src: LOGO_ANIMATION,
    // The asset's logo is a plain timeline animation, not a state machine.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    animations: 'rotate',
    autoplay: true,
    enableRiveAssetCDN: false,
    layout: LAYOUT,
    onStop: finish,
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
    // A file without a "rotate" animation has nothing to play.
    if (rive && !rive.animationNames.includes('rotate')) finish();
  }, [rive]);
  return <RiveComponent className="logo-animation" aria-label="Velisca" role="img" />;
}

import { useEffect, useRef, useState, type ComponentType } from 'react';
import { loadLogoPlayer } from './logoPlayer';
import { markLogoUnderway } from './logoUnderway';

type Player = ComponentType<{ onDone: () => void }>;

/**
 * The animation player (runtime and file), asked for by the start before anything else and shown
 * once it is in; the stage stays empty until then, as the animation begins from nothing. A player
 * that can't load ends the animation.
 */
export function DeferredLogoAnimation({ onDone }: { onDone: () => void }) {
  const [player, setPlayer] = useState<Player | null>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    let alive = true;
    loadLogoPlayer().then(
      (loaded) => {
        if (alive) setPlayer(() => loaded);
      },
      () => {
        markLogoUnderway();
        if (alive) done.current();
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  if (!player) return null;
  const Animation = player;
  return <Animation onDone={() => done.current()} />;
}

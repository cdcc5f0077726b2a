import { useEffect, useRef, useState, type ComponentType } from 'react';
import { afterPaint } from '@/ui/helpers/startFrame';

type Player = ComponentType<{ onDone: () => void }>;

/**
 * The animation player (runtime and file), loaded only after the first paint so the start is not
 * held up by it; the stage stays empty until then, as the animation begins from nothing. A player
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
    const cancel = afterPaint(() => {
      import('./LogoAnimation').then(
        (module) => {
          if (alive) setPlayer(() => module.LogoAnimation);
        },
        () => {
          if (alive) done.current();
        },
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);
  if (!player) return null;
  const Animation = player;
  return <Animation onDone={() => done.current()} />;
}

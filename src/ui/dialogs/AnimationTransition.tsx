import type { ReactNode } from 'react';
import { AnimType } from './DialogType';

/** Shakes its child sideways, 15 × sin(2πt), for two cycles of 200 ms, as soon as it is shown. */
export function Shake({ children }: { children: ReactNode }) {
  return <div className="dialog-shake">{children}</div>;
}

const motion: Record<AnimType, string> = {
  [AnimType.scale]: 'scale',
  [AnimType.fromLeft]: 'from-left',
  [AnimType.fromRight]: 'from-right',
  [AnimType.fromBottom]: 'from-bottom',
  [AnimType.fromTop]: 'from-top',
  // The shake plays inside a slide from the left.
  [AnimType.shake]: 'from-left',
};

/** The dialog's entry: its motion and a fade over 300 ms; the exit plays it backwards. */
export function AnimationTransition({ animType, children }: { animType: AnimType; children: ReactNode }) {
  return (
    <div className="dialog-fade">
      <div className={`dialog-motion dialog-motion--${motion[animType]}`} data-anim={AnimType[animType]}>
        {animType === AnimType.shake ? <Shake>{children}</Shake> : children}
      </div>
    </div>
  );
}

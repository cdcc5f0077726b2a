import { IonRippleEffect } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** The press runs this long after the tap, once the press feedback has shown. */
export const PRESS_DELAY_MS = 75;

export interface AnimatedButtonProps {
  onPressed: () => void;
  text: string;
  color: string;
  /** Bottom corners, rounded by 10 where true. */
  roundBottomLeft?: boolean;
  roundBottomRight?: boolean;
}

/** A label that shrinks to fit its box rather than wrapping or overflowing. */
function FitLabel({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    el.style.transform = '';
    const room = box.clientWidth - 16;
    const needed = el.scrollWidth;
    if (room > 0 && needed > room) el.style.transform = `scale(${room / needed})`;
  }, [text]);
  return (
    <span ref={ref} className="animated-button__label">
      {text}
    </span>
  );
}

/** A dialog button: flat, 50 high, white bold label. */
export function AnimatedButton({ onPressed, text, color, roundBottomLeft, roundBottomRight }: AnimatedButtonProps) {
  const timers = useRef<number[]>([]);
  useEffect(
    () => () => {
      for (const t of timers.current) window.clearTimeout(t);
    },
    [],
  );
  return (
    <button
      type="button"
      className="animated-button ion-activatable"
      style={{
        background: color,
        borderBottomLeftRadius: roundBottomLeft ? 10 : 0,
        borderBottomRightRadius: roundBottomRight ? 10 : 0,
      }}
      onClick={() => {
        timers.current.push(window.setTimeout(onPressed, PRESS_DELAY_MS));
      }}
    >
      <FitLabel text={text} />
      <IonRippleEffect />
    </button>
  );
}

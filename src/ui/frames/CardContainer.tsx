import type { CSSProperties, ReactNode } from 'react';
import { px, type Color } from '@/ui/controls/color';
import './frames.css';

const CARD_WHITE = 'rgba(255, 255, 255, 0.95)';

export interface CardContainerProps {
  children?: ReactNode;
  /** The fill, or the gradient's left colour with `color2`; white at 95 % when absent. */
  color?: Color;
  /** The gradient's right colour. */
  color2?: Color;
  /** Outer spacing of the card (CSS shorthand or px); none by default. */
  margin?: number | string;
  /** Inner spacing (CSS shorthand or px); 20 by default. */
  padding?: number | string;
  className?: string;
}

/** The white rounded card, 10 in from the sides. */
export function CardContainer({
  children,
  color,
  color2,
  margin,
  padding = 20,
  className,
}: CardContainerProps) {
  const fill =
    color2 === undefined
      ? { background: color ?? CARD_WHITE }
      : { background: `linear-gradient(to right, ${color ?? CARD_WHITE}, ${color2})` };
  const style: CSSProperties = { ...fill, margin: px(margin), padding: px(padding) };
  return (
    <div className={`card-container${className ? ` ${className}` : ''}`}>
      <div className="card-container__box" style={style}>
        {children}
      </div>
    </div>
  );
}

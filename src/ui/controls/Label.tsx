import { withOpacity, type Color } from './color';
import './controls.css';

/** A coloured text chip: the text in `color` on the same colour at 20 %. */
export function Label({ text, color }: { text: string; color: Color }) {
  return (
    <span className="label-chip" style={{ color, background: withOpacity(color, 0.2) }}>
      {text}
    </span>
  );
}

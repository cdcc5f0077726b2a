import type { CSSProperties } from 'react';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/brands.css';
import './controls.css';

export type FaStyle = 'solid' | 'regular' | 'brands';

export interface FaIconProps {
  /** The glyph's code point, e.g. 0xf0c1. */
  code: number;
  style?: FaStyle;
  /** Font size in px (the glyph's height); inherits when absent. */
  size?: number;
  color?: string;
  className?: string;
  /** Spoken name; the glyph is decorative when absent. */
  label?: string;
}

/** A glyph of the bundled free Font Awesome fonts, by code point. */
export function FaIcon({ code, style = 'solid', size, color, className, label }: FaIconProps) {
  const css = {
    '--fa': `"\\${code.toString(16)}"`,
    fontSize: size,
    color,
  } as CSSProperties;
  return (
    <i
      className={`fa-glyph fa-${style}${className ? ` ${className}` : ''}`}
      style={css}
      data-code={code.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}

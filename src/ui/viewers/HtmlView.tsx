import { useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import { LINK_ADDRESS_ATTR, sanitizeHtml } from './sanitizeHtml';
import './viewers.css';

/**
 * Style overrides by selector, applied inside the view only and over the server's own inline
 * styles: "*" is every element, "body" the view itself, anything else a selector within it.
 */
export type HtmlStyles = Record<string, CSSProperties>;

export interface HtmlViewProps {
  html: string;
  styles?: HtmlStyles;
  /** Every tap on a link: its address as written, or null when it has none. Links never navigate. */
  onLinkTap?: (url: string | null) => void;
  className?: string;
}

const UNITLESS = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
]);
const UNSAFE_VALUE = /[;{}<>\\]|url\s*\(/i;

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      if (UNSAFE_VALUE.test(text)) return '';
      const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return `${property}: ${text} !important;`;
    })
    .join(' ');
}

/** The overrides as one style sheet whose every rule starts at the view's root. */
export function scopedStyles(root: string, styles: HtmlStyles): string {
  return Object.entries(styles)
    .map(([selector, style]) => {
      const scoped = selector
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s && !/[{}<>;]/.test(s))
        .map((s) => (s === 'body' || s === 'html' ? root : s === '*' ? `${root}, ${root} *` : `${root} ${s}`))
        .join(', ');
      const body = declarations(style);
      return scoped && body ? `${scoped} { ${body} }` : '';
    })
    .filter(Boolean)
    .join('\n');
}

let views = 0;

/** Server HTML, sanitised, with the caller's style overrides; link taps go to `onLinkTap`. */
export function HtmlView({ html, styles, onLinkTap, className }: HtmlViewProps) {
  const [scope] = useState(() => `h${++views}`);
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const css = useMemo(
    () => (styles ? scopedStyles(`[data-html-view="${scope}"]`, styles) : ''),
    [styles, scope],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    if (!link.hasAttribute(LINK_ADDRESS_ATTR)) return;
    const address = (link.getAttribute(LINK_ADDRESS_ATTR) ?? '').trim();
    onLinkTap?.(address || null);
  };
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest('a')) event.preventDefault();
  };

  return (
    <>
      {css && <style>{css}</style>}
      <div
        className={`html-view${className ? ` ${className}` : ''}`}
        data-html-view={scope}
        onClick={onClick}
        onAuxClick={onAuxClick}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </>
  );
}

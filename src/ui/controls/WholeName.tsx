import { Fragment, type ReactNode } from 'react';
import './controls.css';

/**
 * The places where a long name may break: after a hyphen, an underscore or a slash, and before a
 * dot (so "fracciones.docx" breaks into "fracciones" and ".docx", never inside the extension).
 */
const BREAKS = /(?<=[-_/])|(?=\.)/;

/** `text` with a line-break chance at each place a reader would break it, and nowhere else. */
export function softBreaks(text: string): ReactNode {
  const parts = text.split(BREAKS);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}

/**
 * An identifier or a file name inside running text: it stays whole on a line of its own where it
 * fits there, and otherwise breaks at those places into lines of even length.
 */
export function WholeName({ text }: { text: string }) {
  return <span className="whole-name">{softBreaks(text)}</span>;
}

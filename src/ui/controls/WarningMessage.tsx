import type { CSSProperties } from 'react';
import './controls.css';

/** A yellow notice. Without `textAlign` the text starts at the leading edge. */
export function WarningMessage({ text, textAlign }: { text: string; textAlign?: CSSProperties['textAlign'] }) {
  return (
    <div className="warning-message" role="note" style={{ textAlign: textAlign ?? 'start' }}>
      {text}
    </div>
  );
}

import { useEffect, useId, useRef, type ReactNode } from 'react';

export interface VerticalStackDialogProps {
  message: string;
  okButton: ReactNode;
  cancelButton?: ReactNode;
  /** The header disc's content; absent for a dialog without a header. */
  header?: ReactNode;
}

/** The dialog's layout: the card with message and button row, the round header over its top edge. */
export function VerticalStackDialog({ message, okButton, cancelButton, header }: VerticalStackDialogProps) {
  const messageId = useId();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Take the focus from the screen below (closes its keyboard; screen readers start here).
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={ref}
      className={`alert-frame${header ? ' alert-frame--header' : ''}`}
      role="dialog"
      aria-modal="true"
      // Without a title the message names the dialog.
      aria-labelledby={message ? messageId : undefined}
      tabIndex={-1}
    >
      <div className="alert-card">
        <div className="alert-scroll">
          {message !== '' && (
            <p id={messageId} className="alert-message">
              {message}
            </p>
          )}
          <div className="alert-buttons">
            {cancelButton}
            {okButton}
          </div>
        </div>
      </div>
      {header && <div className="alert-header-disc">{header}</div>}
    </div>
  );
}

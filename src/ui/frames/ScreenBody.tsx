import type { ReactNode } from 'react';
import './frames.css';

/**
 * The page frame: the light background image covering the area, the content over it. Placed as
 * a direct child of `IonContent`, the image stays put while the content scrolls.
 */
export function ScreenBody({ children }: { children?: ReactNode }) {
  return (
    <>
      <div slot="fixed" className="screen-body__background" aria-hidden="true" />
      <div className="screen-body">{children}</div>
    </>
  );
}

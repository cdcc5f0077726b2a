import type { ReactNode } from 'react';
import './frames.css';

/**
 * The page frame: the light background image covering the area, the content over it. Placed
 * straight inside `IonContent`, the image fills the content area and stays while it scrolls.
 */
export function ScreenBody({ children }: { children?: ReactNode }) {
  return <div className="screen-body">{children}</div>;
}

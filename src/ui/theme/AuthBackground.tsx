import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/helpers/Assets';
import './AuthBackground.css';

const picture = `url("${assetUrl('assets/images/blue_background.jpg')}")`;

/**
 * The blue picture of the account screens, covering the space it is given, with its child
 * over it. It scrolls its child itself, so the picture stays put under a long form.
 */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <div className="auth-background" style={{ backgroundImage: picture }}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { AppBarLogo } from './AppBarLogo';

/** A title with the logo before it. */
export function LogoTitle({ children }: { children: ReactNode }) {
  return (
    <span className="logo-title">
      <AppBarLogo />
      <span>{children}</span>
    </span>
  );
}

import type { ReactNode } from 'react';
import { CardContainer } from '@/ui/frames/CardContainer';
import { DissmisibleScreen } from '@/ui/frames/DissmisibleScreen';
import { AuthBackground } from '@/ui/theme/AuthBackground';
import './account.css';

/** The frame of the account screens: one card over the blue background. */
export function AccountCard({
  top,
  dismissible = false,
  children,
}: {
  /** Space above the card. */
  top: number;
  /** A tap outside a field closes the keyboard. */
  dismissible?: boolean;
  children: ReactNode;
}) {
  const column = (
    <div className="account-column" style={{ paddingTop: top }}>
      <CardContainer>{children}</CardContainer>
    </div>
  );
  return (
    <AuthBackground>{dismissible ? <DissmisibleScreen>{column}</DissmisibleScreen> : column}</AuthBackground>
  );
}

/** The account forms validate their own fields and never submit themselves. */
export function AccountForm({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <form
      noValidate
      className={className}
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      {children}
    </form>
  );
}

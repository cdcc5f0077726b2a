import type { ReactNode } from 'react';
import { GoToLogin } from './GoToLogin';

/** The body, or `GoToLogin` with the reply's message when the server no longer accepts the session. */
export function SessionGate({
  reply,
  children,
}: {
  reply: { session?: boolean; message: string };
  children?: ReactNode;
}) {
  if (reply.session === false) return <GoToLogin message={reply.message} />;
  return <>{children}</>;
}

import { AppBarErrorIndicator } from './AppBarErrorIndicator';
import { AppBarProgressIndicator } from './AppBarProgressIndicator';

export interface ReplyState {
  isLoading: boolean;
  reply: { result: boolean; message: string; session?: boolean };
}

/** The title bar's mark: the spinner while loading, else the red error mark when "result" is false. */
export function AppBarMarks({ isLoading, reply }: ReplyState) {
  if (isLoading) return <AppBarProgressIndicator />;
  if (!reply.result) return <AppBarErrorIndicator message={reply.message} />;
  return null;
}

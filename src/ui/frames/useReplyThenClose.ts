import { useCallback } from 'react';
import { useNavigator } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { useStillShown } from './useStillShown';

/**
 * The end of a form's request: its message in a success or error dialog, then, on success, the
 * screen closes. Nothing shows once the user has left, nor for a call that has no reply.
 */
export function useReplyThenClose(): (
  reply: { result: boolean; message: string } | undefined,
) => Promise<void> {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const host = useDialogHost();
  const stillShown = useStillShown();
  return useCallback(
    async (reply) => {
      if (!reply || !stillShown()) return;
      const dialogType = reply.result ? DialogType.success : DialogType.error;
      await new Alert({ host, dialogType, message: reply.message }).show();
      if (reply.result && entry) navigator.remove(entry.key);
    },
    [navigator, entry, host, stillShown],
  );
}

import { useMemo } from 'react';
import { useNavigator } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';
import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { useStillShown } from './useStillShown';

/** What a request ends with: its outcome and the message that tells it. */
export type ReplyOutcome = { result: boolean; message: string } | undefined;

export interface ShowOptions {
  /**
   * By default nothing shows once the view has left the display (an answer that arrived late);
   * false shows the dialog wherever the user is now.
   */
  whileShown?: boolean;
}

export interface ReplyOptions extends ShowOptions {
  /**
   * A success also closes this view's screen: "after" once the user has closed the dialog,
   * "before" at once, the dialog then showing over the screen below.
   */
  closeOnSuccess?: 'before' | 'after';
}

/**
 * The dialogs a view shows for the end of a request. Each settles when its dialog has closed, or
 * at once when it shows nothing.
 */
export interface ReplyDialog {
  /** The message in an error dialog. */
  error: (message: string, options?: ShowOptions) => Promise<void>;
  /** The reply's message: a success dialog when its result holds, else an error one. */
  reply: (reply: ReplyOutcome, options?: ReplyOptions) => Promise<void>;
  /** Only a refused or failed reply's message, in an error dialog; a success shows nothing. */
  failure: (reply: ReplyOutcome, options?: ShowOptions) => Promise<void>;
  /** A question with "Cancelar" beside `okText`; `onOk` runs once OK has closed it. */
  confirm: (question: { message: string; okText: string; onOk: () => void }) => Promise<void>;
}

/** The one way a view turns a reply or a failure into a dialog. */
export function useReplyDialog(): ReplyDialog {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const host = useDialogHost();
  const stillShown = useStillShown();
  return useMemo(() => {
    const shown = (options: ShowOptions = {}) => options.whileShown === false || stillShown();
    const alert = (dialogType: DialogType, message: string) =>
      new Alert({ host, dialogType, message }).show();
    const close = () => {
      if (entry) navigator.remove(entry.key);
    };
    return {
      error: async (message, options) => {
        if (shown(options)) await alert(DialogType.error, message);
      },
      reply: async (reply, options = {}) => {
        if (!reply || !shown(options)) return;
        const { result, message } = reply;
        if (result && options.closeOnSuccess === 'before') close();
        await alert(result ? DialogType.success : DialogType.error, message);
        if (result && options.closeOnSuccess === 'after' && stillShown()) close();
      },
      failure: async (reply, options) => {
        if (reply && !reply.result && shown(options)) await alert(DialogType.error, reply.message);
      },
      confirm: async ({ message, okText, onOk }) => {
        if (!stillShown()) return;
        const dialogType = DialogType.question;
        await new Alert({ host, dialogType, message, okText, onOk, onCancel: () => {} }).show();
      },
    };
  }, [navigator, entry, host, stillShown]);
}

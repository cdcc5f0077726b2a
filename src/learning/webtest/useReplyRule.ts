import { Alert, DialogType } from '@/ui/dialogs/Alert';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { useStillShown } from '@/ui/frames/useStillShown';
import type { StepOutcome } from './WebTestService';

/**
 * Awaits a step and shows its refusal or failure in an error dialog while the screen is on display.
 * The step's own outcome is read, so a failed request shows its failure, not an older reply.
 */
export function useReplyRule(): (step: () => Promise<StepOutcome>) => Promise<StepOutcome> {
  const host = useDialogHost();
  const stillShown = useStillShown();
  return async (step) => {
    const outcome = await step();
    if (outcome && !outcome.result && stillShown()) {
      void new Alert({ host, dialogType: DialogType.error, message: outcome.message }).show();
    }
    return outcome;
  };
}

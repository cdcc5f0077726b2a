import { BlockButton } from '@/ui/controls/BlockButton';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { StepOutcome, WebTestService } from './WebTestService';

/** A whole series' "Responder": no tap while an answer is on its way; a refusal shows in a dialog. */
export function SendSeriesButton({
  service,
  send,
}: {
  service: Pick<WebTestService, 'isAnswering'>;
  send: () => Promise<StepOutcome>;
}) {
  const dialog = useReplyDialog();
  return (
    <BlockButton
      color={AppTheme.colors.primary}
      text="Responder"
      onPressed={service.isAnswering ? undefined : () => void send().then(dialog.failure)}
    />
  );
}

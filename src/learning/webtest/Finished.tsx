/*
 * Shows the closing card of a web test, with a button that passes control to the service's
 * `openUploadEvidence`. The button appears only when the service has an activity that asks for
 * evidence; with no activity set, just the title is shown.
 */
import { BlockButton } from '@/ui/controls/BlockButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { WebTestService } from './WebTestService';

/** The test is over: the evidence button when the activity asks for evidence. */
export function Finished({ service }: { service: WebTestService }) {
  return (
    <div className="webtest-centered">
      <CardContainer margin={8}>
        <div className={`${AppTheme.className.title} webtest-finished__title`}>Evaluación web finalizada</div>
        {service.studentActivity?.askForEvidence && (
          <div className="webtest-gap">
            <BlockButton
              color={AppTheme.colors.primary}
              text="Enviar evidencia"
              onPressed={() => service.openUploadEvidence()}
            />
          </div>
        )}
      </CardContainer>
    </div>
  );
}

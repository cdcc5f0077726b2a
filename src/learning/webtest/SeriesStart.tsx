/*
 * Shows the current series before it is opened and lets the student open it through the service.
 * The tap passes the outcome of `startWebTestSeries` to the reply dialog; leaving this view
 * depends on the service's own state, since nothing is switched here.
 */
import { BlockButton } from '@/ui/controls/BlockButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AppTheme } from '@/ui/theme/AppTheme';
import { HtmlView, type HtmlStyles } from '@/ui/viewers/HtmlView';
import type { WebTestService } from './WebTestService';

const descriptionStyles: HtmlStyles = { '*': { color: AppTheme.colors.primary, fontSize: 'x-large', margin: 0 } };

/** A series not started yet: its title, its description and "Iniciar serie". */
export function SeriesStart({ service }: { service: WebTestService }) {
  const dialog = useReplyDialog();
  // The series may be absent: the title is then blank and the description falls back to an empty
  // string.
  const series = service.currentSeries;
  return (
    <CardContainer margin="8px 0">
      <div className={AppTheme.className.title}>{series?.title}</div>
      <div className="webtest-gap">
        <HtmlView html={series?.description ?? ''} styles={descriptionStyles} />
      </div>
      <div className="webtest-gap">
        <BlockButton
          color={AppTheme.colors.primary}
          text="Iniciar serie"
          onPressed={() => void service.startWebTestSeries().then(dialog.failure)}
        />
      </div>
    </CardContainer>
  );
}

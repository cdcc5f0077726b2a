import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLookup, useService } from '@/core/hooks';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { ConnectionSeries, ConnectionsPainter, type LayerPoint } from './ConnectionSeries';
import { Finished } from './Finished';
import { OptionSeries } from './OptionSeries';
import { Question } from './Question';
import { SeriesStart } from './SeriesStart';
import { TrueOrFalseMatrix } from './TrueOrFalseMatrix';
import { UploadEvidence } from './UploadEvidence';
import { WebTestService } from './WebTestService';
import './webtest.css';

/** A fraction of the bar to fill: a test of 0 minutes has none that is finite, and shows full. */
export function countdownFill(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 1;
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <div className="webtest-centered">
      <CardContainer margin={8}>{children}</CardContainer>
    </div>
  );
}

/** The view the service's switches choose; the first that holds wins. */
function Body({ service, locate }: { service: WebTestService; locate: (box: Element) => LayerPoint }) {
  if (service.showUploadEvidence) return <UploadEvidence service={service} />;
  if (service.webTestFinished) return <Finished service={service} />;
  if (service.showSeriesStart) return <SeriesStart service={service} />;
  if (service.showQuestion) return <Question service={service} />;
  if (service.showOptionsSeries) return <OptionSeries service={service} />;
  if (service.showConnectionsSeries) return <ConnectionSeries service={service} locate={locate} />;
  if (service.showTrueOrFalseMatrix) return <TrueOrFalseMatrix service={service} />;
  return <Centered>{service.isLoading ? 'Cargando' : 'Not showing anything'}</Centered>;
}

/** The running web test: the countdown, the view of the moment and the lines of a connections series. */
export function WebTestScreen() {
  const service = useService(WebTestService);
  const lookup = useLookup();
  const layer = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollOffset, setScrollOffset] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => lookup(WebTestService).tick(), 1000);
    return () => clearInterval(timer);
    // The service lives for the whole run; one timer per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A box's centre in the line layer's coordinates, with the scroll offset of this moment added
  // (read from the body itself: its scroll event may not have been reported yet).
  const locate = (box: Element): LayerPoint => {
    const origin = layer.current?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const rect = box.getBoundingClientRect();
    return {
      x: rect.left - origin.left + rect.width / 2,
      y: rect.top - origin.top + rect.height / 2 + (scroller.current?.scrollTop ?? 0),
    };
  };

  return (
    <ScreenScaffold
      title="Evaluación Web"
      marks={{ isLoading: service.isLoading, reply: service.startWebTestResponse }}
      contentProps={{ scrollY: false }}
      dismissible
    >
      <div className="webtest" ref={layer}>
        <ConnectionsPainter connections={service.answerOptionConnections} scrollOffset={scrollOffset} />
        <div className="webtest__column">
          <div className="webtest__countdown">
            <ProgressBar value={countdownFill(service.progress)} height={35} text={service.timeText} />
          </div>
          <div
            className="webtest__scroll"
            data-testid="webtest-scroll"
            ref={scroller}
            onScroll={(e) => setScrollOffset(e.currentTarget.scrollTop)}
          >
            <Body service={service} locate={locate} />
          </div>
        </div>
      </div>
    </ScreenScaffold>
  );
}

export default WebTestScreen;

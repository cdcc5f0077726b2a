import { IonIcon } from '@ionic/react';
import { caretDown, checkmark } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useLookup, useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { ProgressBar } from '@/ui/controls/ProgressBar';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AppTheme } from '@/ui/theme/AppTheme';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import { HtmlView, type HtmlStyles } from '@/ui/viewers/HtmlView';
import type { ActivityQuestionAnswer } from './ActivityQuestionAnswer';
import { NO_OPTION_TEXT } from './ActivityStudentOptionAnswer';
import { ConnectionSeries, ConnectionsPainter, type LayerPoint } from './ConnectionSeries';
import { UploadEvidence } from './UploadEvidence';
import { WebTestService } from './WebTestService';
import './webtest.css';

const PRIMARY = AppTheme.colors.primary;
const descriptionStyles: HtmlStyles = { '*': { color: PRIMARY, fontSize: 'x-large', margin: 0 } };
const questionStyles: HtmlStyles = { body: { fontSize: 'x-large' } };
const choiceStyles: HtmlStyles = { '*': { color: PRIMARY, margin: 0 } };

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

function Finished({ service }: { service: WebTestService }) {
  return (
    <div className="webtest-centered">
      <CardContainer margin={8}>
        <div className={`${AppTheme.className.title} webtest-finished__title`}>Evaluación web finalizada</div>
        {service.studentActivity?.askForEvidence && (
          <div className="webtest-gap">
            <BlockButton
              color={PRIMARY}
              text="Enviar evidencia"
              onPressed={() => service.openUploadEvidence()}
            />
          </div>
        )}
      </CardContainer>
    </div>
  );
}

function SeriesStart({ service }: { service: WebTestService }) {
  const dialog = useReplyDialog();
  const series = service.currentSeries;
  return (
    <CardContainer margin="8px 0">
      <div className={AppTheme.className.title}>{series?.title}</div>
      <div className="webtest-gap">
        <HtmlView html={series?.description ?? ''} styles={descriptionStyles} />
      </div>
      <div className="webtest-gap">
        <BlockButton
          color={PRIMARY}
          text="Iniciar serie"
          onPressed={() => void service.startWebTestSeries().then(dialog.failure)}
        />
      </div>
    </CardContainer>
  );
}

function Choice({
  answer,
  isSelected,
  onTap,
}: {
  answer: ActivityQuestionAnswer;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      className={`webtest-choice${isSelected ? ' webtest-choice--selected' : ''}`}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <div className="webtest-choice__text">
        <HtmlView html={answer.description} styles={choiceStyles} />
      </div>
      <span className="webtest-choice__mark" aria-hidden="true">
        {isSelected && <IonIcon icon={checkmark} aria-hidden="true" />}
      </span>
    </div>
  );
}

function Question({ service }: { service: WebTestService }) {
  const dialog = useReplyDialog();
  // The field shows what goes out: the service's written answer, which every new question empties.
  const [, typed] = useReducer((n: number) => n + 1, 0);
  const slot = service.currentQuestion;
  if (!slot) return null;
  const { question } = slot;
  const decoration = InputDecorations.roundInputDecoration({
    hintText: 'Ingrese su respuesta',
    labelText: 'Respuesta',
  });
  return (
    <CardContainer margin="8px 0">
      <HtmlView html={question.question} styles={questionStyles} />
      <div className="webtest-divider" />
      {question.isMultiple &&
        question.answers.map((answer) => (
          <Choice
            key={answer.id}
            answer={answer}
            isSelected={answer.id === service.answerSelected}
            onTap={() => {
              service.answerSelected = answer.id;
            }}
          />
        ))}
      <div className="webtest-space" />
      {question.isOpen && (
        <label className={`webtest-answer ${decoration.className}`}>
          <span className="webtest-answer__label">{decoration.label}</span>
          <textarea
            className="webtest-answer__field"
            rows={3}
            placeholder={decoration.placeholder}
            value={service.openAnswer}
            onChange={(e) => {
              service.setOpenAnswer(e.target.value);
              typed();
            }}
            onInput={(e) => fitLines(e.currentTarget)}
          />
        </label>
      )}
      <div className="webtest-space" />
      {service.isAnswering ? (
        <BlockButton color={PRIMARY} text="Respondiendo..." />
      ) : (
        <BlockButton
          color={PRIMARY}
          text="Siguiente"
          onPressed={() => {
            dismissKeyboard();
            void service.answerQuestion().then(dialog.failure);
          }}
        />
      )}
    </CardContainer>
  );
}

/** 3 lines high, growing to 5. */
function fitLines(area: HTMLTextAreaElement) {
  const line = parseFloat(getComputedStyle(area).lineHeight) || 20;
  area.style.height = 'auto';
  area.style.height = `${Math.min(Math.max(area.scrollHeight, line * 3), line * 5)}px`;
}

function OptionSeries({ service }: { service: WebTestService }) {
  const dialog = useReplyDialog();
  const host = useDialogHost();
  const image = service.currentSeries?.image;
  const openSheet = (slotId: number) =>
    void showBottomSheet(host, [
      { text: NO_OPTION_TEXT, onTap: () => service.selectOptionAnswer(slotId, 0, NO_OPTION_TEXT) },
      ...service.seriesOptions.map((option) => ({
        text: option.description,
        onTap: () => service.selectOptionAnswer(slotId, option.id, option.description),
      })),
    ]);
  return (
    <CardContainer margin="8px 0">
      {image && <img className="webtest-options__image" src={image} alt="" />}
      {service.seriesAnswers.map((slot) => {
        const pick = service.optionAnswers.find((p) => p.id === slot.id);
        return (
          <div key={slot.id} className="webtest-options__slot">
            <div className={AppTheme.className.subtitle}>{slot.question.question}</div>
            <button type="button" className="webtest-selector" onClick={() => openSheet(slot.id)}>
              <span className="webtest-selector__text">{pick?.text ?? ''}</span>
              <IonIcon icon={caretDown} aria-hidden="true" />
            </button>
          </div>
        );
      })}
      <BlockButton
        color={PRIMARY}
        text="Responder"
        onPressed={
          service.isAnswering ? undefined : () => void service.answerOptionsSeries().then(dialog.failure)
        }
      />
    </CardContainer>
  );
}

function Mark({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="webtest-matrix__circle"
      aria-label={label}
      aria-pressed={on}
      onClick={onTap}
    >
      {on && (
        <span className="webtest-matrix__mark">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}

function TrueOrFalseMatrix({ service }: { service: WebTestService }) {
  const dialog = useReplyDialog();
  return (
    <div className="webtest-matrix">
      <div className="webtest-matrix__row webtest-matrix__row--head">
        <span className="webtest-matrix__question">Pregunta</span>
        <span className="webtest-matrix__column">F</span>
        <span className="webtest-matrix__column">V</span>
      </div>
      {service.answersTrueOrFalse.map((row) => (
        <div key={row.answer.id} className="webtest-matrix__row">
          <span className="webtest-matrix__question">{row.answer.question.question}</span>
          <Mark on={row.isFalse} label="F" onTap={() => service.selectFalse(row)} />
          <Mark on={row.isTrue} label="V" onTap={() => service.selectTrue(row)} />
        </div>
      ))}
      <div className="webtest-matrix__send">
        <BlockButton
          color={PRIMARY}
          text="Responder"
          onPressed={
            service.isAnswering
              ? undefined
              : () => void service.answerTrueOrFalseMatrixSeries().then(dialog.failure)
          }
        />
      </div>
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

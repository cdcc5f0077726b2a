/*
 * Draws the service's current question and collects the reply to it, keeping no copy of that reply
 * here. A tapped choice goes to `service.answerSelected` and typed text to
 * `service.setOpenAnswer`, so one question can carry both. "Siguiente" then asks the service to
 * send what it holds and passes the outcome to the reply dialog. The view moves on when
 * `service.currentQuestion` changes and the component renders again.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useReducer } from 'react';
import { BlockButton } from '@/ui/controls/BlockButton';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { AppTheme } from '@/ui/theme/AppTheme';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import { HtmlView, type HtmlStyles } from '@/ui/viewers/HtmlView';
import type { ActivityQuestionAnswer } from './ActivityQuestionAnswer';
import type { WebTestService } from './WebTestService';

const questionStyles: HtmlStyles = { body: { fontSize: 'x-large' } };
const choiceStyles: HtmlStyles = { '*': { color: AppTheme.colors.primary, margin: 0 } };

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
        // A `div` with a button role gets no key activation from the browser, so Enter and Space
        // are mapped to the tap by hand.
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

/** A question-by-question series: the question, its choices or its field, and "Siguiente". */
export function Question({ service }: { service: WebTestService }) {
  const dialog = useReplyDialog();
  // The field shows what goes out: the service's written answer, which every new question empties.
  const [, typed] = useReducer((n: number) => n + 1, 0);
  const slot = service.currentQuestion;
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // with or without a current question.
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
              // A single id is held, so tapping another choice replaces the earlier one. No render
              // is forced here; the mark moves when the service's change brings one.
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
              // The service is written before `typed()` forces a render, because the controlled
              // field reads its value back from the service.
              service.setOpenAnswer(e.target.value);
              typed();
            }}
            onInput={(e) => fitLines(e.currentTarget)}
          />
        </label>
      )}
      <div className="webtest-space" />
      {service.isAnswering ? (
        <BlockButton color={AppTheme.colors.primary} text="Respondiendo..." />
      ) : (
        <BlockButton
          color={AppTheme.colors.primary}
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
  // A computed line height of "normal" parses to NaN, which falls back to 20 pixels.
  const line = parseFloat(getComputedStyle(area).lineHeight) || 20;
  // `scrollHeight` is never below the element's current height, so without this reset the field
  // could grow but not shrink after text is deleted.
  area.style.height = 'auto';
  // With a 20 pixel line the limits are 60 and 100: a content height of 84 gives 84px, and 140
  // stops at 100px.
  area.style.height = `${Math.min(Math.max(area.scrollHeight, line * 3), line * 5)}px`;
}

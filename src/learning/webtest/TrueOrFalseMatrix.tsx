/*
 * Draws the rows held in `service.answersTrueOrFalse` and sends them together with one button. A
 * tap hands the row object itself to `selectFalse` or `selectTrue`, and the marks are drawn from
 * that row's `isFalse` and `isTrue`, so the selection lives in the service and not here.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { SendSeriesButton } from './SendSeriesButton';
import type { WebTestService } from './WebTestService';

/**
 * Holds no state: `on` drives both the check and `aria-pressed`, so what is seen and what is
 * announced agree. Two false flags leave a row with neither circle marked.
 */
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

/** A true/false matrix: one row per slot with an "F" and a "V" mark, answered at once. */
export function TrueOrFalseMatrix({ service }: { service: WebTestService }) {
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
        <SendSeriesButton service={service} send={() => service.answerTrueOrFalseMatrixSeries()} />
      </div>
    </div>
  );
}

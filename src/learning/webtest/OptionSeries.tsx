/*
 * Lets the student pick one option per slot from a bottom sheet and send the whole series
 * together. Picks are held by the service, not here: a sheet entry calls `selectOptionAnswer`, and
 * the selectors read their text back from `optionAnswers`.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { showBottomSheet } from '@/ui/controls/BottomSheeet';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { AppTheme } from '@/ui/theme/AppTheme';
import { NO_OPTION_TEXT } from './ActivityStudentOptionAnswer';
import { SendSeriesButton } from './SendSeriesButton';
import type { WebTestService } from './WebTestService';

/** An options series: the series' picture and one option selector per slot, answered at once. */
export function OptionSeries({ service }: { service: WebTestService }) {
  const host = useDialogHost();
  const image = service.currentSeries?.image;
  // The first entry clears the slot by storing option id 0, the value for "nothing chosen". The
  // sheet offers every option of the series, including ones already picked for other slots.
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
        // Picks are matched by slot id, not by position; a slot with no pick entry gets an empty
        // selector.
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
      <SendSeriesButton service={service} send={() => service.answerOptionsSeries()} />
    </CardContainer>
  );
}

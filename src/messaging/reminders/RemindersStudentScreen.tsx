/*
 * Shows the agenda page: the carousel, a button with the chosen day, and that day's entries. The
 * page keeps no agenda data of its own but reads RemindersService, whose notifications redraw it.
 * On its first build it loads the agenda and then opens the month dialog; a chosen day goes to
 * setSelectedDate, which filters the list again. Pulling to refresh calls getReminders and not
 * load, so the chosen day stays, and the spinner ends whether or not the fetch succeeds. A tap on
 * an entry opens a screen by the entry's type.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { useEffect, useRef } from 'react';
import { useAppContext, useOpen, useService } from '@/core/hooks';
import type { Opening } from '@/core/navigation/opening';
import { FaIcon } from '@/ui/controls/FaIcon';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { AppBarLogo } from '@/ui/frames/AppBarLogo';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { useStillShown } from '@/ui/frames/useStillShown';
import { InformativeCarousel } from './InformativeCarousel';
import { showMonthDialog } from './monthDialog';
import type { Reminder } from './Reminder';
import { ReminderImage } from './ReminderImage';
import { ReminderService } from './ReminderService';
import { RemindersService } from './RemindersService';
import './reminders.css';

/**
 * What an activity or a meeting entry opens: the target's screen, told the record by id and
 * started on its load, not waited for. The app gives them; an entry without one opens nothing.
 */
export type EntryOpenings = Partial<Record<'activity' | 'meeting', Opening<[id: number]>>>;

/**
 * The reminder screen fetches nothing, so it is given the whole entry and not just an id as the
 * other two kinds are.
 */
const reminderOpening: Opening<[Reminder]> = {
  route: 'reminder',
  prepare: (lookup, entry) => lookup(ReminderService).setReminder(entry),
};

/**
 * One row of the day. An only entry is both first and last, so its strip takes both end classes. A
 * picture is drawn here only for an entry with an empty type; one typed "reminder" shows its
 * picture on its own screen.
 */
function EntryRow({ entry, first, last, onTap }: { entry: Reminder; first: boolean; last: boolean; onTap: () => void }) {
  const strip = `reminder-row__strip${first ? ' reminder-row__strip--first' : ''}${last ? ' reminder-row__strip--last' : ''}`;
  return (
    <li className="agenda__item">
      <button type="button" className="reminder-row ion-activatable" onClick={onTap}>
        <span className="reminder-row__time">{entry.time}</span>
        <span className={strip}>
          <span className={`reminder-row__dot${entry.type === 'activity' ? ' reminder-row__dot--activity' : ''}`} />
        </span>
        <span className="reminder-row__texts">
          <span className="reminder-row__description">{entry.description}</span>
          {entry.secondaryDescription !== '' && (
            <span className="reminder-row__secondary">{entry.secondaryDescription}</span>
          )}
          {entry.type === '' && entry.hasImage && <ReminderImage url={entry.image} />}
        </span>
        <IonRippleEffect />
      </button>
    </li>
  );
}

/** The agenda page of every home: the notices, the chosen day and its entries. */
export function RemindersStudentScreen({ openings = {} }: { openings?: EntryOpenings }) {
  const service = useService(RemindersService);
  const { platform } = useAppContext();
  const openScreen = useOpen();
  const host = useDialogHost();
  const stillShown = useStillShown();
  // A ref and not state, so that setting it causes no new render.
  const started = useRef(false);
  const reply = service.remindersResponse;

  // The month dialog is handed today's date, not the chosen day. When it returns no day, the
  // selection stays as it was.
  const chooseDay = async () => {
    const day = await showMonthDialog(host, platform.clock.now());
    if (day) service.setSelectedDate(day);
  };

  // There is no dependency list, so the effect runs after every render and the flag alone keeps
  // the load to one.
  useEffect(() => {
    // Once per page build: the agenda loads, then its month opens.
    if (started.current) return;
    // Set before load, which notifies at once: the render that follows runs this effect again
    // while the load is still going.
    started.current = true;
    // The page may have been left while the load ran, and the month must not open over another
    // screen. A failed fetch also resolves, so the month opens after it too.
    void service.load().then(() => {
      if (stillShown()) void chooseDay();
    });
  });

  // Opens an entry by its type. Comparing with the two literals also narrows the type to a key of
  // the openings; a kind without an opening, or an unknown type, does nothing.
  const open = (entry: Reminder) => {
    if (entry.type === 'activity' || entry.type === 'meeting') {
      const opening = openings[entry.type];
      if (opening) void openScreen(opening, entry.id);
    } else if (entry.type === 'reminder') {
      void openScreen(reminderOpening, entry);
    }
  };

  // Rows are keyed by position, not by id: an activity and a meeting take their ids from different
  // records, so two entries of a day may share one.
  const entries = service.filteredReminders;
  return (
    <ScreenScaffold
      title="Agenda"
      start={<AppBarLogo />}
      marks={{ isLoading: service.isLoading, reply }}
      session={reply}
      contentProps={{ forceOverscroll: true }}
      refresher={
        <IonRefresher slot="fixed" onIonRefresh={(event) => void service.getReminders().finally(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      }
    >
      <div className="agenda">
        {service.carouselItems.length > 0 && <InformativeCarousel service={service} items={service.carouselItems} />}
        <button type="button" className="agenda__day ion-activatable" onClick={() => void chooseDay()}>
          <span>{service.selectedDateText}</span>
          <FaIcon code={0xf133} style="regular" size={22} />
          <IonRippleEffect />
        </button>
        <div className="agenda__card">
          {entries.length > 0 ? (
            <ul className="agenda__list" role="list" aria-label="Entradas del día">
              {entries.map((entry, i) => (
                <EntryRow key={i} entry={entry} first={i === 0} last={i === entries.length - 1} onTap={() => open(entry)} />
              ))}
            </ul>
          ) : (
            <p className="agenda__empty">
              {service.isLoading
                ? 'Cargando...'
                : `No tienes ningún recordatorio o actividad para el día ${service.selectedDateText}`}
            </p>
          )}
        </div>
      </div>
    </ScreenScaffold>
  );
}

export default RemindersStudentScreen;

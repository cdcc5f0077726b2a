import { useService } from '@/core/hooks';
import { formatDate } from '@/core/dates';
import { MonthCalendar, type DayMark } from '@/ui/controls/MonthCalendar';
import type { DialogHost } from '@/ui/dialogs/DialogHost';
import { RemindersService } from './RemindersService';
import { ReminderType } from './ReminderType';

const NAVY = '#001F3F';
const BLUE = '#45A7E8';
const AMBER = '#FFC107';
const WHITE = '#FFFFFF';

const selectedMark: DayMark = { fill: NAVY, text: WHITE };

/** The cell of each kind of day; a day with nothing keeps the calendar's own look. */
export const dayMarks: Record<ReminderType, DayMark | undefined> = {
  [ReminderType.none]: undefined,
  [ReminderType.activity]: { fill: BLUE, text: WHITE },
  [ReminderType.reminder]: { fill: AMBER },
  [ReminderType.meeting]: { fill: AMBER },
  [ReminderType.both]: { fill: BLUE, ring: AMBER, text: WHITE },
};

function MonthDialog({ today, onClose }: { today: Date; onClose: (day?: Date) => void }) {
  // Follows the agenda, so the days take their kinds as soon as the reply is in.
  const service = useService(RemindersService);
  const selected = service.selectedDate;
  const year = today.getFullYear();
  return (
    <div className="month-dialog" role="dialog" aria-modal="true" aria-label="Seleccionar fecha" tabIndex={-1}>
      <div className="month-dialog__header">
        <span className="month-dialog__help">Seleccionar fecha</span>
        <span className="month-dialog__headline">{formatDate(selected, "EEE, d 'de' MMM")}</span>
      </div>
      <div className="month-dialog__calendar">
        <MonthCalendar
          value={selected}
          valueMark={selectedMark}
          min={new Date(year - 1, 0, 1)}
          max={new Date(year + 1, 0, 1)}
          markOf={(day) => dayMarks[service.getReminderType(day)]}
          onPick={(day) => onClose(day)}
        />
      </div>
      <div className="month-dialog__buttons">
        <button type="button" className="touch-area" onClick={() => onClose()}>
          Cancelar
        </button>
        <button type="button" className="touch-area" onClick={() => onClose(selected)}>
          Aceptar
        </button>
      </div>
    </div>
  );
}

/**
 * The agenda's month: a tap on a day inside the range chooses it and closes. Settles with the
 * chosen day, or undefined when closed without one (a tap outside, the back key, "Cancelar").
 */
export function showMonthDialog(host: DialogHost, today: Date): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let key = 0;
    let done = false;
    const close = (day?: Date) => {
      if (done) return;
      done = true;
      host.close(key);
      resolve(day);
    };
    key = host.open(
      () => (
        <>
          <div className="dialog-barrier" onClick={() => close()} />
          <div className="dialog-center">
            <MonthDialog today={today} onClose={close} />
          </div>
        </>
      ),
      () => close(),
    );
  });
}

/*
 * Shows one unit's attendance as a calendar and four number cards, all read from
 * AttendanceByUnitService. The screen starts no load of its own; it asks the service for a unit
 * only when the user picks one in the scaffold. The service's first and last day bound the
 * calendar, its getColor decides each day's circle, and its totals fill the cards. A reply to a
 * chosen unit is also handed to the dialog, which can show a failure.
 */
import { isSameDay } from 'date-fns';
import { useLayoutEffect, useRef } from 'react';
import { useAppContext, useService } from '@/core/hooks';
import { formatDate } from '@/core/dates';
import { FaIcon } from '@/ui/controls/FaIcon';
import { MonthCalendar } from '@/ui/controls/MonthCalendar';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';
import { ByUnitScaffold } from '@/records/units/ByUnitScaffold';
import { ATTENDED, ATTENDED_LATE, DID_NOT_ATTEND, WITH_PERMISSION } from './Attendance';
import { AttendanceByUnitService } from './AttendanceByUnitService';
import './attendance.css';

/** Scales a one-line text down until it fits its box. */
function useFitWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  // Without a dependency list this runs after every render, so a changed label or box is measured
  // again before the browser paints.
  useLayoutEffect(() => {
    const fit = () => {
      const el = ref.current;
      const box = el?.parentElement;
      // The fonts promise can settle after the card has left the page, when the ref is null again.
      if (!el || !box) return;
      // The measured width includes any transform, so the old scale must go first; otherwise an
      // already shrunk text would seem to fit.
      el.style.transform = '';
      const room = box.clientWidth - 12;
      const width = el.getBoundingClientRect().width;
      // With a box 112 wide the room is 100, so a text of 125 gets scale(0.8) and one of 80 stays
      // as it is. A box without layout gives a room of -12, which the first test keeps from
      // becoming a negative scale.
      if (room > 0 && width > room) el.style.transform = `scale(${room / width})`;
    };
    fit();
    // The web font may arrive after the first layout and widen the text.
    if ('fonts' in document) void document.fonts.ready.then(fit);
  });
  return ref;
}

/**
 * One colour serves both the card's background and the digits. The group role with its label ties
 * the number to its meaning for screen readers, and the tests find the card by it.
 */
function NumberCard({ number, color, label }: { number: number; color: string; label: string }) {
  const fit = useFitWidth<HTMLSpanElement>();
  return (
    <div className="number-card" style={{ background: color }} role="group" aria-label={label}>
      <span className="number-card__label" ref={fit}>
        {label}
      </span>
      <span className="number-card__number" style={{ color }}>
        {number}
      </span>
    </div>
  );
}

const arrows = {
  prev: <FaIcon code={0xf191} size={25} color="#264680" />,
  next: <FaIcon code={0xf152} size={25} color="#264680" />,
};

/** A student's attendance in one unit: the unit's month calendar with a circle per record, and the counters. */
export function ReportAttendanceStudentScreen() {
  const service = useService(AttendanceByUnitService);
  const { platform } = useAppContext();
  const dialog = useReplyDialog();
  const today = platform.clock.now();

  const choose = async (id: number, name: string) => {
    const reply = await service.selectUnit(id, name);
    // An undefined result opens no dialog. Otherwise the dialog gets the reply the service holds
    // after the wait.
    if (reply !== undefined) void dialog.failure(service.attendanceByUnitResponse);
  };

  // These dates also form the calendar's key. A reply with the same dates gives the same key, so
  // the calendar is not mounted afresh.
  const { firstDay, lastDay } = service;
  return (
    <ByUnitScaffold
      title="Reporte de Asistencia"
      service={service}
      reply={service.attendanceByUnitResponse}
      onSelect={(id, name) => void choose(id, name)}
      background={false}
    >
      <div className="attendance-report">
        <div className="attendance-report__calendar">
          <MonthCalendar
            // A new range opens on its own first month.
            key={`${firstDay.getTime()}-${lastDay.getTime()}`}
            className="attendance-calendar"
            focus={firstDay}
            min={firstDay}
            max={lastDay}
            weekStartsOn="sunday"
            weekdayLabel={(day) => formatDate(day, 'E').toUpperCase()}
            arrows={arrows}
            markOf={(day) => {
              // Today keeps the calendar's own mark.
              if (isSameDay(day, today)) return undefined;
              // A day for which the service has no colour gets no mark at all, rather than an
              // empty circle.
              const fill = service.getColor(day);
              return fill ? { fill, text: '#ffffff' } : undefined;
            }}
          />
        </div>
        <div className="attendance-report__counters">
          <div className="attendance-report__column">
            <NumberCard number={service.attended} color={ATTENDED} label="Asistencias" />
            <NumberCard number={service.attendedLate} color={ATTENDED_LATE} label="Entrada Tarde" />
          </div>
          <div className="attendance-report__column">
            <NumberCard number={service.didNotAttend} color={DID_NOT_ATTEND} label="Inasistencias" />
            <NumberCard
              number={service.didNotAttendWithPermission}
              color={WITH_PERMISSION}
              label="Inas. Con Permiso"
            />
          </div>
        </div>
      </div>
    </ByUnitScaffold>
  );
}

export default ReportAttendanceStudentScreen;

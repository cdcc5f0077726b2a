import Calendar from 'react-calendar';
import type { TileArgs } from 'react-calendar';
import type { ReactNode } from 'react';
import './monthCalendar.css';

/** How a day cell is drawn: a filled circle, optionally ringed, and the number's colour. */
export interface DayMark {
  fill: string;
  /** Ring colour; drawn 6 px wide inside the circle's edge. */
  ring?: string;
  /** Colour of the day's number; the calendar's own style when absent. */
  text?: string;
}

export interface MonthCalendarProps {
  /** The highlighted day; the calendar opens on its month. */
  value?: Date;
  /** Mark of the highlighted day; without it that day is drawn like any other. */
  valueMark?: DayMark;
  /** First and last selectable days (both included); days outside are disabled. */
  min?: Date;
  max?: Date;
  /** Circle of each day; `undefined` draws the bare number. */
  markOf?: (day: Date) => DayMark | undefined;
  /** A tap on a selectable day. */
  onPick?: (day: Date) => void;
  /** The month shown on opening when there is no `value`. */
  focus?: Date;
  /** Weeks start on Monday unless told Sunday. */
  weekStartsOn?: 'monday' | 'sunday';
  /** The weekday row's text for a day; "LUN", "MAR", ... by default. */
  weekdayLabel?: (day: Date) => string;
  /** The previous- and next-month buttons' content. */
  arrows?: { prev: ReactNode; next: ReactNode };
  className?: string;
}

const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB'];

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const monthYear = (_locale: string | undefined, date: Date) => {
  const text = date.toLocaleDateString('es-ES', { month: 'long', year: 'numeric' });
  return text.charAt(0).toUpperCase() + text.slice(1);
};

const longDate = (_locale: string | undefined, date: Date) =>
  date.toLocaleDateString('es-ES', { day: 'numeric', month: 'long', year: 'numeric' });

/**
 * A month at a time in Spanish, weeks starting on Monday, each day's number centred in an
 * optional coloured circle. Only the month view: the heading moves by months, never drills up.
 */
export function MonthCalendar({
  value,
  valueMark,
  min,
  max,
  markOf,
  onPick,
  focus,
  weekStartsOn = 'monday',
  weekdayLabel,
  arrows,
  className,
}: MonthCalendarProps) {
  const cell = ({ date, view }: TileArgs) => {
    if (view !== 'month') return null;
    const mark = value && valueMark && sameDay(date, value) ? valueMark : markOf?.(date);
    return (
      <span
        aria-hidden="true"
        className={`month-calendar__day${mark ? ' month-calendar__day--marked' : ''}`}
        data-mark={mark ? mark.fill : undefined}
        style={
          mark
            ? {
                background: mark.fill,
                boxShadow: mark.ring ? `inset 0 0 0 6px ${mark.ring}` : undefined,
                color: mark.text,
              }
            : undefined
        }
      >
        {date.getDate()}
      </span>
    );
  };
  return (
    <Calendar
      className={`month-calendar${className ? ` ${className}` : ''}`}
      locale="es-ES"
      calendarType={weekStartsOn === 'sunday' ? 'gregory' : 'iso8601'}
      minDetail="month"
      maxDetail="month"
      defaultActiveStartDate={value ?? focus}
      value={value ?? null}
      minDate={min}
      maxDate={max}
      formatShortWeekday={(_l, date) => (weekdayLabel ? weekdayLabel(date) : (WEEKDAYS[date.getDay()] ?? ''))}
      formatMonthYear={monthYear}
      formatLongDate={longDate}
      prev2Label={null}
      next2Label={null}
      prevLabel={arrows?.prev ?? '‹'}
      nextLabel={arrows?.next ?? '›'}
      prevAriaLabel="Mes anterior"
      nextAriaLabel="Mes siguiente"
      tileContent={cell}
      onClickDay={(day) => onPick?.(day)}
    />
  );
}

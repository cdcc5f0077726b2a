/*
 * Exercises MonthCalendar through the rendered DOM: its Spanish headings, the marks on its days,
 * the limits on picking and the paging between months. The tests find a day by its full Spanish
 * date through two shared helpers, one giving the button to click, the other the circle that
 * carries the mark's styles. Each test renders its own calendar around December 2026 (month index
 * 11).
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthCalendar, type DayMark } from './MonthCalendar';

/**
 * Climbs from the labelled element to its button, since clicks and the disabled state belong
 * there. A missing or repeated label throws.
 */
const day = (label: string) => screen.getByLabelText(label).closest('button') as HTMLButtonElement;
const circle = (label: string) => day(label).querySelector('.month-calendar__day') as HTMLElement;

describe('MonthCalendar', () => {
  it('shows the value’s month in Spanish with weeks from Monday', () => {
    const { container } = render(<MonthCalendar value={new Date(2026, 11, 15)} />);
    expect(screen.getByText('Diciembre de 2026')).toBeInTheDocument();
    const heads = container.querySelectorAll('.react-calendar__month-view__weekdays abbr');
    // textContent ignores CSS, so the capitals must be in the markup itself.
    expect([...heads].map((h) => h.textContent)).toEqual(['LUN', 'MAR', 'MIE', 'JUE', 'VIE', 'SAB', 'DOM']);
    // 1 December 2026 is a Tuesday: the first cell is Monday 30 November.
    const first = container.querySelector('.react-calendar__month-view__days button');
    expect(within(first as HTMLElement).getByLabelText('30 de noviembre de 2026')).toBeInTheDocument();
  });

  it('draws each day with its mark, the value with its own', () => {
    // Keyed by day of the month alone, hence the month check in markOf: the last week shown runs
    // to 3 January 2027, which would otherwise take the mark of 3.
    const marks: Record<number, DayMark> = {
      3: { fill: 'rgb(69, 167, 232)', text: 'white' },
      4: { fill: 'rgb(255, 193, 7)' },
      5: { fill: 'rgb(69, 167, 232)', ring: 'rgb(255, 193, 7)' },
    };
    render(
      <MonthCalendar
        value={new Date(2026, 11, 4)}
        valueMark={{ fill: 'rgb(0, 31, 63)', text: 'white' }}
        markOf={(d) => (d.getMonth() === 11 ? marks[d.getDate()] : undefined)}
      />,
    );
    expect(circle('3 de diciembre de 2026')).toHaveStyle({
      background: 'rgb(69, 167, 232)',
      color: 'rgb(255, 255, 255)',
    });
    // Day 4 has a mark in the table too; the value's mark wins.
    expect(circle('4 de diciembre de 2026')).toHaveStyle({ background: 'rgb(0, 31, 63)' });
    expect(circle('5 de diciembre de 2026').style.boxShadow).toBe('inset 0 0 0 6px rgb(255, 193, 7)');
    expect(circle('6 de diciembre de 2026')).not.toHaveAttribute('style');
    expect(circle('6 de diciembre de 2026')).toHaveTextContent('6');
  });

  it('picks days inside the range only and stops paging at its ends', () => {
    const onPick = vi.fn();
    render(
      <MonthCalendar
        value={new Date(2026, 11, 15)}
        min={new Date(2026, 11, 10)}
        max={new Date(2026, 11, 20)}
        onPick={onPick}
      />,
    );
    // The days just outside the range; 10 and 20 themselves can be picked.
    fireEvent.click(day('9 de diciembre de 2026'));
    fireEvent.click(day('21 de diciembre de 2026'));
    expect(onPick).not.toHaveBeenCalled();
    expect(day('10 de diciembre de 2026')).toBeEnabled();
    expect(day('20 de diciembre de 2026')).toBeEnabled();
    fireEvent.click(day('10 de diciembre de 2026'));
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 10));
    // The range lies within December, so neither neighbouring month has a day to offer.
    expect(screen.getByLabelText('Mes anterior')).toBeDisabled();
    expect(screen.getByLabelText('Mes siguiente')).toBeDisabled();
  });

  it('moves by months', () => {
    render(<MonthCalendar value={new Date(2026, 11, 15)} />);
    fireEvent.click(screen.getByLabelText('Mes siguiente'));
    expect(screen.getByText('Enero de 2027')).toBeInTheDocument();
  });
});

/*
 * Checks that formatDate writes Spanish day and month names, keeps quoted text such as 'de', and
 * takes a Date or a time stamp. Months count from 0, so month 8 is "septiembre".
 */
import { formatDate } from './dates';

describe('formatDate', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 7), "EEEE d 'de' MMMM 'de' yyyy", 'viernes 5 de enero de 2024'],
    [new Date(2024, 8, 1), 'MMMM yyyy', 'septiembre 2024'],
    [new Date(2024, 11, 31, 23, 59), 'dd/MM/yyyy HH:mm', '31/12/2024 23:59'],
    [new Date(2024, 1, 29), 'EEE d MMM', 'jue 29 feb'],
  ])('%s as %j reads %j', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('takes a time stamp as well as a date', () => {
    const date = new Date(2023, 4, 14);
    expect(formatDate(date.getTime(), 'd MMMM')).toBe('14 mayo');
  });
});

/*
 * Checks `formatDate` through one table of date, pattern and expected text. The rows cover the
 * display patterns, date-time texts, and the missing or invalid inputs that must give an empty
 * text instead of throwing.
 */
import { formatDate } from './formatDate';
import type { DatePattern } from './formatDate';

describe('formatDate', () => {
  // Months count from 0, so 2 is March. The parts are local time, as is the formatting, so the
  // rows hold in any time zone.
  const march7 = new Date(2024, 2, 7, 18, 30);

  // 8.64e15 ms is the largest time a Date can hold, so one more makes it invalid. An undefined
  // pattern selects the default.
  it.each<[string, Date | string | null | undefined, DatePattern | undefined, string]>([
    ['the default pattern', march7, undefined, 'Mar 7, 2024'],
    ['the short date', march7, 'MMM d, yyyy', 'Mar 7, 2024'],
    ['the long date', march7, 'MMMM d, yyyy', 'March 7, 2024'],
    ['the long date with a two-digit day', march7, 'MMMM dd, yyyy', 'March 07, 2024'],
    ['a two-digit day as it is', new Date(2031, 10, 23), 'MMMM dd, yyyy', 'November 23, 2031'],
    ['a date past the last one a clock holds', new Date(8.64e15 + 1), 'MMMM dd, yyyy', ''],
    ['the short month and day', march7, 'MMM d', 'Mar 7'],
    ['the long month and day', new Date(2023, 11, 31), 'MMMM d', 'December 31'],
    [
      'the date and time',
      new Date(2024, 2, 5, 15, 7),
      'MMMM d, yyyy h:mm a',
      'March 5, 2024 3:07 PM',
    ],
    ['a morning time', new Date(2024, 2, 5, 0, 5), 'MMMM d, yyyy h:mm a', 'March 5, 2024 12:05 AM'],
    ['a date-time text', '2024-03-07T12:00:00', undefined, 'Mar 7, 2024'],
    ['an invalid date', new Date('not a date'), undefined, ''],
    ['an invalid date with another pattern', new Date(''), 'MMMM d', ''],
    ['an invalid date with the time pattern', new Date('x'), 'MMMM d, yyyy h:mm a', ''],
    ['a text that is no date', 'soon', undefined, ''],
    ['an empty text', '', undefined, ''],
    ['null', null, undefined, ''],
    ['no date', undefined, 'MMM d', ''],
  ])('%s', (_case, date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});

/*
 * Pins down how getCalendar groups sessions into weeks and weekdays and how sessionTimeText words
 * a time range. The dates are built from local year, month and day parts, matching the local time
 * in which the rules format them, so the expected texts don't depend on the machine's time zone.
 */
import type { MembershipSession } from '../../core/records/membershipRecords';
import { getCalendar, sessionTimeText } from './calendarRules';

// Only the date and the title matter to the grouping.
const entry = (date: Date, title: string) =>
  ({ date, type: 'workoutDrop', data: { title } }) as unknown as MembershipSession;

/**
 * Flattens the nested maps into arrays, which compare position by position, so a change in the
 * order of weeks or weekdays fails the test as well.
 */
const shape = (sessions: MembershipSession[]) =>
  [...getCalendar(sessions).values()].map((week) => [
    week.label,
    [...week.days.entries()].map(([day, list]) => [day, list.map((s) => s.data.title)]),
  ]);

describe('the calendar weeks', () => {
  // Months count from zero in the Date constructor: new Date(2027, 2, 7) is Sunday 7 March, the
  // first day of its week.
  it.each([
    [
      'Sunday and Saturday share a week, the next Sunday starts one',
      [
        entry(new Date(2027, 2, 7, 9), 'sun'),
        entry(new Date(2027, 2, 13, 9), 'sat'),
        entry(new Date(2027, 2, 14, 9), 'next'),
      ],
      [
        [
          'March 7-13',
          [
            ['Sunday', ['sun']],
            ['Saturday', ['sat']],
          ],
        ],
        ['March 14-20', [['Sunday', ['next']]]],
      ],
    ],
    [
      'a week across a month end names both months',
      [entry(new Date(2025, 2, 31, 9), 'mon')],
      [['March 30-April 5', [['Monday', ['mon']]]]],
    ],
    [
      'a week across a year end',
      [entry(new Date(2026, 11, 31, 18), 'thu'), entry(new Date(2027, 0, 2, 8), 'sat')],
      [
        [
          'December 27-January 2',
          [
            ['Thursday', ['thu']],
            ['Saturday', ['sat']],
          ],
        ],
      ],
    ],
    [
      'one weekday lists its entries in server order; weeks keep first-entry order',
      [
        entry(new Date(2027, 2, 16, 18), 'b'),
        entry(new Date(2027, 2, 8, 9), 'old'),
        entry(new Date(2027, 2, 16, 7), 'a'),
      ],
      [
        ['March 14-20', [['Tuesday', ['b', 'a']]]],
        ['March 7-13', [['Monday', ['old']]]],
      ],
    ],
    [
      'a date that is no date is left out',
      [entry(new Date('soon'), 'bad'), entry(new Date(2027, 2, 9, 9), 'ok')],
      [['March 7-13', [['Tuesday', ['ok']]]]],
    ],
  ])('%s', (_case, sessions, weeks) => {
    expect(shape(sessions)).toEqual(weeks);
  });

  it('keeps one week label of two years as two weeks', () => {
    // 8 March is a Monday in both years, so both weeks read "March 7-13". Keying the weeks by
    // label would merge them and leave a single entry here.
    const labels = [
      ...getCalendar([entry(new Date(2027, 2, 8), 'a'), entry(new Date(2032, 2, 8), 'b')]).values(),
    ].map((w) => w.label);
    expect(labels).toEqual(['March 7-13', 'March 7-13']);
  });
});

describe('the time text', () => {
  // The last row shows two rules at once: 18:15 plus 45 minutes is 19:00, which drops its ":00",
  // and the PM shared by both ends is written once. The 23:00 row passes midnight, so each end
  // keeps its own half of day.
  it.each([
    [9, 0, 45, '9-9:45AM'],
    [9, 5, 60, '9:05-10:05AM'],
    [11, 0, 60, '11AM-12PM'],
    [11, 30, 60, '11:30AM-12:30PM'],
    [23, 0, 120, '11PM-1AM'],
    [14, 0, 30, '2-2:30PM'],
    [18, 15, 45, '6:15-7PM'],
  ])('%i:%i for %i minutes reads %s', (hour, minute, length, text) => {
    expect(sessionTimeText(new Date(2027, 2, 8, hour, minute), length)).toBe(text);
  });
});

/**
 * Start times are shown in the device's zone, here America/New_York.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */

import type { ProgramSession } from '../../core/records/programRecords';
import { liveWorkoutAddress } from './liveWorkoutAddress';
import { getSubtitle, sessionTitle } from './sessionTexts';

/**
 * Week and day count from 0, so this record reads "Week 2 Day 3". It has no type or length, which
 * is enough for sessionTitle because that reads just the week and day; the two builders below add
 * the rest.
 */
const base = {
  id: 10202,
  title: 'Rest and Refuel',
  description: '',
  image: 'seed/challenge-30day',
  session: 0,
  day: 2,
  week: 1,
  isCompleted: false,
};

/**
 * The length defaults to 45 so that a live case would read "45 minutes" if the subtitle took the
 * wrong branch.
 */
const live = (startDate: Date, length = 45): ProgramSession => ({
  ...base,
  type: 'liveWorkout',
  liveWorkoutId: 701,
  startDate,
  length,
});

const text = (length: number): ProgramSession => ({ ...base, type: 'text', length });

// New York is five hours behind UTC in winter and four in summer: 23:30Z on Mar 2 becomes 6:30 PM,
// and 13:05Z on Jul 4 becomes 9:05 AM. At 03:00Z on Jan 1 it is still 10:00 PM on Dec 31, so the
// weekday and date move with the hour.
describe('getSubtitle', () => {
  it.each<[string, ProgramSession, string | undefined]>([
    ['a live start in winter', live(new Date('2027-03-02T23:30:00Z')), 'Tuesday, Mar 2 at 6:30 PM'],
    [
      'a live start in summer time',
      live(new Date('2027-07-04T13:05:00Z')),
      'Sunday, Jul 4 at 9:05 AM',
    ],
    [
      'a live start past midnight UTC',
      live(new Date('2027-01-01T03:00:00Z')),
      'Thursday, Dec 31 at 10:00 PM',
    ],
    [
      'a live session of length 0',
      live(new Date('2027-03-02T23:30:00Z'), 0),
      'Tuesday, Mar 2 at 6:30 PM',
    ],
    [
      'a live session of length 1',
      live(new Date('2027-03-02T23:30:00Z'), 1),
      'Tuesday, Mar 2 at 6:30 PM',
    ],
    ['a live start that is no date', live(new Date('soon')), undefined],
    ['a text session of 45 minutes', text(45), '45 minutes'],
    ['a text session of 2 minutes', text(2), '2 minutes'],
    ['a text session of length 1', text(1), undefined],
    ['a text session of length 0', text(0), undefined],
  ])('%s', (_case, session, expected) => {
    expect(getSubtitle(session)).toBe(expected);
  });

  // JSON has no date type, so a start can arrive as a string despite its declared type. The cast
  // gets such a record past the compiler, and getSubtitle parses it through new Date.
  it('reads a start the record still holds as text', () => {
    const session = { ...live(new Date()), startDate: '2027-03-02T23:30:00Z' };
    expect(getSubtitle(session as unknown as ProgramSession)).toBe('Tuesday, Mar 2 at 6:30 PM');
  });
});

describe('sessionTitle', () => {
  // The letter is appended straight after the day, and an empty or absent one adds nothing. The
  // cookbook row carries a letter to show that its title ignores it.
  it.each<[string, string, string | undefined, string]>([
    ['program', 'Strength Foundations', '', 'Week 2 Day 3'],
    ['challenge', 'Spring Shred Challenge', 'b', 'Week 2 Day 3b'],
    ['program', 'Strength Foundations', undefined, 'Week 2 Day 3'],
    ['cookbook', 'Fuel Cookbook', 'a', 'Fuel Cookbook'],
  ])('a %s session titled from %s with letter %p reads %s', (type, title, letter, expected) => {
    expect(sessionTitle(base, type, title, letter)).toBe(expected);
  });
});

describe('liveWorkoutAddress', () => {
  // The token holds its own "&programId=9#x". Encoded, it stays inside the token value, so 102 is
  // the one programId in the query and nothing is cut off as a fragment.
  it('puts the id in the path, then the token and the program id as query values, encoded', () => {
    expect(
      liveWorkoutAddress('http://127.0.0.1:9/api/mobile', 701, 'a+b/c&programId=9#x', 102),
    ).toBe(
      'http://127.0.0.1:9/api/mobile/home/live-workout/701?token=a%2Bb%2Fc%26programId%3D9%23x&programId=102',
    );
  });
});

/**
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import { daysOutLabel, guidanceCardLook, todaysDaysOut } from './guidanceDays';

// The device is in New York; summer time starts there on 14 March 2027.
const local = (text: string) => new Date(text);

// The zone matters because days are counted on the device's calendar. 02:30 UTC on 11 March is
// 21:30 on 10 March in New York, so noon on 9 March is 1 day out, not 2. The day after the start
// still gives 0, and -1 first appears two days after.
describe("today's days-out", () => {
  it.each<[string, string | undefined, string, number]>([
    ['the day before the start', '2027-03-10T15:00:00Z', '2027-03-09T08:00:00', 1],
    ['the start day, before the start', '2027-03-10T15:00:00Z', '2027-03-10T01:00:00', 0],
    ['the start day, late', '2027-03-10T15:00:00Z', '2027-03-10T23:59:00', 0],
    ['the day after the start', '2027-03-10T15:00:00Z', '2027-03-11T09:00:00', 0],
    ['two days after the start', '2027-03-10T15:00:00Z', '2027-03-12T09:00:00', -1],
    [
      '14 calendar days out across the clock change',
      '2027-03-20T12:00:00-04:00',
      '2027-03-06T23:00:00',
      14,
    ],
    [
      'a start late in the day, in UTC the next day',
      '2027-03-11T02:30:00Z',
      '2027-03-09T12:00:00',
      1,
    ],
    // Read as UTC midnight, this date would be the evening of 9 March here.
    ['a date-only start, the evening before', '2027-03-10', '2027-03-09T21:00:00', 1],
    ['a date-only start, on the day', '2027-03-10', '2027-03-10T21:00:00', 0],
  ])('on %s', (_case, startDate, now, expected) => {
    // The now strings carry no offset, so Date reads them as local time. In the clock change case
    // 13 days and 12 hours really pass, yet 14 calendar days are expected.
    expect(todaysDaysOut(startDate, local(now))).toBe(expected);
  });

  it.each([undefined, '', 'soon'])('counts from 1970 without a readable start (%j)', (start) => {
    // March 2027 is roughly 20,900 days after the start of 1970, so a loose bound is enough to
    // show the fallback.
    expect(todaysDaysOut(start, local('2027-03-10T12:00:00'))).toBeLessThan(-20000);
  });
});

describe('the look of a day card, today 5 days out', () => {
  // A set seen flag gives "released" in these cases, whatever the day. Tapping follows the day
  // alone: today's card is tappable even while locked, and a day to come is not, even when it
  // looks released.
  it.each<[string, number, boolean, boolean, string, boolean]>([
    ['a past day', 7, false, false, 'released', true],
    ['a past day, today seen', 7, true, false, 'released', true],
    ["today's, not yet unlocked", 5, false, false, 'locked', true],
    ["today's, unlocked", 5, false, true, 'unlocked', true],
    ["today's, seen, unlocked", 5, true, true, 'released', true],
    ['a day to come', 3, false, false, 'locked', false],
    ['a day to come, marked seen', 3, true, false, 'released', false],
  ])('%s', (_case, daysOut, hasSeenTodaysGuidance, unlockShown, look, tappable) => {
    expect(
      guidanceCardLook({ daysOut, todaysDaysOut: 5, hasSeenTodaysGuidance, unlockShown }),
    ).toEqual({ look, tappable });
  });
});

// Only 1 is singular; 0 takes the plural.
it.each([
  [1, '1 Day Out'],
  [3, '3 Days Out'],
  [0, '0 Days Out'],
])('labels day %i "%s"', (daysOut, label) => {
  expect(daysOutLabel(daysOut)).toBe(label);
});

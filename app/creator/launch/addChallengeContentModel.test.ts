/**
 * Days out are counted on the device's calendar, here America/New_York.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import type { AddChallengeContentState } from '../data';
import { addContentCard, daysOut, stateAfterMarkDone } from './addChallengeContentModel';
import { relaunchDeadline, shownRelaunchDeadline } from './relaunchTarget';

// Monday 1 March 2027, mid-morning in New York.
const NOW = new Date(2027, 2, 1, 10, 0);
/**
 * Days past the month's end roll over, and -1 gives 28 February. At the default hour of 9,
 * `startIn(0)` is already an hour before `NOW` yet still counts as today.
 */
const startIn = (days: number, hour = 9) => new Date(2027, 2, 1 + days, hour);
const program = (days: number, hasContent = false) => ({
  startDate: startIn(days),
  type: 'challenge',
  hasContent,
});

describe('the add-content card by days out', () => {
  // The rows sit on both sides of the ten-day limit. At 11 days the start is 12 March, so the due
  // date is 2 March and one day is left, in the singular; from 9 days down the text names the
  // start itself.
  it.each<[number, string, string]>([
    [
      11,
      'Your content is needed in 1 day',
      'Please add content by March 2 so our team can review before your launch. This will ensure your challenge is fully prepared for your community by the start date!',
    ],
    [12, 'Your content is needed in 2 days', 'Please add content by March 3 so'],
    [10, 'Your content is needed today', 'Please add content by March 1 so'],
    [
      9,
      'Your challenge starts in just 9 days!',
      'Ensure that everyone who purchased your challenge has what they need to get started on March 10!',
    ],
    [1, 'Your challenge starts in just 1 day!', 'get started on March 2!'],
    [0, 'Your challenge starts today!', 'get started on March 1!'],
  ])('%i days out', (days, due, explanation) => {
    const card = addContentCard(program(days), 'get-started', NOW);
    expect(card).toMatchObject({ title: 'Add Your challenge Content', dueLine: due });
    expect(card?.explanation).toContain(explanation);
  });

  // An invalid date gives NaN days, and `NaN < 0` is false, so the model needs its finite check as
  // well as the one for negative days.
  it.each([
    ['yesterday', program(-1)],
    ['a date that is no date', { ...program(3), startDate: new Date('soon') }],
  ])('draws nothing for a start %s', (_name, next) => {
    expect(addContentCard(next, 'get-started', NOW)).toBeNull();
  });

  // Elapsed hours would give other answers: 23:50 to 00:30 is only 40 minutes but one calendar
  // day, and the start after the clock change is about 13 and a half days away but counts as 14.
  it.each<[string, Date, Date, number]>([
    [
      'a start at 00:30 tomorrow seen at 23:50',
      new Date(2027, 2, 2, 0, 30),
      new Date(2027, 2, 1, 23, 50),
      1,
    ],
    ['a start earlier today', new Date(2027, 2, 1, 6), NOW, 0],
    // Midnight UTC is the evening before in New York.
    ['a start sent as midnight UTC', new Date('2027-03-05T00:00:00Z'), NOW, 3],
    ['a start across the change to summer time', new Date(2027, 2, 15, 0, 30), NOW, 14],
  ])('counts calendar days: %s', (_name, start, now, days) => {
    expect(daysOut(start, now)).toBe(days);
  });
});

describe('the card state table', () => {
  // Columns are the state, whether content exists, the button label, and the state after "Mark as
  // done". Existing content lets the first step skip `go-to-studio`.
  it.each<[AddChallengeContentState, boolean, string | null, AddChallengeContentState | null]>([
    ['get-started', false, 'Get Started', 'go-to-studio'],
    ['get-started', true, 'Go to Studio', 'completed'],
    ['go-to-studio', false, 'Go to Studio', 'completed'],
    ['go-to-studio', true, 'Go to Studio', 'completed'],
    ['completed', false, null, null],
    ['completed', true, null, null],
  ])('%s, content %s: %s, then %s', (state, hasContent, label, next) => {
    const card = addContentCard(program(5, hasContent), state, NOW);
    expect(card?.primary.label ?? null).toBe(label);
    // The completed rows draw no card, so there is no next state to check for them.
    if (next) expect(stateAfterMarkDone(state, { hasContent })).toBe(next);
  });
});

describe('the relaunch deadline', () => {
  // New York is four hours behind UTC by 20 March, so 02:00 UTC is 22:00 on the 19th and the
  // deadline is the end of that day.
  it.each<[string, Date]>([
    // A date alone is that day here, not the evening before.
    ['2027-03-20', new Date(2027, 2, 20, 23, 59, 59, 999)],
    ['2027-03-20T15:00:00Z', new Date(2027, 2, 20, 23, 59, 59, 999)],
    ['2027-03-20T02:00:00Z', new Date(2027, 2, 19, 23, 59, 59, 999)],
  ])('%s ends at %s', (text, end) => {
    expect(relaunchDeadline(text)).toEqual(end);
  });

  // Each row stops at the guard in `shownRelaunchDeadline`, before a date is read; an empty string
  // counts as no date.
  it.each([
    ['no record', undefined],
    ['not to be shown', { showRelaunch: false, targetDate: '2027-03-20' }],
    ['no date', { showRelaunch: true }],
    ['an empty date', { showRelaunch: true, targetDate: '' }],
  ])('is absent with %s', (_name, data) => {
    expect(shownRelaunchDeadline(data)).toBeNull();
  });
});

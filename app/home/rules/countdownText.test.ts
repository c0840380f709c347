/*
 * Checks the countdown texts against a fixed `NOW`, so no result depends on the real clock. The
 * box values come from elapsed milliseconds, whereas the invitation heading counts calendar days,
 * which is why the two groups build their dates differently.
 */
import {
  countdownHeading,
  countdownPart,
  inviteHeading,
  isCountdownOver,
  timeLeft,
} from './countdownText';

const NOW = new Date(2027, 0, 1, 10, 0, 0);
/**
 * Adds an exact span to `NOW`: 12 days, 3 hours and 5 seconds is 291 hours plus 5 seconds, or
 * 1,047,605 seconds.
 */
const ahead = (days: number, hours: number, minutes: number, seconds: number) =>
  new Date(NOW.getTime() + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000);

describe('countdownPart', () => {
  it.each([
    [0, '0'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [120, '120'],
  ])('%i is written %s', (value, text) => {
    expect(countdownPart(value)).toBe(text);
  });
});

describe('timeLeft', () => {
  // An unreadable date makes the difference NaN, which is not above 0, so it takes the same
  // all-zero path as a past start.
  it.each<[string, Date, [string, string, string, string]]>([
    ['12 days, 3 hours, 0 minutes and 5 seconds', ahead(12, 3, 0, 5), ['12', '03', '0', '05']],
    ['under a second, truncated', new Date(NOW.getTime() + 999), ['0', '0', '0', '0']],
    ['exactly one day', ahead(1, 0, 0, 0), ['01', '0', '0', '0']],
    ['23:59:59', ahead(0, 23, 59, 59), ['0', '23', '59', '59']],
    ['now', NOW, ['0', '0', '0', '0']],
    ['a start in the past', ahead(-3, 0, 0, 0), ['0', '0', '0', '0']],
    ['an unreadable date', new Date('not a date'), ['0', '0', '0', '0']],
  ])('%s', (_case, target, [days, hours, minutes, seconds]) => {
    expect(timeLeft(target, NOW)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('countdownHeading', () => {
  it('says the challenge starts today once nothing is left', () => {
    const over = timeLeft(ahead(-1, 0, 0, 0), NOW);
    expect(isCountdownOver(over)).toBe(true);
    expect(countdownHeading('challenge', over)).toBe('Your challenge starts today!');
  });

  // One second is the smallest span that still counts: seconds become '01', which is not '0'.
  it('names the product type while time is left', () => {
    const left = timeLeft(ahead(0, 0, 0, 1), NOW);
    expect(isCountdownOver(left)).toBe(false);
    expect(countdownHeading('program', left)).toBe('Your program begins soon!');
  });
});

describe('inviteHeading', () => {
  // 4 January 00:30 is only 62.5 hours after `NOW` but three calendar days on; 2 January 01:00 is
  // 15 hours away and counts as one.
  it.each<[string, Date, string]>([
    ['three calendar days ahead', new Date(2027, 0, 4, 0, 30), 'The Shred starts in just 3 days!'],
    [
      'tomorrow, even under 24 hours',
      new Date(2027, 0, 2, 1, 0),
      'The Shred starts in just 1 day!',
    ],
    ['later today', new Date(2027, 0, 1, 23, 0), 'The Shred starts today!'],
    ['a past start', new Date(2026, 11, 20), 'The Shred starts today!'],
  ])('%s', (_case, start, heading) => {
    expect(inviteHeading('Shred', start, NOW)).toBe(heading);
  });
});

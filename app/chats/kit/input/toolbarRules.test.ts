/*
 * Checks the chat bars' rules as pure functions, with no rendering: most tests are tables in which
 * each row runs as its own case. Only the pill's corners depend on earlier calls, so their reports
 * are folded in order before the check.
 */
import {
  chatToolbarHeight,
  chipMessage,
  EMPTY_FIELD_HEIGHTS,
  isNewBarHeight,
  isSendable,
  mealPlanPillRadius,
  mealPlanToolbarLift,
  reportFieldHeight,
  userMessage,
} from './toolbarRules';

describe('chat bar rules', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [' hi ', true],
    ['0', true],
  ])('%j is sendable: %p', (text, expected) => {
    expect(isSendable(text)).toBe(expected);
  });

  // A carriage return with its line feed counts as one break, so it gives one space, not two.
  it.each([
    ['Help me refund\na program', 'Help me refund a program'],
    [
      'What should i post tomorrow?\nPlease give me 3 ideas',
      'What should i post tomorrow? Please give me 3 ideas',
    ],
    ['one\r\ntwo\nthree', 'one two three'],
    ['no break', 'no break'],
  ])('chip %j sends %j', (chip, sent) => {
    expect(chipMessage(chip)).toBe(sent);
  });

  it('makes the member message with a millisecond id and the text untouched', () => {
    expect(userMessage('  spaced  ', 1767225600123)).toEqual({
      id: '1767225600123',
      text: '  spaced  ',
      role: 'user',
    });
  });

  // Half way, 150 of 300 takes 8 off 80; 420 shrinks no further than 300 does; chips add 80, as in
  // 64 + 80 = 144.
  it.each([
    [0, false, 80],
    [150, false, 72],
    [300, false, 64],
    [420, false, 64],
    [0, true, 160],
    [300, true, 144],
  ])('single-line bar at keyboard %p with chips %p is %p high', (keyboard, chips, height) => {
    expect(chatToolbarHeight(keyboard, chips)).toBe(height);
  });

  // At 25 half the float is left: 25 + 8 = 33. From 50 on it is gone.
  it.each([
    [0, 16],
    [25, 33],
    [50, 50],
    [150, 150],
  ])('multi-line bar rises %p -> %p', (keyboard, lift) => {
    expect(mealPlanToolbarLift(keyboard)).toBe(lift);
  });

  it.each([
    ['before any report', [], 999],
    ['one line', [20], 999],
    ['within a point of one line', [20, 21], 999],
    ['wrapped', [20, 40], 8],
    ['a zero report is not the line height', [0, 20, 40], 8],
  ])('pill corners %s', (_case, reports, radius) => {
    // In `[0, 20, 40]` the 0 sets no one-line height, 20 does, and 40 passes 21; in `[20, 21]` the
    // 21 does not.
    const heights = reports.reduce(reportFieldHeight, EMPTY_FIELD_HEIGHTS);
    expect(mealPlanPillRadius(heights)).toBe(radius);
  });

  it.each([
    [80, null, true],
    [80, 80, false],
    [96, 80, true],
    [0, null, false],
  ])('bar height %p after %p is reported: %p', (height, last, expected) => {
    expect(isNewBarHeight(height, last)).toBe(expected);
  });
});

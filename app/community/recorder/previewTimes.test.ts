/*
 * Checks the pure time and position functions behind the seek bar, with no player or rendering.
 */
import { draggedPosition, playedPercentage, showsSeekThumb, timeLeftLabel } from './previewTimes';

describe('timeLeftLabel', () => {
  // Part seconds round up: 60,000 - 500 leaves 59.5 s, which reads 1:00.
  it.each([
    [60_000, 500, '1:00'],
    [60_000, 1_000, '0:59'],
    [60_000, 59_800, '0:01'],
    [61_000, 0, '1:01'],
    // The player's seconds turned into ms carry float noise: 59 s left is still 0:59.
    [61_000, 1_999.9999999, '0:59'],
    [60_000, 60_000, '0:00'],
    [0, 0, '0:00'],
  ])('a %i ms video at %d ms reads %s', (duration, position, label) => {
    expect(timeLeftLabel(duration, position)).toBe(label);
  });
});

describe('the seek bar', () => {
  // The window's width stands for the whole length, so 195 of 390 px is half of 20 s; points
  // beyond either edge are clamped.
  it.each([
    [-40, 0],
    [0, 0],
    [195, 10_000],
    [390, 20_000],
    [500, 20_000],
  ])('a drag to x %i on a 390 px window points at %i ms of 20 s', (x, position) => {
    expect(draggedPosition(x, 390, 20_000)).toBe(position);
  });

  it('fills nothing before the length is known', () => {
    expect(playedPercentage(0, 500)).toBe(0);
    expect(playedPercentage(20_000, 5_000)).toBe(25);
  });

  it.each([
    [true, 5_000, true],
    [false, 5_000, false],
    [true, 0, false],
  ])('paused %s at %i ms shows the thumb: %s', (paused, position, shown) => {
    // The table lists paused, the function takes playing, hence the negation.
    expect(showsSeekThumb(!paused, 20_000, position)).toBe(shown);
  });
});

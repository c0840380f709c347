/*
 * Checks the player's clock text and its speed control as pure functions, with nothing rendered.
 */
import { formatTime } from './formatTime';
import { nextPlaybackRate, playbackRateLabel } from './playbackRate';

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65000, '01:05'],
    [599999, '09:59'],
    [3599000, '59:59'],
    [3600000, '1:00:00'],
    [3725000, '1:02:05'],
    [36000000, '10:00:00'],
    // A seek back past the start reads as the start until the player reports.
    [-7000, '00:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(formatTime(milliseconds)).toBe(text);
  });
});

describe('the speed control', () => {
  it('cycles 1x, 1.5x, 2x, 0.5x and back to 1x', () => {
    const seen: string[] = [];
    let rate = 1;
    // The label is read after each press, so the starting rate shows up only as the fourth entry:
    // 1 goes to 1.5, 2, 0.5 and then 1.
    for (let press = 0; press < 4; press += 1) {
      rate = nextPlaybackRate(rate);
      seen.push(playbackRateLabel(rate));
    }
    expect(seen).toEqual(['1.5x', '2x', '0.5x', '1x']);
  });
});

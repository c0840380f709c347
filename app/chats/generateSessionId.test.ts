/*
 * Pins exact ids for a fixed clock and chosen fractions, then checks the shape of an id made with
 * the defaults.
 */
import { generateSessionId } from './generateSessionId';

describe('generateSessionId', () => {
  const clock = () => 1767225600000;

  // 0.5 is 0.i in base 36, since i is digit 18; 0 has no fraction part, so nothing follows the
  // hyphen.
  it.each([
    ['six digits of a long fraction', 0.123456789, 'mjuohs00-4fzzzx'],
    ['every digit of a short fraction', 0.5, 'mjuohs00-i'],
    ['no digits for zero', 0, 'mjuohs00-'],
    ['digits after leading zeros', 1 / 36 ** 2, 'mjuohs00-01'],
  ])('%s', (_case, fraction, expected) => {
    expect(generateSessionId(clock, () => fraction)).toBe(expected);
  });

  it('changes with the clock and stays lower-case base 36', () => {
    const id = generateSessionId();
    expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]{0,6}$/);
    expect(
      generateSessionId(
        () => 35,
        () => 0.5,
      ),
    ).toBe('z-i');
  });
});

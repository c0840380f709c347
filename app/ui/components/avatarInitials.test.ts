/*
 * Checks the two pure helpers behind the initials disc, the letters and the colours, with tables
 * of inputs that include missing names and a missing creator flag.
 */
import { avatarGradientColors } from './avatarGradient';
import { avatarInitials } from './avatarInitials';

describe('avatarInitials', () => {
  // The emoji takes two UTF-16 units, so indexing the string with [0] would return half of it.
  it.each([
    [{ firstName: 'Anna', lastName: 'Berg' }, 'AB'],
    [{ firstName: 'anna', lastName: 'de Vries' }, 'ad'],
    [{ firstName: 'Anna', lastName: '' }, 'A'],
    [{ firstName: '', lastName: 'Berg' }, 'B'],
    [{ firstName: '', lastName: '' }, ''],
    [{ firstName: null, lastName: undefined }, ''],
    [{ firstName: '😀mily', lastName: 'Ng' }, '😀N'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (user, initials) => {
    expect(avatarInitials(user)).toBe(initials);
  });
});

describe('avatarGradientColors', () => {
  it.each([
    [true, ['hsl(3, 99%, 63%)', 'hsl(358, 68%, 50%)', 'hsl(358, 69%, 40%)']],
    [false, ['#3ccae1', '#6dd6e7', '#bfe7ec']],
    [undefined, ['#3ccae1', '#6dd6e7', '#bfe7ec']],
  ])('creator %s gets %j', (isCreator, colors) => {
    expect(avatarGradientColors(isCreator)).toEqual(colors);
  });
});

/*
 * Checks the size and label rules of the cards as plain functions, with nothing rendered. Sizes
 * are compared to six decimals because they are products of fractions; labels must match exactly.
 * The clock is an argument of the label function, so a fixed time and starts built relative to it
 * give the same result on whatever day the tests run.
 */
import { cardAdaptivePictureHeight, cardLargeSize, cardSmallSize } from './cardSizes';
import { satisfactionText, startLabel } from './cardLabels';

describe('card sizes', () => {
  // At 400 px the big card is 0.55 × 400 = 220 wide and 220 × 1.77 = 389.4 high. At 600 px the
  // share would be 330, so the 300 cap applies and the height stops at 531.
  it.each([
    // window, large width × height, small width × height, grid picture height
    [400, 220, 389.4, 132, 233.64, 304.44],
    [600, 300, 531, 198, 350.46, 456.66],
  ])('a %i px window', (window, largeW, largeH, smallW, smallH, gridH) => {
    const large = cardLargeSize(window);
    const small = cardSmallSize(window);
    expect(large.width).toBeCloseTo(largeW, 6);
    expect(large.height).toBeCloseTo(largeH, 6);
    expect(small.width).toBeCloseTo(smallW, 6);
    expect(small.height).toBeCloseTo(smallH, 6);
    expect(cardAdaptivePictureHeight(window)).toBeCloseTo(gridH, 6);
  });
});

describe('satisfactionText', () => {
  // 4.125 × 20 is 82.5, which rounds up to 83. NaN fails the `>=` comparison and so counts as no
  // rating.
  it.each([
    [4, '80%'],
    [4.5, '90%'],
    [5, '100%'],
    [4.125, '83%'],
    [3.99, null],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p stars give %p', (rating, text) => {
    expect(satisfactionText(rating)).toBe(text);
  });
});

describe('startLabel', () => {
  // A fixed clock: 10:00 local time on Wednesday 10 March 2027.
  const now = new Date(2027, 2, 10, 10, 0, 0);
  const at = (days: number, hour: number, minute = 0) =>
    new Date(2027, 2, 10 + days, hour, minute).toISOString();

  // 49 hours hold two whole days, and the label adds one: 3. At 167 hours there are six whole
  // days, giving 7; at 168 the limit of seven is reached and the countdown goes.
  it.each([
    ['later today', at(0, 23, 30), 'Mar 10', 'Starts today'],
    ['earlier today', at(0, 7), 'Mar 10', 'Starts today'],
    ['tomorrow, under a day away', at(1, 9), 'Mar 11', 'Starts tomorrow'],
    ['tomorrow, over a day away', at(1, 23), 'Mar 11', 'Starts tomorrow'],
    ['49 hours away', at(2, 11), 'Mar 12', 'Starts in 3 days'],
    ['just under seven days away', at(7, 9), 'Mar 17', 'Starts in 7 days'],
    ['seven days away', at(7, 10), 'Mar 17', null],
    ['eight days away', at(8, 10), 'Mar 18', null],
    ['yesterday', at(-1, 18), 'Mar 9', null],
    ['a week ago', at(-7, 10), 'Mar 3', null],
  ])('a start %s', (_, start, day, countdown) => {
    expect(startLabel(start, now)).toEqual({ day, countdown });
  });

  it.each([[undefined], [''], ['soon'], ['2027-13-40']])('%p gives no label', (start) => {
    expect(startLabel(start, now)).toBeNull();
  });
});

import { formatCurrency, formatNumber } from './formats';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [0.5, '0'],
    [-5, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
    [7, '7'],
    [12.5, '12.5'],
    [1000, '1,000'],
    [9999, '9,999'],
    [10000, '10.0k'],
    [12345, '12.3k'],
    [99999, '100.0k'],
    [100000, '100k'],
    [123456, '123k'],
    [999999, '1000k'],
    [1000000, '1.00M'],
    [1234567, '1.23M'],
    [12345678, '12.3M'],
    [123456789, '123M'],
    [1234567890, '1.23B'],
    [1234.5, '1k'],
    [999.5, '999.5'],
    // The quotient 12.35 is stored just below itself, so it rounds down; 12.25 is exact and
    // a tie goes up.
    [12350, '12.3k'],
    [12250, '12.3k'],
    [25000, '25.0k'],
    [1.5e21, '1500000000.00T'],
    // A quotient of 1e21 or more, where toFixed would fall back to exponent form.
    [1.5e33, '1500000000000000000000.00T'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('formatCurrency', () => {
  it.each([
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [Number.NaN, '$0'],
    [Number.POSITIVE_INFINITY, '$0'],
    [49, '$0'],
    [50, '$1'],
    [250, '$3'],
    [100000, '$1,000'],
    [123456, '$1,235'],
    [100000000, '$1,000,000'],
    [-49, '$0'],
    [-250, '-$3'],
    [-123456, '-$1,235'],
  ])('%p cents read %p', (cents, text) => {
    expect(formatCurrency(cents)).toBe(text);
  });
});

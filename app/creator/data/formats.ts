const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

/**
 * The shortest decimal text that reads back as the same number, written out without an
 * exponent: 1.5e21 gives "1500000000000000000000".
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = exponent[1] + (exponent[2] ?? '');
  return digits.padEnd(Number(exponent[3]) + 1, '0');
}

/** "1234" → "1,234": groups of three digits in the whole part, the fraction as it is. */
function grouped(text: string): string {
  const [whole, fraction] = text.split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

/** `toFixed` without its switch to exponent form from 1e21 up, where every double is whole. */
function fixed(value: number, decimals: number): string {
  if (value < 1e21) return value.toFixed(decimals);
  return decimals === 0 ? plainDecimal(value) : `${plainDecimal(value)}.${'0'.repeat(decimals)}`;
}

/**
 * A count shortened for display: up to four characters as they are (1,234 or 12.5), longer
 * ones in thousands, millions, billions or trillions with as many decimals as keep the text
 * short (12.3k, 123k, 1.23M). Anything below 1, or no number at all, reads "0".
 */
export function formatNumber(value: number | null | undefined): string {
  if (value == null || !(value >= 1) || !Number.isFinite(value)) return '0';
  const text = plainDecimal(value);
  if (text.length < 5) return grouped(text);
  const [unit, suffix] = UNITS.find(([size]) => size <= value) ?? [1, ''];
  const decimals = [0, 2, 1][text.length % 3];
  // toFixed rounds the quotient's exact binary value, an exact tie upwards.
  return `${fixed(value / unit, decimals)}${suffix}`;
}

/**
 * Cents as whole US dollars: "$1,235" for 123456. Halves go away from zero (250 is "$3",
 * −250 is "-$3"); nothing, zero or a value that is no finite number reads "$0".
 */
export function formatCurrency(cents: number | null | undefined): string {
  if (cents == null || !Number.isFinite(cents) || cents === 0) return '$0';
  // Whole cents: add half a dollar and cut, so no fraction of a dollar is ever rounded twice.
  const dollars = Math.floor((Math.abs(cents) + 50) / 100);
  if (dollars === 0) return '$0';
  return `${cents < 0 ? '-' : ''}$${grouped(plainDecimal(dollars))}`;
}

export type ParamLine = { name: string; value: string };

const MAX_VALUE_LENGTH = 160;

function shorten(text: string): string {
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH - 1)}…` : text;
}

/** One param value as a line of text: texts quoted, so "12" and 12 read apart. */
export function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return shorten(JSON.stringify(value));
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'function' ? 'function' : inner,
    );
    return shorten(text);
  } catch {
    // A record that refers to itself.
    return Array.isArray(value) ? 'list' : 'record';
  }
}

/** A route's params as name and value lines, in their own order. */
export function describeParams(params: unknown): ParamLine[] {
  if (typeof params !== 'object' || params === null) return [];
  return Object.entries(params).map(([name, value]) => ({ name, value: describeValue(value) }));
}

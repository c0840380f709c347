import { format, isValid } from 'date-fns';

/** The display patterns the app uses; add one here rather than formatting dates elsewhere. */
export type DatePattern =
  'MMM d, yyyy' | 'MMMM d, yyyy' | 'MMMM dd, yyyy' | 'MMM d' | 'MMMM d' | 'MMMM d, yyyy h:mm a';

/**
 * A date for display in the device's time zone, for example "Mar 7, 2024". A missing or
 * invalid date (a server text that was no date) gives an empty text, never "Invalid Date".
 * Some records keep a date-time as its text, so a text is read the way the records read one.
 */
export function formatDate(
  date: Date | string | null | undefined,
  pattern: DatePattern = 'MMM d, yyyy',
): string {
  if (date === null || date === undefined || date === '') return '';
  const value = typeof date === 'string' ? new Date(date) : date;
  return isValid(value) ? format(value, pattern) : '';
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-time text some whole days from the seed's start, so "starts soon" stays true. */
export function daysFromNow(days: number, now: number): string {
  return new Date(now + days * DAY_MS).toISOString();
}

import { addDays, isSameDay, isValid } from 'date-fns';

import { formatDate } from '../../core/formatDate';

const HOUR_MS = 3_600_000;
/** From this many whole days away only the date is shown. */
const LABEL_DAYS = 7;
/** Ratings under this many stars show no satisfaction figure. */
const SATISFACTION_FROM = 4;

/**
 * The satisfaction figure of a five-star average, as a whole percentage ("80%"); null when the
 * rating is missing, 0 or under four stars, so the card shows no rating row.
 */
export function satisfactionText(averageRating: number | undefined): string | null {
  if (averageRating === undefined || !(averageRating >= SATISFACTION_FROM)) return null;
  return `${Math.round(averageRating * 20)}%`;
}

export type StartLabel = {
  /** The start day, "MMM d". */
  day: string;
  /** The line beside the lightning icon, or null when only the day is shown. */
  countdown: string | null;
};

/**
 * What a card shows of a start date at `now`. A text that is no date gives null (no label at
 * all); a start already past, other than earlier today, shows only its day.
 */
export function startLabel(startDate: string | undefined, now: Date): StartLabel | null {
  if (startDate === undefined || startDate === '') return null;
  const start = new Date(startDate);
  if (!isValid(start)) return null;
  const day = formatDate(start, 'MMM d');
  if (isSameDay(start, now)) return { day, countdown: 'Starts today' };
  if (isSameDay(start, addDays(now, 1))) return { day, countdown: 'Starts tomorrow' };
  const hours = Math.trunc((start.getTime() - now.getTime()) / HOUR_MS);
  const days = Math.floor(hours / 24);
  if (days <= 0 || days >= LABEL_DAYS) return { day, countdown: null };
  return { day, countdown: `Starts in ${days + 1} days` };
}

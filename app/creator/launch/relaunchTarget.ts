import { endOfDay } from 'date-fns';

import type { RelaunchData } from '../data';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a relaunch date names. A date without a time is that day on the device's calendar:
 * read as midnight UTC it would fall on the day before west of UTC. Full date-times as given.
 */
function instantOf(text: string): Date {
  const dateOnly = DATE_ONLY.exec(text);
  if (!dateOnly) return new Date(text);
  const [, year, month, day] = dateOnly;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** The end of the local day holding `targetDate`; NaN-valued when the text is no date. */
export function relaunchDeadline(targetDate: string): Date {
  const instant = instantOf(targetDate);
  return Number.isNaN(instant.getTime()) ? instant : endOfDay(instant);
}

/** The banner's deadline, or null when it is not to be shown. */
export function shownRelaunchDeadline(data: RelaunchData | undefined): Date | null {
  if (!data?.showRelaunch || !data.targetDate) return null;
  return relaunchDeadline(data.targetDate);
}

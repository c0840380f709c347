import { differenceInDays, endOfDay, parseISO } from 'date-fns';

/**
 * The guidance's start. A date-only text names that day on the device's calendar (read as UTC
 * midnight it would fall on the day before west of UTC); an absent or unreadable one is 1970,
 * which makes every day a past one.
 */
export function guidanceStart(startDate: string | undefined): Date {
  if (!startDate) return new Date(0);
  const start = parseISO(startDate);
  return Number.isNaN(start.getTime()) ? new Date(0) : start;
}

/**
 * Whole days from now to the end of the start day on the device's calendar, truncated toward
 * zero: 1 the day before, 0 on the start day and still 0 the day after.
 */
export function todaysDaysOut(startDate: string | undefined, now: Date): number {
  // `|| 0` turns the -0 that truncation gives just after the start day into 0.
  return differenceInDays(endOfDay(guidanceStart(startDate)), now) || 0;
}

export type GuidanceCardLook = 'released' | 'locked' | 'unlocked';

/** How a day's card shows, compared with today's days-out, and whether it reacts to a tap. */
export function guidanceCardLook(card: {
  daysOut: number;
  todaysDaysOut: number;
  hasSeenTodaysGuidance: boolean;
  unlockShown: boolean;
}): { look: GuidanceCardLook; tappable: boolean } {
  const { daysOut, todaysDaysOut: today } = card;
  // Days still to come never open, whatever else is said of them.
  const tappable = daysOut >= today;
  if (daysOut > today || card.hasSeenTodaysGuidance) return { look: 'released', tappable };
  if (daysOut === today && card.unlockShown) return { look: 'unlocked', tappable };
  return { look: 'locked', tappable };
}

/** "1 Day Out", "3 Days Out", "0 Days Out". */
export function daysOutLabel(daysOut: number): string {
  return `${daysOut} ${daysOut === 1 ? 'Day' : 'Days'} Out`;
}

/** The closing card's title: "1 Day Out …", "12 Days Out …", and on the start day no count. */
export function completedDayTitle(day: number): string {
  const guidance =
    day === 1
      ? '1 Day Out promotion guidance'
      : day === 0
        ? 'promotion guidance'
        : `${day} Days Out promotion guidance`;
  return `You have completed the ${guidance}!`;
}

import { differenceInCalendarDays } from 'date-fns';

/** Time left before a start, each part as the countdown boxes show it. */
export type CountdownValues = { days: string; hours: string; minutes: string; seconds: string };

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Two digits from 1 to 9 ("05"), a single "0" for nothing left, the digits above 9. */
export function countdownPart(value: number): string {
  if (value > 9) return String(value);
  if (value >= 1) return `0${value}`;
  return '0';
}

/** What is left from `now` to `target`; a past (or unreadable) target gives all zeros. */
export function timeLeft(target: Date, now: Date): CountdownValues {
  const left = target.getTime() - now.getTime();
  if (!(left > 0)) return { days: '0', hours: '0', minutes: '0', seconds: '0' };
  return {
    days: countdownPart(Math.trunc(left / DAY_MS)),
    hours: countdownPart(Math.trunc(left / HOUR_MS) % 24),
    minutes: countdownPart(Math.trunc(left / MINUTE_MS) % 60),
    seconds: countdownPart(Math.trunc(left / SECOND_MS) % 60),
  };
}

export function isCountdownOver({ days, hours, minutes, seconds }: CountdownValues): boolean {
  return days === '0' && hours === '0' && minutes === '0' && seconds === '0';
}

export function countdownHeading(programType: string, values: CountdownValues): string {
  return isCountdownOver(values)
    ? 'Your challenge starts today!'
    : `Your ${programType} begins soon!`;
}

export function inviteFriendsText(programType: string): string {
  return `You're 2.75x more likely to complete this ${programType} & maintain your progress if you do it with a friend. Invite 3 friends and make it a party!`;
}

/** The invitation heading, by calendar days from today to the start. */
export function inviteHeading(title: string, startDate: Date, today: Date): string {
  const days = differenceInCalendarDays(startDate, today);
  if (days > 1) return `The ${title} starts in just ${days} days!`;
  if (days === 1) return `The ${title} starts in just ${days} day!`;
  return `The ${title} starts today!`;
}

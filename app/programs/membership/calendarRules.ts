import { addMinutes, endOfWeek, format, startOfWeek } from 'date-fns';

import type { MembershipSession, MembershipSessions } from '../../core/records/membershipRecords';

export type CalendarWeek = { label: string; days: Map<string, MembershipSession[]> };

/**
 * Weeks (Sunday to Saturday) and weekdays in the order of their first entry. Weeks are told
 * apart by their start date, so the same label in two years stays two weeks; an entry whose
 * date is no date is left out.
 */
export function getCalendar(sessions: MembershipSessions): Map<string, CalendarWeek> {
  const weeks = new Map<string, CalendarWeek>();
  for (const session of sessions) {
    if (Number.isNaN(session.date.getTime())) continue;
    const start = startOfWeek(session.date);
    const end = endOfWeek(session.date);
    const key = format(start, 'yyyy-MM-dd');
    let week = weeks.get(key);
    if (!week) {
      const sameMonth = start.getMonth() === end.getMonth();
      const label = `${format(start, 'MMMM d')}-${format(end, sameMonth ? 'd' : 'MMMM d')}`;
      week = { label, days: new Map() };
      weeks.set(key, week);
    }
    const dayName = format(session.date, 'EEEE');
    const day = week.days.get(dayName);
    if (day) day.push(session);
    else week.days.set(dayName, [session]);
  }
  return weeks;
}

const clock = (date: Date) => (date.getMinutes() === 0 ? format(date, 'h') : format(date, 'h:mm'));

/** "9-9:45AM"; the start keeps its own half of day when it differs ("11:30AM-12:30PM"). */
export function sessionTimeText(date: Date, lengthMinutes: number): string {
  const end = addMinutes(date, lengthMinutes);
  const startHalf = format(date, 'a');
  const endHalf = format(end, 'a');
  return `${clock(date)}${startHalf === endHalf ? '' : startHalf}-${clock(end)}${endHalf}`;
}

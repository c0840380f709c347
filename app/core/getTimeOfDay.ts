export type TimeOfDay = 'morning' | 'afternoon' | 'evening';

/** The word of the home greeting, from the local clock hour. */
export function getTimeOfDay(now: Date = new Date()): TimeOfDay {
  const hour = now.getHours();
  if (hour >= 3 && hour <= 12) return 'morning';
  if (hour >= 13 && hour <= 17) return 'afternoon';
  return 'evening';
}

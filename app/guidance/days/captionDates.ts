import { format } from 'date-fns';

import { guidanceStart } from '../guidanceDays';

// Both texts are the start's calendar day on the phone; a start that is absent or unreadable is
// the epoch, as the day cards count it, so a caption never reads "Invalid Date".

/** "March 3rd". */
export function startLongDate(startDate: string | undefined): string {
  return format(guidanceStart(startDate), 'MMMM do');
}

/** "Monday". */
export function startWeekday(startDate: string | undefined): string {
  return format(guidanceStart(startDate), 'EEEE');
}

/** How far past the top of the day row the page must scroll before the header shows the day. */
export const DAY_BUTTON_AFTER_PX = 60;

/** The plan counts at which "New" asks for feedback first, unless it was already given. */
const FEEDBACK_COUNTS: readonly number[] = [4, 8];

export type NewPlanSheet = 'feedback' | 'confirmation';

/** Which sheet "New" opens. */
export function newPlanSheet(count: number, feedbackGiven: boolean): NewPlanSheet {
  return FEEDBACK_COUNTS.includes(count) && !feedbackGiven ? 'feedback' : 'confirmation';
}

/**
 * The day to show: the selected one while the plan has it, else the first. A plan replaced by a
 * shorter one, or one with no days, never leaves the selection pointing past its end.
 */
export function dayIndexInRange(selected: number, dayCount: number): number {
  return Number.isInteger(selected) && selected >= 0 && selected < dayCount ? selected : 0;
}

/** The scroll offset kept for the header: over-scroll above the top leaves it as it was. */
export function trackedScrollOffset(kept: number, eventOffset: number): number {
  'worklet';
  return eventOffset < 0 ? kept : eventOffset;
}

/** True once the page has scrolled more than 60 px past the top of the day row. */
export function isDayRowPassed(offset: number, dayRowTop: number): boolean {
  'worklet';
  return offset > dayRowTop + DAY_BUTTON_AFTER_PX;
}

/** A done toggle the member flipped: what they chose, and the record's state when they did. */
export type PendingDone = { done: boolean; recordDoneAtTap: boolean; saving: boolean };

/**
 * What a meal's done toggle shows. The member's choice shows until the record's own state
 * changes (the reload after a save brings it in), so a saved choice never flickers back; a
 * refused one is dropped by its caller and the record's state shows again.
 */
export function doneShown(recordDone: boolean, pending: PendingDone | undefined): boolean {
  return pending && pending.recordDoneAtTap === recordDone ? pending.done : recordDone;
}

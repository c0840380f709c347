/*
 * Supplies the words of the cancel card and the data its request carries. The card passes in its
 * state and a time, and everything here is computed from those arguments without reading the
 * clock.
 */
import { formatDate } from '../../core/formatDate';
import type { CancellableMembership, MembershipToCancel } from '../support/toolResultRecords';
import { CANCEL_FAILED_TEXT, MEMBERSHIP_KEPT_TEXT } from './cardTexts';
import type { CancelCardState } from './cardStates';

/**
 * A fixed 24 hours, so days left are counted in elapsed time, not in calendar dates.
 */
const DAY_MS = 86400000;

/** Whole days left, rounded up; a period that has already ended has 0 left, never fewer. */
export function daysLeft(currentPeriodEnd: number, now: number): number {
  // 36 hours left is 1.5 days and gives 2; a period that ended five days ago gives -5, which is
  // raised to 0.
  return Math.max(0, Math.ceil((currentPeriodEnd - now) / DAY_MS));
}

export function cancelCardText(
  membership: CancellableMembership,
  state: CancelCardState,
  now: number,
): string {
  // There is no default, so a state added to CancelCardState needs its own case or the text would
  // be undefined.
  switch (state) {
    case 'continue':
      return `Cancel Membership to ${membership.name}`;
    case 'confirm': {
      const days = daysLeft(membership.currentPeriodEnd, now);
      return (
        `You're canceling your membership to ${membership.creator}. ` +
        `You still have ${days} day${days === 1 ? '' : 's'} of membership left. ` +
        'How would you like to proceed?'
      );
    }
    case 'kept':
      return MEMBERSHIP_KEPT_TEXT;
    case 'cancelled':
      return (
        `Success! You can still access your membership to ${membership.name} until ` +
        `${formatDate(new Date(membership.currentPeriodEnd), 'MMMM d, yyyy')}.`
      );
    case 'error':
      return CANCEL_FAILED_TEXT;
  }
}

export const CANCEL_BUTTON_LABELS = {
  keep: 'No, keep membership',
  proceed: 'Yes, cancel membership',
} as const;

/** The cancel request names the membership by these three fields and nothing else. */
export function membershipToCancel({
  type,
  subscriptionId,
  name,
}: CancellableMembership): MembershipToCancel {
  return { type, subscriptionId, name };
}

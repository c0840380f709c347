import type { PrimeStatus } from '../../core/records/userRecords';

const ACTIVE_STATUSES: ReadonlySet<PrimeStatus> = new Set(['none', 'active', 'trialing']);

/** A lapsed membership; an absent status counts as lapsed too. */
export function isMembershipInactive(status: PrimeStatus | undefined): boolean {
  return status === undefined || !ACTIVE_STATUSES.has(status);
}

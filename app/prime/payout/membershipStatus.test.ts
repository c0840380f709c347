/*
 * Checks each status in the shared list, so one added there is expected to be inactive until it is
 * named here.
 */
import { PRIME_STATUSES } from '../../core/records/userRecords';
import type { PrimeStatus } from '../../core/records/userRecords';
import { isMembershipInactive } from './membershipStatus';

/**
 * Written out again instead of imported, so a changed set fails the test.
 */
const ACTIVE: PrimeStatus[] = ['none', 'active', 'trialing'];

describe('isMembershipInactive', () => {
  it.each(PRIME_STATUSES.map((status) => [status, !ACTIVE.includes(status)] as const))(
    '%s is inactive: %s',
    (status, inactive) => {
      expect(isMembershipInactive(status)).toBe(inactive);
    },
  );

  it('counts an absent status as inactive', () => {
    expect(isMembershipInactive(undefined)).toBe(true);
  });
});

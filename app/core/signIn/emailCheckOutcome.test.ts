/*
 * Runs emailCheckOutcome over hand-written replies and compares the whole outcome, with no screen
 * or server involved. The rows pin the order of its tests: `exists` is read before `isVerified`,
 * so an unknown address stays unrecognised even when the reply calls it verified, and `ok` changes
 * nothing.
 */
import { emailCheckOutcome } from './emailCheckOutcome';
import type { EmailCheckOutcome } from './emailCheckOutcome';

const purchaseInfo = { title: 'Spring Shred Challenge', image: 'seed/challenge-30day' };

describe('emailCheckOutcome', () => {
  it.each<[string, Parameters<typeof emailCheckOutcome>[0], EmailCheckOutcome]>([
    ['a completed account', { ok: true, exists: true, isVerified: true }, { next: 'Password' }],
    [
      'a completed account with ok false',
      { ok: false, exists: true, isVerified: true },
      { next: 'Password' },
    ],
    [
      'an account a purchase created',
      { ok: true, exists: true, isVerified: false, username: 'jordanpark', purchaseInfo },
      { next: 'CreateAccount', username: 'jordanpark', purchaseInfo },
    ],
    [
      'such an account without details',
      { ok: true, exists: true, isVerified: false },
      { next: 'CreateAccount', username: undefined, purchaseInfo: undefined },
    ],
    [
      'an unknown address',
      { ok: true, exists: false, isVerified: false },
      { next: 'notRecognised' },
    ],
    [
      'an unknown address said to be verified',
      { ok: true, exists: false, isVerified: true },
      { next: 'notRecognised' },
    ],
  ])('%s', (_case, reply, outcome) => {
    // toEqual treats a key holding undefined like an absent one, so the row without details would
    // also pass if the function left those keys out.
    expect(emailCheckOutcome(reply)).toEqual(outcome);
  });
});

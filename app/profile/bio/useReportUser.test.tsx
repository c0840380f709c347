import { act, renderHook } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import type { ReportIntent } from '../useReportPost';
import { useReportUser } from './useReportUser';
import type { ReportUserArgs } from './useReportUser';

const standIn = withStandIn();
const MAYA = SEED_ACCOUNTS.member.id;
const NOA = SEED_ACCOUNTS.creator.id;
const { wrapper, requested, fetchCalls } = withHookSession(standIn, MAYA);
const db = () => standIn.current.db;

afterEach(() => {
  db().reports.users.length = 0;
  db().reports.refuse = 0;
  db().failingWrites.reports = 0;
});

/**
 * Resolves to undefined when the report was taken and to the Error when it was not. Catching
 * inside act keeps an expected rejection from failing the test before its message is compared.
 */
async function send(args: ReportUserArgs): Promise<Error | undefined> {
  const { result } = renderHook(() => useReportUser(), { wrapper });
  let failure: Error | undefined;
  await act(() => result.current.mutateAsync(args).catch((error: Error) => void (failure = error)));
  return failure;
}

describe('useReportUser', () => {
  it.each(['report', 'block'] as const)(
    'sends "%s" as the intent, without a body',
    async (intent) => {
      expect(await send({ userId: NOA, intent })).toBeUndefined();
      expect(requested()).toEqual([`/report/user/${NOA}?intent=${intent}`]);
      // A recorded call holds fetch's own arguments, so [0][1] is the options object of the first
      // request.
      expect((fetchCalls()[0][1] as RequestInit).body).toBeUndefined();
      expect(db().reports.users).toEqual([{ reportedId: NOA, userId: MAYA, intent }]);
    },
  );

  // Each row gives the case name, the switch to set, the member to report and the expected
  // message. The unknown member needs no switch, as the id alone makes the request fail.
  it.each([
    [
      'a refusal with its reason',
      () => (db().reports.refuse = 1),
      NOA,
      'The report could not be sent.',
    ],
    [
      'a server failure',
      () => (db().failingWrites.reports = 1),
      NOA,
      'Something went wrong on our side. Please try again.',
    ],
    ['an unknown member', () => undefined, 999999, 'User not found'],
  ])('fails on %s and keeps nothing', async (_case, breakServer, userId, message) => {
    breakServer();
    expect((await send({ userId, intent: 'report' }))?.message).toBe(message);
    expect(db().reports.users).toEqual([]);
  });

  it('sends nothing for an intent other than the two', async () => {
    // The cast gets 'mute' past the type checker, so the check at run time has to stop it. The
    // empty request list shows that this happens before anything is sent.
    const failure = await send({ userId: NOA, intent: 'mute' as ReportIntent });
    expect(failure?.message).toBe('Unknown report intent: mute');
    expect(requested()).toEqual([]);
  });
});

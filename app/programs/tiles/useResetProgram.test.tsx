import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { homeKeys } from '../../home/homeKeys';
import { homeKeysV2 } from '../../home/homeQueries';
import { ProgramContentSchema } from '../../home/purchasedContentRecords';
import type { ProgramContent } from '../../home/purchasedContentRecords';
import { useResetProgram } from './useResetProgram';

const REFUSED = 991;
/**
 * Its reply has a string where ok should be a boolean, so it fails the parse before ok can be
 * tested.
 */
const MISSHAPEN = 992;

const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'POST',
      path: `/home/program/${REFUSED}`,
      handler: () => ({ json: { ok: false, message: 'Not now' } }),
    },
    {
      method: 'POST',
      path: `/home/program/${MISSHAPEN}`,
      handler: () => ({ json: { ok: 'yes' } }),
    },
  ],
});

const STRENGTH = 101;
const { wrapper, client, requested } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

/**
 * Starting with every session completed means that any session the reset skips shows up as a
 * leftover true.
 */
function allCompleted(program: ProgramContent): ProgramContent {
  return {
    ...program,
    sessions: program.sessions.map((week) =>
      week.map((day) => day.map((session) => ({ ...session, isCompleted: true }))),
    ),
  };
}

const completions = (program: ProgramContent | undefined) =>
  program?.sessions.flat(2).map((session) => session.isCompleted);

/**
 * Always fetches the record of program 101 but stores it under the given id, so the ids that only
 * refuse also have a record that could be damaged.
 */
async function seedCache(id: number) {
  const program = allCompleted(
    parseReply(ProgramContentSchema, await api('get', `/home/program/${STRENGTH}`)),
  );
  client().setQueryData(homeKeys.program(id), program);
  client().setQueryData(homeKeysV2.home(), { cached: true });
  return program;
}

describe('useResetProgram', () => {
  it('marks every cached session not completed, then has the program and the home refetched', async () => {
    const before = await seedCache(STRENGTH);
    // Guards against an empty program, for which the check of every session below would pass
    // without proving anything.
    expect(completions(before)).toContain(true);
    const { result } = renderHook(() => useResetProgram(), { wrapper });

    // Resolves only after the cache has been written and both queries invalidated, so the checks
    // need no waiting.
    await act(() => result.current.mutateAsync(STRENGTH));

    const after = client().getQueryData<ProgramContent>(homeKeys.program(STRENGTH));
    expect(completions(after)?.length).toBe(completions(before)?.length);
    expect(completions(after)?.every((done) => done === false)).toBe(true);
    expect(after?.slug).toBe(before.slug);
    // No component observes these queries, so nothing refetches them and the mark stays set.
    expect(client().getQueryState(homeKeys.program(STRENGTH))?.isInvalidated).toBe(true);
    expect(client().getQueryState(homeKeysV2.home())?.isInvalidated).toBe(true);
    expect(standIn.current.db.programDetails.writes.restarts).toContainEqual({
      userId: SEED_ACCOUNTS.member.id,
      programId: STRENGTH,
    });
  });

  // Invalidating must not hang on a cached program: the home is still marked although there is no
  // record to rewrite.
  it('writes nothing when no program record is cached, and still invalidates', async () => {
    client().setQueryData(homeKeysV2.home(), { cached: true });
    const { result } = renderHook(() => useResetProgram(), { wrapper });
    await act(() => result.current.mutateAsync(STRENGTH));
    expect(client().getQueryData(homeKeys.program(STRENGTH))).toBeUndefined();
    expect(client().getQueryState(homeKeysV2.home())?.isInvalidated).toBe(true);
  });

  it.each<[string, number, string[]]>([
    ['answered ok false', REFUSED, [`/home/program/${REFUSED}`]],
    ['answered with a reply that fails its check', MISSHAPEN, [`/home/program/${MISSHAPEN}`]],
    ['never sent for an id that is no program id', Number.NaN, []],
  ])('leaves the cache alone when the reset is %s', async (_case, id, paths) => {
    const before = await seedCache(id);
    const { result } = renderHook(() => useResetProgram(), { wrapper });

    // Uses mutate, which puts the failure into isError, where mutateAsync would reject inside the
    // test.
    act(() => result.current.mutate(id));
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Compares by identity: marking the sessions not completed would have put a new object here.
    expect(client().getQueryData(homeKeys.program(id))).toBe(before);
    expect(client().getQueryState(homeKeys.program(id))?.isInvalidated).toBe(false);
    expect(client().getQueryState(homeKeysV2.home())?.isInvalidated).toBe(false);
    // Leaves out the fetch made by seedCache, so only the reset's own request remains, or none for
    // NaN.
    expect(requested().filter((path) => !path.startsWith('/home/program/101'))).toEqual(paths);
  });
});

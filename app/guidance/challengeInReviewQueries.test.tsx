import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { keyValueStore } from '../platform/keyValueStore';
import type { ChallengeInReviewUser } from './challengeInReviewRecord';
import {
  useChallengeInReview,
  useChallengeInReviewByIdMutation,
  useMarkChallengeInReviewSeen,
  useShowChallengeInReview,
} from './challengeInReviewQueries';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const RECAP_PROGRAM = 105;
const EARLIER_PROGRAM = 97;

beforeEach(async () => {
  await AsyncStorage.clear();
  standIn.current.db.promotions.switches.failingRecaps = 0;
  const recap = standIn.current.db.promotions.recaps.get(SEED_ACCOUNTS.creator.id);
  if (recap) recap.showReview = true;
});

/**
 * Waits for `isFetched` rather than success, so a read that ends in an error also returns and can
 * be inspected.
 */
async function readRecap() {
  const { result } = renderHook(useChallengeInReview, { wrapper: session.wrapper });
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  return result.current;
}

/**
 * The prefix matches both the latest-recap path with its query and the path that ends in a program
 * id, so one helper serves the query and the mutation tests.
 */
const recapRequests = () =>
  session.requested().filter((path) => path.startsWith('/promotions/challenge-in-review'));

describe('useChallengeInReview', () => {
  // A key is named only if it has the recap prefix, holds exactly "true" and ends in digits after
  // its last hyphen. In the last case "yes" keeps 105 out, "1&x=2" fails the digits check,
  // "review-banner" lacks the prefix, and only 40 remains. As 105 is not named, its recap stays
  // due.
  it.each<[string, [string, string][], string, boolean]>([
    ['no recap was closed here', [], 'dismissed=', true],
    [
      'two recaps were closed, this one among them',
      [
        ['challenge-in-review-12', 'true'],
        [`challenge-in-review-${RECAP_PROGRAM}`, 'true'],
      ],
      `dismissed=12,${RECAP_PROGRAM}`,
      false,
    ],
    [
      'a recap key holds another value, and one is no program id',
      [
        [`challenge-in-review-${RECAP_PROGRAM}`, 'yes'],
        ['challenge-in-review-1&x=2', 'true'],
        ['challenge-in-review-40', 'true'],
        ['review-banner', 'true'],
      ],
      'dismissed=40',
      true,
    ],
  ])('when %s, names only the recaps closed here', async (_case, stored, query, due) => {
    await AsyncStorage.multiSet(stored);
    const recap = await readRecap();
    expect(recapRequests()).toEqual([`/promotions/challenge-in-review?${query}`]);
    expect(recap.data).toMatchObject({ showReview: due, program: { id: RECAP_PROGRAM } });
  });

  it('reads the recap keys in one call, and none when there are none', async () => {
    // A spy without a replacement still calls the real store, so the marks are read as usual while
    // the calls are counted.
    const multiGet = jest.spyOn(keyValueStore, 'multiGet');
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await readRecap();
    expect(multiGet).not.toHaveBeenCalled();
    // Drops the cached recap, so the second read has to run the query, and with it the store
    // lookup, again.
    session.client().clear();
    await AsyncStorage.multiSet([
      ['challenge-in-review-12', 'true'],
      ['challenge-in-review-40', 'true'],
    ]);
    await readRecap();
    expect(multiGet).toHaveBeenCalledTimes(1);
    // The order in which the store lists its keys does not matter here, only that both go into the
    // one call.
    expect(multiGet.mock.calls[0][0]).toEqual(
      expect.arrayContaining(['challenge-in-review-12', 'challenge-in-review-40']),
    );
    expect(getItem).not.toHaveBeenCalled();
  });

  it('still asks, leaving none out, when the store cannot be listed', async () => {
    // The rejection is caught while the dismissed ids are gathered and becomes an empty list, so
    // the request still goes out.
    jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValue(new Error('store locked'));
    const recap = await readRecap();
    expect(recapRequests()).toEqual(['/promotions/challenge-in-review?dismissed=']);
    expect(recap.data?.showReview).toBe(true);
  });

  it('is an error, never a recap, when the reply is not one', async () => {
    const recaps = standIn.current.db.promotions.recaps;
    const seeded = recaps.get(SEED_ACCOUNTS.creator.id);
    const withAwards = standIn.current.db.promotions.earlierRecaps.get(SEED_ACCOUNTS.creator.id);
    if (!seeded || !withAwards) throw new Error('The recaps are not seeded');
    // An award member without the picture key, rather than with null.
    const broken = structuredClone(withAwards[0]);
    // `Partial` makes the key optional to the compiler, which `delete` requires.
    const member: Partial<ChallengeInReviewUser> | undefined = broken.community.userWithMostPosts;
    delete member?.profilePictureUrlPublicId;
    recaps.set(SEED_ACCOUNTS.creator.id, broken);
    try {
      const recap = await readRecap();
      expect(recap.isError).toBe(true);
      expect(recap.data).toBeUndefined();
    } finally {
      // Put back even when an expectation fails, so the broken recap does not outlast this test.
      recaps.set(SEED_ACCOUNTS.creator.id, seeded);
    }
  });
});

describe('useShowChallengeInReview', () => {
  // Waiting for success is enough for the negative cases too: the hook resolves to false without a
  // program and when the store fails, rather than ending in an error.
  async function shows(programId: number | undefined) {
    const { result } = renderHook(() => useShowChallengeInReview(programId), {
      wrapper: session.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return result.current.data;
  }

  // Here "yes" counts as seen, unlike in the `dismissed` list, where only "true" does: this hook
  // asks just whether the key holds anything.
  it.each<[string, number | undefined, string | null, boolean]>([
    ['an unseen recap', RECAP_PROGRAM, null, true],
    ['a recap closed here', RECAP_PROGRAM, 'true', false],
    ['a recap marked with another value', RECAP_PROGRAM, 'yes', false],
    ['no program', undefined, null, false],
    ['program 0', 0, null, false],
  ])('for %s, says whether to show it', async (_case, programId, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(`challenge-in-review-${programId}`, stored);
    expect(await shows(programId)).toBe(expected);
  });

  it('keeps every program without an id under one key', async () => {
    await shows(undefined);
    // A missing id becomes 0 before the query key is built, so undefined and 0 share one cache
    // entry.
    expect(session.client().getQueryData(['showChallengeId', 0])).toBe(false);
  });

  it('treats a store that cannot be read as seen, and says so in the log', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store locked'));
    expect(await shows(RECAP_PROGRAM)).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('useChallengeInReviewByIdMutation', () => {
  function byId(id: number) {
    return renderHook(() => useChallengeInReviewByIdMutation(id), { wrapper: session.wrapper })
      .result;
  }

  it("asks for the creator's recap on every run and resolves to the record", async () => {
    const result = byId(EARLIER_PROGRAM);
    let recap: unknown;
    // The two runs follow one another, so two equal paths in the request list show that the second
    // was not answered from the first.
    await act(async () => {
      recap = await result.current.mutateAsync();
      await result.current.mutateAsync();
    });
    expect(recap).toMatchObject({ program: { id: EARLIER_PROGRAM, builderType: 'sheets' } });
    expect(recapRequests()).toEqual([
      `/promotions/challenge-in-review/${EARLIER_PROGRAM}`,
      `/promotions/challenge-in-review/${EARLIER_PROGRAM}`,
    ]);
  });

  // Each case arranges its failure before the hook runs. The single request at the end shows that
  // a failed run is not repeated, as a retry would add a second path.
  it.each<[string, () => void, number, string]>([
    ["a challenge that is not the creator's", () => undefined, 999, 'Challenge not found'],
    [
      'a server failure',
      () => {
        standIn.current.db.promotions.switches.failingRecaps = 1;
      },
      RECAP_PROGRAM,
      'The recap is unavailable',
    ],
  ])("fails with the server's message for %s, asked once", async (_case, arrange, id, message) => {
    arrange();
    const result = byId(id);
    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow(message);
    });
    expect(recapRequests()).toHaveLength(1);
  });
});

describe('useMarkChallengeInReviewSeen', () => {
  // Both hooks render under the same query client, so what the mark writes to the cache reaches
  // the mounted `show` query.
  function markAndShow(programId: number) {
    return renderHook(
      () => ({ mark: useMarkChallengeInReviewSeen(), show: useShowChallengeInReview(programId) }),
      { wrapper: session.wrapper },
    ).result;
  }

  it('stores the mark, stops the recap opening by itself and names it dismissed from then on', async () => {
    const result = markAndShow(RECAP_PROGRAM);
    // The recap has to be seen as showing first; otherwise the false below would not prove that
    // the mark changed it.
    await waitFor(() => expect(result.current.show.data).toBe(true));
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current.mark.mutateAsync({ programId: RECAP_PROGRAM });
    });
    expect(stored).toBe(true);
    expect(await AsyncStorage.getItem(`challenge-in-review-${RECAP_PROGRAM}`)).toBe('true');
    // The mutation first sets the cached answer to false, then invalidates it. The reread finds
    // the stored "true" and answers false again, so the value holds.
    await waitFor(() => expect(result.current.show.data).toBe(false));
    const recap = await readRecap();
    // The new mark is picked up by the next read: with only 105 closed, the query is
    // `dismissed=105`.
    expect(recapRequests()).toEqual([`/promotions/challenge-in-review?dismissed=${RECAP_PROGRAM}`]);
    expect(recap.data?.showReview).toBe(false);
  });

  // Undefined and 0 both leave the mutation before it writes. The empty key list shows that no
  // mark was stored under either of them.
  it.each([undefined, 0])(
    'stores nothing without a program (%s), resolving false',
    async (programId) => {
      const { result } = renderHook(useMarkChallengeInReviewSeen, { wrapper: session.wrapper });
      let stored: boolean | undefined;
      await act(async () => {
        stored = await result.current.mutateAsync({ programId });
      });
      expect(stored).toBe(false);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('still resolves when the store refuses the mark, and says so in the log', async () => {
    // The mutation catches the refused write itself, so callers learn of it from the resolved
    // false and not from a rejection.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('store full'));
    const { result } = renderHook(useMarkChallengeInReviewSeen, { wrapper: session.wrapper });
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current.mutateAsync({ programId: RECAP_PROGRAM });
    });
    expect(stored).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});

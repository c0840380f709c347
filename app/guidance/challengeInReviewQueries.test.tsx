import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { keyValueStore } from '../platform/keyValueStore';
import type { ChallengeInReviewUser } from './challengeInReviewRecord';
import { useChallengeInReview, useShowChallengeInReview } from './challengeInReviewQueries';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const RECAP_PROGRAM = 105;

beforeEach(async () => {
  await AsyncStorage.clear();
  const recap = standIn.current.db.promotions.recaps.get(SEED_ACCOUNTS.creator.id);
  if (recap) recap.showReview = true;
});

async function readRecap() {
  const { result } = renderHook(useChallengeInReview, { wrapper: session.wrapper });
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  return result.current;
}

const recapRequests = () =>
  session.requested().filter((path) => path.startsWith('/promotions/challenge-in-review'));

describe('useChallengeInReview', () => {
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

  it('still asks, leaving none out, when the store cannot be listed', async () => {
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
    const member: Partial<ChallengeInReviewUser> | undefined = broken.community.userWithMostPosts;
    delete member?.profilePictureUrlPublicId;
    recaps.set(SEED_ACCOUNTS.creator.id, broken);
    try {
      const recap = await readRecap();
      expect(recap.isError).toBe(true);
      expect(recap.data).toBeUndefined();
    } finally {
      recaps.set(SEED_ACCOUNTS.creator.id, seeded);
    }
  });
});

describe('useShowChallengeInReview', () => {
  async function shows(programId: number | undefined) {
    const { result } = renderHook(() => useShowChallengeInReview(programId), {
      wrapper: session.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    return result.current.data;
  }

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
    expect(session.client().getQueryData(['showChallengeId', 0])).toBe(false);
  });

  it('treats a store that cannot be read as seen, and says so in the log', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store locked'));
    expect(await shows(RECAP_PROGRAM)).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});

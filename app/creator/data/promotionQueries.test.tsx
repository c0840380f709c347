import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import {
  useAddChallengeContent,
  usePromotionChallengesInReview,
  usePromotionsDashboardContent,
  usePromotionsDashboardHeader,
  usePromotionsGuidance,
  usePromotionsProgramsInfo,
  useRelaunch,
} from './promotionQueries';

const standIn = withStandIn();
const { wrapper, requested } = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
/**
 * Hands out the live seed object, not a copy, so a change made to it shows in the server's next
 * reply.
 */
const creatorSeed = () => {
  const seed = standIn.current.db.promotions.creators.get(SEED_ACCOUNTS.creator.id);
  if (!seed) throw new Error('The creator has no promotions seed');
  return seed;
};

// The header hook leaves a celebration mark on the device; one left over from another case would
// turn showConfetti to false.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// undefined drops the forced focus state, so React Query goes back to working it out for itself.
afterEach(() => focusManager.setFocused(undefined));

/**
 * The least the shared cases need from a query result, so that hooks with different data types fit
 * in one table.
 */
type Read = () => { data?: unknown; isSuccess: boolean; isError: boolean; error: Error | null };

/**
 * Each row gives the hook's name, the hook, the one path it should request and a check on its
 * data.
 */
const reads: [string, Read, string, (data: unknown) => void][] = [
  [
    'usePromotionsGuidance',
    usePromotionsGuidance,
    '/promotions/guidance',
    (data) =>
      expect(data).toMatchObject({ programId: expect.any(Number), assetDays: expect.any(Array) }),
  ],
  [
    'useAddChallengeContent',
    useAddChallengeContent,
    '/promotions/dashboard/program',
    (data) =>
      expect(data).toMatchObject({ program: { startDate: expect.any(Date), hasContent: false } }),
  ],
  [
    'useRelaunch',
    useRelaunch,
    '/promotions/relaunch',
    (data) => expect(data).toMatchObject({ showRelaunch: true, targetDate: expect.any(String) }),
  ],
  [
    'usePromotionsProgramsInfo',
    usePromotionsProgramsInfo,
    '/promotions/programs-info',
    (data) =>
      expect(data).toEqual(
        expect.arrayContaining([expect.objectContaining({ collectTransformations: false })]),
      ),
  ],
  [
    'usePromotionChallengesInReview',
    usePromotionChallengesInReview,
    '/promotions/challenges-in-review',
    (data) =>
      expect(data).toMatchObject({
        challenges: expect.arrayContaining([
          expect.objectContaining({ title: 'Summer Sprint Challenge' }),
        ]),
      }),
  ],
];

describe.each(reads)('%s', (_name, useRead, path, check) => {
  it("reads the creator's record", async () => {
    const { result } = renderHook(useRead, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    check(result.current.data);
    // Comparing the whole list also proves that one read makes exactly one request.
    expect(requested()).toEqual([path]);
  });

  it("fails with the server's message for a member", async () => {
    // Replaces the creator's session before the hook renders, so the request goes out as a member.
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    const { result } = renderHook(useRead, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Only creators have a promotions dashboard');
  });
});

describe('the record check', () => {
  it('fails a reply that does not fit with the field messages', async () => {
    const seed = creatorSeed();
    const relaunch = seed.relaunch;
    // The cast goes through unknown because the text 'soon' does not fit the field's type, which
    // is the very point of the case.
    seed.relaunch = { showRelaunch: 'soon' } as unknown as typeof relaunch;
    try {
      const { result } = renderHook(useRelaunch, { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).toMatch(/boolean/i);
    } finally {
      // Put back even when an expectation throws, or later reads of the relaunch record would get
      // the broken reply.
      seed.relaunch = relaunch;
    }
  });
});

describe('usePromotionsDashboardContent', () => {
  it('adds the sales rows to the statistics', async () => {
    const { result } = renderHook(usePromotionsDashboardContent, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const content = result.current.data;
    expect(content?.hasSalesThisYear).toBe(true);
    expect(content?.productSales.map((row) => row.type)).toContain('membership');
    expect(content?.nutritionGuideSales.type).toBe('nutrition-guide');
    expect(content?.topProductThisMonth).toHaveLength(1);
    // JSON carries dates as text, so a Date instance here shows that they were converted on the
    // way in, at the top level and inside a program's purchases.
    expect(content?.membershipSales[0].createdAt).toBeInstanceOf(Date);
    expect(content?.programs[0].purchases[0].createdAt).toBeInstanceOf(Date);
  });
});

describe('usePromotionsDashboardHeader', () => {
  it('celebrates the level of the first fetch of the year, and not again', async () => {
    const first = renderHook(usePromotionsDashboardHeader, { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toEqual({
      totalRevenue: 3000000,
      zavelGeneratedPercentage: 23.5,
      showConfetti: true,
    });
    // The hook passes no date, so the mark bears today's year, which has to be worked out here.
    // The revenue of 3000000 reaches Platinum.
    expect(await AsyncStorage.getAllKeys()).toEqual([
      `confetti-${new Date().getFullYear()}-Platinum`,
    ]);

    // The refetch runs the query function again, which now finds the mark stored by the first
    // fetch.
    const again = await act(() => first.result.current.refetch());
    expect(again.data?.showConfetti).toBe(false);
  });
});

describe('coming back to the foreground', () => {
  it('asks again for the guidance but not for the header or the statistics', async () => {
    // Rendering the three hooks together lets one focus change act on all of them at once.
    const { result } = renderHook(
      () => ({
        header: usePromotionsDashboardHeader(),
        content: usePromotionsDashboardContent(),
        guidance: usePromotionsGuidance(),
      }),
      { wrapper },
    );
    await waitFor(() => {
      expect(result.current.header.isSuccess).toBe(true);
      expect(result.current.content.isSuccess).toBe(true);
      expect(result.current.guidance.isSuccess).toBe(true);
    });
    const before = requested().length;

    // False and then true plays leaving the app and coming back; the return is what makes React
    // Query refetch.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(requested()).toHaveLength(before + 1));
    // waitFor ends as soon as one more request is seen, so this pause gives a late header or
    // statistics request the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requested().slice(before)).toEqual(['/promotions/guidance']);
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { useGetFirstProgramPurchase, useGetFirstPurchaseType } from './firstPurchaseQueries';
import { homeKeys } from './homeKeys';
import { useMembership } from './membershipQueries';
import { useProductDetails } from './productDetailsQuery';
import { useCompleteRecipe, useRecipe } from './recipeQueries';
import { sendProductPurchaseEmailToTolvane } from './sendProductPurchaseEmailToTolvane';

const standIn = withStandIn({
  extraRoutes: [
    // A recipe whose reply breaks its record.
    { method: 'GET', path: '/home/recipe/990', handler: () => ({ json: { recipe: { id: 990 } } }) },
  ],
});

/**
 * The client and the path log are functions, called at the moment of an assertion. Exact
 * comparisons such as an empty path list need the log to hold the running case's requests alone.
 */
const {
  wrapper,
  client: currentClient,
  requested: sentPaths,
  fetchCalls,
} = withHookSession(standIn, SEED_ACCOUNTS.member.id);

describe('useMembership', () => {
  it("gives the membership's hub with its calendar told apart by type", async () => {
    const { result } = renderHook(() => useMembership('noa-strength-club'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const hub = result.current.data!;
    expect(hub.workouts.map((workout) => workout.title)).toEqual([
      'Mobility Flow',
      'Core Crusher',
      'Breathing Reset',
    ]);
    // Arrays are compared by position, so this pins the calendar's order as well as the type that
    // tells its entries apart.
    expect(hub.sessions.map((entry) => entry.type)).toEqual([
      'workoutDrop',
      'liveWorkout',
      'liveWorkout',
      'workoutDrop',
      'liveWorkout',
      'liveWorkout',
      'workoutDrop',
    ]);
    expect(hub.programs.map((program) => program.id)).toEqual([101, 104, 131, 132, 133]);
    expect(hub.recipes.slice(0, 2).map((recipe) => recipe.title)).toEqual([
      'Protein Overnight Oats',
      'Sheet-Pan Salmon',
    ]);
    // Titles are compared for the first two recipes; the length covers the rest of the list.
    expect(hub.recipes).toHaveLength(27);
  });

  it('keeps a url with path characters inside one segment', async () => {
    const { result } = renderHook(() => useMembership('../user?x=1'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The slash, question mark and equals sign are escaped while the dots stay. Unescaped, the
    // slash would start a new path segment and x=1 would turn into a query parameter.
    expect(sentPaths()).toEqual(['/home/membership/..%2Fuser%3Fx%3D1']);
    expect(result.current.error?.message).toBe('Membership not found');
  });
});

describe('recipes', () => {
  it('refreshes the recipe only when the server took the completion', async () => {
    const { result } = renderHook(
      () => ({ recipe: useRecipe(801), complete: useCompleteRecipe() }),
      { wrapper },
    );
    // The recipe has to be in the cache before it is completed, or there would be no loaded entry
    // to see refreshed.
    await waitFor(() => expect(result.current.recipe.isSuccess).toBe(true));
    expect(result.current.recipe.data).toMatchObject({
      title: 'Protein Overnight Oats',
      completed: false,
    });

    await act(async () => {
      await expect(result.current.complete.mutateAsync({ recipeId: 801 })).resolves.toEqual({
        ok: true,
      });
    });
    // Nothing in the test asks for the recipe again, so the flag can turn true here only through
    // the completion hook's own refresh.
    await waitFor(() => expect(result.current.recipe.data?.completed).toBe(true));
    expect(standIn.current.db.programDetails.writes.recipeCompletions).toEqual([
      { userId: SEED_ACCOUNTS.member.id, recipeId: 801 },
    ]);

    // A second completion is refused: the reply is handed over, the entry stays as it is.
    const fetchesBefore = sentPaths().length;
    // A refusal resolves instead of rejecting, so a caller has to look at ok and cannot count on a
    // catch.
    await act(async () => {
      await expect(result.current.complete.mutateAsync({ recipeId: 801 })).resolves.toEqual({
        ok: false,
        message: 'This recipe is already marked as completed',
      });
    });
    // Two signs that nothing was refreshed: the cached entry is not marked stale, and the paths
    // sent since the count was taken hold the completion call and no new read of the recipe.
    expect(currentClient().getQueryState(homeKeys.recipe(801))?.isInvalidated).toBe(false);
    expect(sentPaths().slice(fetchesBefore)).toEqual(['/home/recipe/801/complete']);
  });

  it('logs a recipe that breaks its record with "error" in front', async () => {
    const { result } = renderHook(() => useRecipe(990), { wrapper });
    // The extra route answers with an id and nothing else, which the recipe record does not
    // accept, so the query fails although the request itself was answered.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(console.error).toHaveBeenCalledWith('error', result.current.error?.message);
  });
});

describe('first purchase', () => {
  it('waits for the offer flag, then fetches at once', async () => {
    const { result, rerender } = renderHook(
      ({ show }: { show: boolean }) => useGetFirstProgramPurchase(show),
      { wrapper, initialProps: { show: false } },
    );
    // A real pause gives a query that ignored the flag time to send its request; checked at once,
    // the empty path list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentPaths()).toEqual([]);
    expect(result.current.data).toBeUndefined();

    rerender({ show: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.purchaseInfo).toMatchObject({
      title: 'Spring Shred Challenge',
      type: 'challenge',
      amount: 3900,
      id: 102,
    });
  });

  // The two hooks answer separately: the meal-plan member has a first purchase type but no
  // purchase info, and the creator has neither, with null as the type.
  it.each<[string, number, boolean, string | null]>([
    ['the member', SEED_ACCOUNTS.member.id, true, 'challenge'],
    ['the meal-plan member', SEED_ACCOUNTS.mealPlanMember.id, false, 'ai-meal-plan'],
    ['the creator', SEED_ACCOUNTS.creator.id, false, null],
  ])('gives what %s bought first', async (_name, accountId, hasInfo, type) => {
    // The account is switched before the render so that the first requests already go out for it.
    await signInAs(standIn, accountId);
    const { result } = renderHook(
      () => ({ info: useGetFirstProgramPurchase(true), type: useGetFirstPurchaseType() }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.info.isSuccess && result.current.type.isSuccess).toBe(true),
    );
    expect(result.current.info.data?.purchaseInfo !== undefined).toBe(hasInfo);
    expect(result.current.type.data).toBe(type);
  });
});

describe('useProductDetails', () => {
  it('keeps one slug apart per product type', async () => {
    // Both hooks mount in one render and share one cache. With the type left out of the cache key
    // they would share an entry, and one could not succeed while the other fails.
    const { result } = renderHook(
      () => [useProductDetails(101, 'program'), useProductDetails(101, 'membership')] as const,
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current[0].isSuccess && result.current[1].isError).toBe(true),
    );
    expect(result.current[0].data).toMatchObject({
      title: 'Strength Foundations',
      type: 'program',
      programId: 101,
      hasPurchased: true,
    });
    expect(result.current[1].error?.message).toBe('Product not found');
    // The paths are sorted because the order of two requests started together is not what is being
    // checked.
    expect(sentPaths().sort()).toEqual([
      '/home/product-details/?slug=101&type=membership',
      '/home/product-details/?slug=101&type=program',
    ]);
  });

  it('gives a membership page by its address', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.mealPlanMember.id);
    // The slug can be a membership's text address as well as a numeric id like the 101 above.
    const { result } = renderHook(() => useProductDetails('noa-strength-club', 'membership'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ type: 'membership', hasPurchased: false });
  });
});

describe('sendProductPurchaseEmailToTolvane', () => {
  it('names the product in one query value, with no body', async () => {
    await expect(sendProductPurchaseEmailToTolvane('bands & mat')).resolves.toEqual({ ok: true });
    // An unescaped ampersand would end the value after "bands " and start a second parameter. The
    // stored write below shows that the full name arrives.
    expect(sentPaths()).toEqual(['/home/product-purchase?product=bands%20%26%20mat']);
    expect(fetchCalls()[0][1]).toMatchObject({ method: 'POST', body: undefined });
    expect(standIn.current.db.programDetails.writes.productPurchases).toEqual([
      { userId: SEED_ACCOUNTS.member.id, product: 'bands & mat' },
    ]);
  });
});

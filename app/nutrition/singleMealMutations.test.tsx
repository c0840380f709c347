import { act, renderHook } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import * as apiModule from '../core/api';
import { GENERATION_TIMEOUT_MS } from '../core/api';
import { mealPlanKeys } from './mealPlanKeys';
import { singleMealFixture } from './nutritionFixtures';
import { queuedReplies } from './nutritionTestReplies';
import { SAVE_RECIPE_FAILED } from './nutritionTexts';
import {
  useGenerateMealFromImage,
  useGenerateMealFromInput,
  useSaveSingleMeal,
} from './singleMealMutations';

const replies = queuedReplies([['POST', '/single-meal/:recipeId']]);
const standIn = withStandIn({ extraRoutes: replies.routes });
const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const { wrapper, client } = withHookSession(standIn, SAM);

// The first bytes of a JPEG, which is all the stand-in looks at.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
/**
 * One shared object, so `toBe(LATEST)` proves that the cache entry was never written again, not
 * merely that it looks equal.
 */
const LATEST = singleMealFixture({ id: 1 });

beforeEach(() => {
  standIn.current.db.nutrition.generationDelayMs = 0;
  // What the screens had loaded: the latest recipe and a page of each list.
  client().setQueryData(mealPlanKeys.singleMeal, LATEST);
  // The lists must exist, even empty: a key with no cache entry has no state, and `invalidated`
  // would give undefined, matching neither true nor false.
  client().setQueryData(mealPlanKeys.singleMealHistory, { pages: [], pageParams: [] });
  client().setQueryData(mealPlanKeys.savedSingleMealLibrary, { pages: [], pageParams: [] });
});
// A queued reply that its test did not use up would otherwise answer a request in the next one.
afterEach(() => replies.clear());

const lastWrite = () => standIn.current.db.nutrition.requests.at(-1);
/**
 * Nothing here observes these queries, so invalidating them starts no refetch and the mark stays
 * to be read.
 */
const invalidated = (key: readonly string[]) => client().getQueryState(key)?.isInvalidated;

describe('useGenerateMealFromInput', () => {
  it.each([
    ['a typed request sends only the text', { input: 'salmon salad' }],
    ['a suggestion says so', { input: 'salmon salad', isSuggestion: true }],
  ])('%s, with the long time-out', async (_case, variables) => {
    const sent = jest.spyOn(apiModule, 'apiWithOptions');
    const { result } = renderHook(() => useGenerateMealFromInput(), { wrapper });
    const reply = await act(() => result.current.mutateAsync(variables));

    expect(sent).toHaveBeenCalledWith('post', '/v2/generate-single-meal-input', {
      data: variables,
      timeout: GENERATION_TIMEOUT_MS,
    });
    expect(lastWrite()?.body).toEqual(variables);
    expect(reply.status).toBe('success');
    // The status was checked just above; the condition only narrows the union so that `recipe` can
    // be read.
    expect(client().getQueryData(mealPlanKeys.singleMeal)).toEqual(
      reply.status === 'success' ? reply.recipe : null,
    );
    expect(invalidated(mealPlanKeys.singleMealHistory)).toBe(true);
  });

  it('resolves with an "error" reply, keeps the latest recipe and still reads the history again', async () => {
    const { result } = renderHook(() => useGenerateMealFromInput(), { wrapper });
    const reply = await act(() => result.current.mutateAsync({ input: '1234' }));
    expect(reply).toEqual({ status: 'error', message: expect.any(String) });
    expect(client().getQueryData(mealPlanKeys.singleMeal)).toBe(LATEST);
    expect(invalidated(mealPlanKeys.singleMealHistory)).toBe(true);
  });
});

describe('useGenerateMealFromImage', () => {
  it('sends the photo with the long time-out and keeps the recipe, leaving the history', async () => {
    const sent = jest.spyOn(apiModule, 'apiWithOptions');
    const { result } = renderHook(() => useGenerateMealFromImage(), { wrapper });
    const reply = await act(() => result.current.mutateAsync(PHOTO));

    expect(sent).toHaveBeenCalledWith('post', '/generate-single-meal-from-image', {
      data: { image: PHOTO },
      timeout: GENERATION_TIMEOUT_MS,
    });
    expect(reply.status).toBe('success');
    expect(client().getQueryData(mealPlanKeys.singleMeal)).toEqual(
      reply.status === 'success' ? reply.recipe : null,
    );
    // Unlike the typed request, the photo hook's `onSuccess` only stores the recipe.
    expect(invalidated(mealPlanKeys.singleMealHistory)).toBe(false);
  });

  it('keeps the latest recipe on an "error" reply', async () => {
    const { result } = renderHook(() => useGenerateMealFromImage(), { wrapper });
    const reply = await act(() => result.current.mutateAsync('bm90IGEgcGhvdG8='));
    expect(reply.status).toBe('error');
    expect(client().getQueryData(mealPlanKeys.singleMeal)).toBe(LATEST);
  });
});

describe('useSaveSingleMeal', () => {
  it('posts to the recipe with no body and reads the latest recipe and the saved list again', async () => {
    const { result } = renderHook(() => useSaveSingleMeal(), { wrapper });
    await act(() => result.current.mutateAsync({ recipeId: 7004 }));
    // The request says nothing of saving or removing, because the server flips whatever state it
    // holds.
    expect(lastWrite()).toEqual({ method: 'POST', path: '/single-meal/7004', body: undefined });
    expect(invalidated(mealPlanKeys.singleMeal)).toBe(true);
    expect(invalidated(mealPlanKeys.savedSingleMealLibrary)).toBe(true);
  });

  it('fails with the fixed text on ok false and reads nothing again', async () => {
    // The refusal comes as an ordinary reply with `ok` false, so the hook itself has to throw.
    // That turns it into a failed mutation and keeps `onSuccess` from marking the queries.
    replies.queue('POST', '/single-meal/:recipeId', { ok: false });
    const { result } = renderHook(() => useSaveSingleMeal(), { wrapper });
    // The rejection is awaited inside `act`, so the hook's change to its failed state is settled
    // before the cache is read.
    await act(() =>
      expect(result.current.mutateAsync({ recipeId: 7004 })).rejects.toThrow(SAVE_RECIPE_FAILED),
    );
    expect(invalidated(mealPlanKeys.singleMeal)).toBe(false);
  });
});

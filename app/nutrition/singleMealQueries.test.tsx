import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { singleMealFixture } from './nutritionFixtures';
import { queuedReplies } from './nutritionTestReplies';
import {
  SAVED_RECIPES_FAILED,
  useSavedSingleMealLibrary,
  useSingleMeal,
  useSingleMealHistory,
} from './singleMealQueries';

const replies = queuedReplies([
  ['GET', '/single-meal/saved'],
  ['GET', '/single-meal/history'],
]);
const standIn = withStandIn({ extraRoutes: replies.routes });
const MEAL_PLAN_MEMBER = SEED_ACCOUNTS.mealPlanMember.id;
const MEMBER = SEED_ACCOUNTS.member.id;

const { wrapper, requested } = withHookSession(standIn);
afterEach(() => replies.clear());

describe('useSingleMeal', () => {
  it('gives the latest recipe, unsaved unless the server says so', async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const { result } = renderHook(() => useSingleMeal(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      id: 7004,
      name: 'High-Protein Salmon Salad',
      saved: false,
    });
  });

  it('gives null without one', async () => {
    await signInAs(standIn, MEMBER);
    const { result } = renderHook(() => useSingleMeal(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Success is awaited first because data is undefined while loading; null is the settled answer
    // for a member without a meal.
    expect(result.current.data).toBeNull();
  });
});

const pagedLists = [
  ['useSavedSingleMealLibrary', useSavedSingleMealLibrary, '/single-meal/saved'],
  ['useSingleMealHistory', useSingleMealHistory, '/single-meal/history'],
] as const;

describe.each(pagedLists)('%s', (_name, usePages, path) => {
  const page = (ids: number[], nextCursor: number | null) => ({
    recipes: ids.map((id) => singleMealFixture({ id })),
    nextCursor,
  });

  async function openList() {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    // Spread, so every field is tracked and each new page renders.
    const { result } = renderHook(() => ({ ...usePages() }), { wrapper });
    // Waits for isFetched, not isSuccess: it also turns true after a failed first page, which the
    // last test needs.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    return result;
  }

  it('pages through the list until the cursor runs out, each recipe once', async () => {
    const result = await openList();
    while (result.current.hasNextPage) {
      // Each page is awaited inside act, so hasNextPage is up to date before the loop reads it
      // again.
      await act(() => result.current.fetchNextPage());
    }
    const { pages } = result.current.data!;
    expect(pages.at(-1)!.nextCursor).toBeNull();
    const ids = pages.flatMap((p) => p.recipes.map((recipe) => recipe.id));
    expect(new Set(ids).size).toBe(ids.length);
    // The first request has no cursor, and each later one carries the cursor of the page before
    // it. The last page's null cursor is cut off, as it asks for nothing.
    expect(requested()).toEqual([
      path,
      ...pages.slice(0, -1).map((p) => `${path}?cursor=${p.nextCursor}`),
    ]);
  });

  it('asks with a cursor of 0 and stops at a cursor it asked for already', async () => {
    // The cursors asked for run null, 0, 3. The third page names 0 again, which is already among
    // them, so the list ends instead of looping. The 0 after the first page must still count as a
    // cursor, so a plain truthiness check would stop one page in.
    replies.queue('GET', path, page([1], 0), page([2], 3), page([3], 0));
    const result = await openList();
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data!.pages).toHaveLength(pages));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(requested()).toEqual([path, `${path}?cursor=0`, `${path}?cursor=3`]);
  });

  it('fails with its own message when a page does not fit the record', async () => {
    // This recipe lacks nearly all required fields, so the page fails its schema and the hook
    // reports the fixed text, the history list included.
    replies.queue('GET', path, { recipes: [{ id: 1, name: 'No picture' }], nextCursor: null });
    const result = await openList();
    expect(result.current.error?.message).toBe(SAVED_RECIPES_FAILED);
  });
});

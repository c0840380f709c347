import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import type { SeedNutrition } from '../../devserver/seed/nutrition';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import * as apiModule from '../core/api';
import { GENERATION_TIMEOUT_MS } from '../core/api';
import { mealPlanKeys } from './mealPlanKeys';
import {
  swapMealKey,
  useCompleteMeal,
  useCopyMeal,
  useGenerateMealPlan,
  useRegenerateMealPlan,
  useSendMealPlanFeedback,
  useSendMealPlanQuestion,
  useSwapMeal,
} from './mealPlanMutations';
import { useMealPlanGenerator } from './mealPlanQueries';
import { MealPlanSchema } from './mealPlanRecords';
import type { MealPlan, MealPlanGenerator } from './mealPlanRecords';
import type { GenerateMealPlan } from './mealPlanRequests';
import { mealPlanFixture } from './nutritionFixtures';
import { queuedReplies } from './nutritionTestReplies';
import { COMPLETE_MEAL_FAILED, MEAL_PLAN_FAILED } from './nutritionTexts';

const PLAN_PATH = '/meal-plan-week-generator';
/**
 * Only these routes can have a reply queued or held. The regenerate path, ending in /new, is not
 * among them, so its refusal is set through failGenerations instead.
 */
const replies = queuedReplies([
  ['POST', PLAN_PATH],
  ['POST', `${PLAN_PATH}/feedback`],
  ['POST', '/meal-plan-generator/question'],
  ['POST', `${PLAN_PATH}/copy-meal`],
  ['POST', `${PLAN_PATH}/meal-swap`],
  ['POST', `${PLAN_PATH}/complete-meal`],
]);
const standIn = withStandIn({ extraRoutes: replies.routes });
const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const { wrapper, client, requested } = withHookSession(standIn, SAM);

const ANSWERS: GenerateMealPlan = {
  gender: 'female',
  age: 34,
  heightFt: 5,
  heightIn: 6,
  currentWeight: 160,
  goalWeight: 150,
  activityLevel: 'Moderately Active',
  rateOfWeightChange: -1,
  planType: 'balanced',
  numberOfDays: 3,
  glutenFree: false,
  foodPreferences: ['Mexican'],
  excludedFoods: ['peanuts'],
  includedFoods: ['chicken'],
};

beforeEach(() => {
  standIn.current.db.nutrition.generationDelayMs = 0;
});
// A reply left in the queue or a checklist left on the device would otherwise leak into the next
// test.
afterEach(async () => {
  replies.clear();
  await AsyncStorage.clear();
});

/**
 * A function rather than a constant, so standIn.current is read when a test or hook runs and not
 * while the module loads.
 */
const db = () => standIn.current.db.nutrition;
/** The plan the stand-in holds for Sam now, as the app reads it. */
const serverPlan = (): MealPlan => MealPlanSchema.parse(db().of(SAM).mealPlan.mealPlan);
// Copies and swaps start from the seeded week, whose days differ; generations replace it.
let seededWeek: SeedNutrition['mealPlan'];
beforeAll(() => {
  seededWeek = structuredClone(db().of(SAM).mealPlan);
});
const lastWrite = () => db().requests.at(-1);
const cachedRecord = () => client().getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan);

/** The hook with the plan query beside it, so invalidations fetch again; spread to track all. */
function withPlan<T extends object>(useHook: () => T) {
  // The query result tracks which of its fields are read and renders again only for those; the
  // spread reads them all, so no change is missed by a waiting assertion.
  return renderHook(() => ({ plan: { ...useMealPlanGenerator() }, hook: useHook() }), {
    wrapper,
  });
}

/**
 * Waits until a real plan is there, since data is undefined before the first answer and mealPlan
 * itself may be null. Tests can then tell a second fetch from the first one.
 */
async function loadedPlan<T extends object>(useHook: () => T) {
  const view = withPlan(useHook);
  await waitFor(() => expect(view.result.current.plan.data?.mealPlan).toBeTruthy());
  return view;
}

describe('useGenerateMealPlan', () => {
  it('sends the answers with the long time-out and resolves with the plan', async () => {
    const sent = jest.spyOn(apiModule, 'apiWithOptions');
    const { result } = renderHook(() => useGenerateMealPlan(), { wrapper });
    const plan = await act(() => result.current.mutateAsync(ANSWERS));

    expect(sent).toHaveBeenCalledWith('post', PLAN_PATH, {
      data: ANSWERS,
      timeout: GENERATION_TIMEOUT_MS,
    });
    expect(lastWrite()).toEqual({ method: 'POST', path: PLAN_PATH, body: ANSWERS });
    expect(plan.mealPlanWeek).toHaveLength(3);
    expect(plan).toEqual(serverPlan());
  });

  // The count goes up only when the cached record has one: 2 becomes 3, a record without a count
  // gains none, and with no record at all the count starts at 0.
  it.each<[string, MealPlanGenerator | undefined, number | undefined]>([
    ['an empty cache counts 0', undefined, 0],
    ['a count of 2 becomes 3', { mealPlan: null, count: 2 }, 3],
    ['a record without a count stays without', { mealPlan: mealPlanFixture() }, undefined],
  ])('caches the new plan: %s', async (_case, cached, count) => {
    // The first row leaves the cache untouched, so the hook's updater receives undefined rather
    // than an empty record.
    if (cached) client().setQueryData(mealPlanKeys.mealPlan, cached);
    const { result } = renderHook(() => useGenerateMealPlan(), { wrapper });
    const plan = await act(() => result.current.mutateAsync(ANSWERS));
    expect(cachedRecord()).toEqual(
      count === undefined ? { mealPlan: plan } : { mealPlan: plan, count },
    );
  });

  // The cache write sits in the hook's own onSuccess, which still runs once the component has
  // unmounted; a callback handed to mutate would be dropped. Holding the reply makes sure the
  // unmount comes first.
  it('stores a plan that arrives after the caller is gone', async () => {
    const late = replies.hold('POST', PLAN_PATH);
    const { result, unmount } = renderHook(() => useGenerateMealPlan(), { wrapper });
    act(() => result.current.mutate(ANSWERS));
    await waitFor(() => expect(lastWrite()?.path).toBe(PLAN_PATH));
    unmount();
    late.release();
    await waitFor(() => expect(cachedRecord()?.mealPlan).toEqual(serverPlan()));
  });

  // Both rows end in the same error, because generatePlan refuses a reply that is not ok as well
  // as one that is ok but carries no plan.
  it.each([
    ['ok false', () => (db().failGenerations = 1)],
    [
      'ok true without a plan',
      () => replies.queue('POST', PLAN_PATH, { ok: true, mealPlan: null }),
    ],
  ])('fails with the fixed text on %s and leaves the cache', async (_case, refuse) => {
    refuse();
    const cached = { mealPlan: null, count: 2 };
    client().setQueryData(mealPlanKeys.mealPlan, cached);
    const { result } = renderHook(() => useGenerateMealPlan(), { wrapper });
    await act(() => expect(result.current.mutateAsync(ANSWERS)).rejects.toThrow(MEAL_PLAN_FAILED));
    // A failed mutation never reaches onSuccess, so the count stays at 2 and the plan stays null.
    expect(cachedRecord()).toEqual(cached);
  });
});

describe('useRegenerateMealPlan', () => {
  // The hook replaces the whole record instead of updating it, so the seeded count of 4 must be
  // gone afterwards.
  it('sends the preferences with the long time-out and caches the plan without a count', async () => {
    const sent = jest.spyOn(apiModule, 'apiWithOptions');
    client().setQueryData(mealPlanKeys.mealPlan, { mealPlan: null, count: 4 });
    const { result } = renderHook(() => useRegenerateMealPlan(), { wrapper });
    const body = { foodPreferences: ['Thai'] };
    const plan = await act(() => result.current.mutateAsync(body));

    expect(sent).toHaveBeenCalledWith('post', `${PLAN_PATH}/new`, {
      data: body,
      timeout: GENERATION_TIMEOUT_MS,
    });
    expect(cachedRecord()).toEqual({ mealPlan: plan });
  });

  it('fails with the fixed text on ok false', async () => {
    db().failGenerations = 1;
    const { result } = renderHook(() => useRegenerateMealPlan(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync({ foodPreferences: [] })).rejects.toThrow(MEAL_PLAN_FAILED),
    );
  });
});

// Both hooks send through sendForMessage and differ in path and in what follows success, so the
// reply handling is checked once for the pair.
describe.each([
  ['useSendMealPlanFeedback', useSendMealPlanFeedback, `${PLAN_PATH}/feedback`],
  ['useSendMealPlanQuestion', useSendMealPlanQuestion, '/meal-plan-generator/question'],
] as const)('%s', (_name, useSend, path) => {
  const body = { feedback: 'More fish, please', score: 8 };

  it('fails with the server’s message on ok false and leaves the plan as it is', async () => {
    // The plan has to be in the cache first: without a query there, getQueryState gives undefined
    // and the isInvalidated check below could not be false.
    const view = await loadedPlan(() => useSend());
    replies.queue('POST', path, { ok: false, message: 'Please try again tomorrow' });
    await act(() =>
      expect(view.result.current.hook.mutateAsync(body)).rejects.toThrow(
        'Please try again tomorrow',
      ),
    );
    expect(client().getQueryState(mealPlanKeys.mealPlan)?.isInvalidated).toBe(false);
  });

  it('resolves with the server’s message on ok true', async () => {
    const { result } = renderHook(() => useSend(), { wrapper });
    const message = await act(() => result.current.mutateAsync(body));
    expect(message).toMatch(/^Thank/);
    expect(lastWrite()).toEqual({ method: 'POST', path, body });
  });
});

describe('useSendMealPlanFeedback', () => {
  it('reads the plan again on success, for its feedback flag', async () => {
    // Starts from false so that the change is visible. The hook itself writes nothing to the
    // cache, so true can only arrive by fetching the plan again.
    db().of(SAM).mealPlan.mealPlan!.hasSubmittedFeedback = false;
    const view = await loadedPlan(() => useSendMealPlanFeedback());
    expect(view.result.current.plan.data!.mealPlan!.hasSubmittedFeedback).toBe(false);
    await act(() => view.result.current.hook.mutateAsync({ feedback: 'Tasty', score: 9 }));
    await waitFor(() =>
      expect(view.result.current.plan.data!.mealPlan!.hasSubmittedFeedback).toBe(true),
    );
  });
});

/** A copy of the first day's lunch, and the checklist the plan has on the device. */
async function copySetUp() {
  db().of(SAM).mealPlan = structuredClone(seededWeek);
  const plan = serverPlan();
  const [first, second] = plan.mealPlanWeek;
  const lunch = first.meals.find((meal) => meal.type === 'lunch')!;
  const targetId = second.meals.find((meal) => meal.type === 'lunch')!.id;
  // Spelled out instead of built with the app's key function, so a change to the stored key's
  // format fails these tests. Such a change would leave checklists already on devices under the
  // old key.
  const storeKey = `groceryList:${plan.id}`;
  // An empty list is enough on both sides: the stored text differs from null and the cached array
  // from undefined, which is what a dropped checklist reads as.
  await AsyncStorage.setItem(storeKey, '[]');
  client().setQueryData(mealPlanKeys.groceryList(plan.id), []);
  const variables = {
    mealPlanId: plan.id,
    mealPlanDayId: first.id,
    mealType: 'lunch',
    mealId: lunch.id,
  };
  return { plan, lunch, targetId, storeKey, variables };
}

describe('useCopyMeal', () => {
  // The reply is held so the cached week can be seen changing before the server has answered. The
  // plan must be loaded before that, because onMutate edits the cached record.
  it('shows the copy at once, then reads the plan again and drops the checklist', async () => {
    const { plan, lunch, targetId, storeKey, variables } = await copySetUp();
    const view = await loadedPlan(() => useCopyMeal());
    const sent = jest.spyOn(apiModule, 'apiWithOptions');
    const held = replies.hold('POST', `${PLAN_PATH}/copy-meal`);

    act(() => view.result.current.hook.mutate(variables));
    // The second day's lunch takes over every field of the first day's lunch except the id, which
    // stays its own.
    await waitFor(() =>
      expect(cachedRecord()!.mealPlan!.mealPlanWeek[1].meals).toContainEqual({
        ...lunch,
        id: targetId,
      }),
    );
    held.release();
    await waitFor(() => expect(view.result.current.hook.isSuccess).toBe(true));

    expect(sent).toHaveBeenCalledWith('post', `${PLAN_PATH}/copy-meal`, {
      data: variables,
      timeout: GENERATION_TIMEOUT_MS,
    });
    // Needs no waiting: the mutation awaits the promise returned by onSuccess before it reports
    // success, and that promise includes the removal from the device.
    expect(await AsyncStorage.getItem(storeKey)).toBeNull();
    expect(client().getQueryData(mealPlanKeys.groceryList(plan.id))).toBeUndefined();
    // One request is the first load, the other the read after the copy. Only then does the next
    // line compare the plan on view with the server's.
    await waitFor(() => expect(requested().filter((path) => path === PLAN_PATH)).toHaveLength(2));
    await waitFor(() => expect(view.result.current.plan.data!.mealPlan).toEqual(serverPlan()));
  });

  it('fails with the fixed text on ok false and puts the server’s plan back', async () => {
    const { plan, storeKey, variables } = await copySetUp();
    const view = await loadedPlan(() => useCopyMeal());
    replies.queue('POST', `${PLAN_PATH}/copy-meal`, { ok: false });

    await act(() =>
      expect(view.result.current.hook.mutateAsync(variables)).rejects.toThrow(MEAL_PLAN_FAILED),
    );
    // onMutate had already changed the cached week, and the hook keeps no earlier version to
    // restore. The original plan comes back through the fetch that onError starts.
    await waitFor(() => expect(view.result.current.plan.data!.mealPlan).toEqual(plan));
    expect(await AsyncStorage.getItem(storeKey)).toBe('[]');
  });
});

describe('useSwapMeal', () => {
  // Builds on the copy's set-up for the restored week and the planted checklist. The plan id is
  // among the variables only so the hook knows which checklist to drop.
  async function swapSetUp() {
    const { plan, lunch, storeKey } = await copySetUp();
    const variables = {
      mealPlanId: plan.id,
      mealPlanDayId: plan.mealPlanWeek[0].id,
      foodsToExclude: ['mushrooms'],
      foodsToInclude: 'fish',
      mealType: lunch.type,
      mealName: lunch.name,
      mealId: lunch.id,
    };
    return { plan, lunch, storeKey, variables };
  }

  it('runs under the meal’s key, sends all but the plan id and resolves with the new meal', async () => {
    const { plan, lunch, storeKey, variables } = await swapSetUp();
    const sent = jest.spyOn(apiModule, 'apiWithOptions');
    const held = replies.hold('POST', `${PLAN_PATH}/meal-swap`);
    const { result } = renderHook(() => useSwapMeal(lunch.id), { wrapper });

    act(() => result.current.mutate(variables));
    // The held reply keeps the mutation pending, so exactly one is counted under this meal's key.
    // Another view can find the running swap by the same key.
    await waitFor(() =>
      expect(client().isMutating({ mutationKey: swapMealKey(lunch.id) })).toBe(1),
    );
    expect(swapMealKey(lunch.id)).toEqual([`swap-meal-${lunch.id}`]);
    held.release();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Takes the plan id out just as the hook does, leaving the body the server should receive.
    const { mealPlanId: _kept, ...body } = variables;
    expect(sent).toHaveBeenCalledWith('post', `${PLAN_PATH}/meal-swap`, {
      data: body,
      timeout: GENERATION_TIMEOUT_MS,
    });
    // The new meal is looked up by day and type, as its id need not be the old lunch's.
    expect(result.current.data).toEqual(
      serverPlan().mealPlanWeek[0].meals.find((meal) => meal.type === 'lunch'),
    );
    expect(await AsyncStorage.getItem(storeKey)).toBeNull();
    expect(client().getQueryData(mealPlanKeys.groceryList(plan.id))).toBeUndefined();
  });

  // The reply's shape is checked before its ok flag. With a meal the shape passes and the flag
  // gives the fixed text; without one the shape check throws first, so its own message comes
  // through.
  it.each([
    ['with a meal fails with the fixed text', true, MEAL_PLAN_FAILED],
    ['without a meal fails with the record check’s text', false, /expected object/],
  ])('ok false %s and keeps the checklist', async (_case, withMeal, failure) => {
    const { lunch, storeKey, variables } = await swapSetUp();
    replies.queue(
      'POST',
      `${PLAN_PATH}/meal-swap`,
      withMeal ? { ok: false, meal: lunch } : { ok: false },
    );
    const { result } = renderHook(() => useSwapMeal(lunch.id), { wrapper });
    await act(() => expect(result.current.mutateAsync(variables)).rejects.toThrow(failure));
    expect(await AsyncStorage.getItem(storeKey)).toBe('[]');
  });
});

describe('useCompleteMeal', () => {
  it('marks the meal done and reads the plan again', async () => {
    const view = await loadedPlan(() => useCompleteMeal());
    // A meal's own id is what the request calls recipeId; here it is the first meal of the first
    // day, the same one read back below.
    const recipeId = serverPlan().mealPlanWeek[0].meals[0].id;
    await act(() => view.result.current.hook.mutateAsync({ recipeId, completed: true }));
    expect(lastWrite()).toEqual({
      method: 'POST',
      path: `${PLAN_PATH}/complete-meal`,
      body: { recipeId, completed: true },
    });
    // The completion time is set outside the test, so only its type is checked. It reaches the
    // view through the new fetch, since the hook does not edit the cache.
    await waitFor(() =>
      expect(view.result.current.plan.data!.mealPlan!.mealPlanWeek[0].meals[0].completedAt).toEqual(
        expect.any(String),
      ),
    );
  });

  // Completion has its own failure text, unlike the plan, copy and swap hooks, which share one.
  it('fails with the fixed text on ok false', async () => {
    replies.queue('POST', `${PLAN_PATH}/complete-meal`, { ok: false });
    const { result } = renderHook(() => useCompleteMeal(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync({ recipeId: 1, completed: true })).rejects.toThrow(
        COMPLETE_MEAL_FAILED,
      ),
    );
  });
});

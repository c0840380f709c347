import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { withStandIn } from '../../../test/standIn';
import { impactHaptic } from '../../platform/haptics';
import { mealPlanKeys } from '../mealPlanKeys';
import type { MealPlan } from '../mealPlanRecords';
import { seededPlan } from '../week/testing/weekViewHarness';
import { mealParams, renderMealScreen } from './testing/mealScreenHarness';
import { DONE_DEBOUNCE_MS } from './useMealDone';

// The factory replaces the whole module, so both functions must be listed; one left out would be
// undefined for any code that calls it. Jest hoists this call above the imports.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const SAM_EXCLUDED = ['mushrooms', 'blue cheese'];
const COMPLETE = '/meal-plan-week-generator/complete-meal';
const SWAP = '/meal-plan-week-generator/meal-swap';
const COPY = '/meal-plan-week-generator/copy-meal';
const SWAP_USED_KEY = 'meal-plan-swap-day1-callout';
const CHECKLIST_KEY = 'groceryList:9001';
const LUNCH_HINT = 'Want to use this lunch on other days too? Tap to copy it over!';

const standIn = withStandIn();
const session = withHookSession(standIn, SAM);
/**
 * Filled once and then treated as read-only; tests compare the served plan with it and take their
 * route params from it.
 */
let seeded: ReturnType<typeof seededPlan>;

const db = () => standIn.current.db;
/**
 * Read anew at each call, because a swap or copy on the server changes the plan.
 */
const servedPlan = (): MealPlan => {
  const plan = db().nutrition.of(SAM).mealPlan.mealPlan;
  // Fails with a clear message instead of a property error further on.
  if (!plan) throw new Error('No plan served');
  return plan as MealPlan;
};
/**
 * Bodies in the order they were sent, so an index tells the first swap from the second.
 */
const sent = (path: string) =>
  db()
    .nutrition.requests.filter((request) => request.path === path)
    .map((request) => request.body);

const indexOfType = (dayIndex: number, type: string) =>
  seeded.mealPlan.mealPlanWeek[dayIndex].meals.findIndex((meal) => meal.type === type);
/** Day 1's meal of this type, as its row opens it. */
const day1Meal = (type: string) => mealParams(seeded, 0, indexOfType(0, type), SAM_EXCLUDED);

const doneButton = () => screen.getByRole('checkbox', { name: 'Done!' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The plan reload and both hints read, as a member would wait. */
async function settled() {
  // The reload counts as over when its fetch is idle. The hints are checked with toBeDefined,
  // since a stored answer may be false and only undefined means not read yet.
  await waitFor(() => {
    const client = session.client();
    expect(client.getQueryState(mealPlanKeys.mealPlan)?.fetchStatus).toBe('idle');
    expect(client.getQueryData(['callout', 'meal-plan-swap-meal'])).toBeDefined();
    expect(client.getQueryData(['callout', 'meal-plan-copy-meal'])).toBeDefined();
  });
}

/**
 * Waiting here keeps a late reload or hint from changing the screen in the middle of a test.
 */
async function openMeal(params = day1Meal('lunch')) {
  const view = renderMealScreen(session.client(), params);
  await settled();
  return view;
}

beforeEach(async () => {
  setPhoneWindow();
  // Clears stored flags and checklists, so a swap in one test cannot hide the hint in the next.
  await AsyncStorage.clear();
  seeded ??= seededPlan(db());
  // A deep copy, so that swaps, copies and completions made by one test never reach `seeded`.
  db().nutrition.of(SAM).mealPlan = { mealPlan: structuredClone(seeded.mealPlan), count: 1 };
  Object.assign(db().nutrition, { refuseSwaps: 0, refuseCopies: 0, refuseCompletions: 0 });
  db().nutrition.holdMs = {};
  // Empties the log in place, so any holder of the array sees it empty too.
  db().nutrition.requests.length = 0;
  jest.mocked(impactHaptic).mockClear();
});
// Also covers a test that fails between its fake and real timers, which would otherwise leave the
// clock stopped for the next one.
afterEach(() => jest.useRealTimers());

/** The debounce's timers only; the stand-in's replies and the cache's ticks run as ever. */
const onFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('MealPlanMeal', () => {
  it('shows the meal: its photo at width 800, sections, ingredients and numbered steps', async () => {
    const params = day1Meal('lunch');
    await openMeal(params);
    const { recipe } = params;
    expect(screen.getByText('YOUR ZAVEL GENERATED RECIPE')).toBeOnTheScreen();
    expect(screen.getByText(recipe.name)).toBeOnTheScreen();
    // This query throws unless exactly one Image is on the screen, so it also shows that the meal
    // has a single photo.
    const photo = screen.UNSAFE_getByType(Image).props.source as { uri: string };
    expect(photo.uri).toMatch(new RegExp(`/c_scale,w_800/.*${recipe.image}$`));
    for (const title of ['DESCRIPTION', 'NUTRITION', 'SERVINGS', 'INGREDIENTS', 'PREPARATION']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('1 serving')).toBeOnTheScreen();
    for (const line of recipe.ingredientList) expect(screen.getByText(line)).toBeOnTheScreen();
    recipe.instructions.forEach((step, index) => {
      expect(screen.getByText(step)).toBeOnTheScreen();
      // A string matches the whole text, so "1" finds the step number and not "1 serving".
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    });
  });

  it.each([
    ['a lunch that differs across days', 'lunch', true],
    ['the morning snack alike on every day', 'morning snack', false],
  ])('%s: "Duplicate" and the copy hint %s', async (_case, type, offered) => {
    await openMeal(day1Meal(type));
    // A snack that is alike on every day leaves nothing for a copy to change, so button and hint
    // are both missing.
    expect(screen.queryByRole('button', { name: 'Duplicate' }) !== null).toBe(offered);
    const hint = `Want to use this ${type} on other days too? Tap to copy it over!`;
    expect(screen.queryByText(hint) !== null).toBe(offered);
  });

  describe('done', () => {
    it('sends one request with the final state for quick taps, each tap a light haptic', async () => {
      await openMeal();
      // Installed before the taps, because a timeout already started on the real clock would not
      // follow advanceTimersByTime.
      onFakeTimers();
      fireEvent.press(doneButton());
      expect(doneButton()).toBeChecked();
      fireEvent.press(doneButton());
      expect(doneButton()).not.toBeChecked();
      expect(impactHaptic).toHaveBeenCalledTimes(2);
      // One millisecond short of the debounce nothing may be sent; the single millisecond after
      // the check completes it.
      act(() => jest.advanceTimersByTime(DONE_DEBOUNCE_MS - 1));
      expect(sent(COMPLETE)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // The reply and the polling that follows need a moving clock.
      jest.useRealTimers();
      const { recipe } = day1Meal('lunch');
      // The second tap brought the meal back to not done, and that state is still sent: the
      // debounce joins the taps but does not drop them when they cancel out.
      await waitFor(() =>
        expect(sent(COMPLETE)).toEqual([{ recipeId: recipe.id, completed: false }]),
      );
      await settled();
      // Checked again after settling, so a late second request would be noticed.
      expect(sent(COMPLETE)).toHaveLength(1);
    });

    it('sends a tap still waiting at once when the member leaves', async () => {
      const { navigation } = await openMeal();
      onFakeTimers();
      fireEvent.press(doneButton());
      // The fake clock is never advanced, so the debounce cannot have run out; the request can
      // only come from leaving the screen.
      act(() => navigation.goBack());
      jest.useRealTimers();
      expect(screen.getByText('opened Start')).toBeOnTheScreen();
      const { recipe } = day1Meal('lunch');
      await waitFor(() =>
        expect(sent(COMPLETE)).toEqual([{ recipeId: recipe.id, completed: true }]),
      );
      // The request is logged before its effect need be visible, so the served plan is polled as
      // well.
      await waitFor(() => {
        const meal = servedPlan().mealPlanWeek[0].meals.find((one) => one.id === recipe.id);
        expect(meal?.completedAt).toEqual(expect.any(String));
      });
    });

    it("returns a refused tap to the cached plan's state for the meal", async () => {
      const params = day1Meal('lunch');
      const served = servedPlan().mealPlanWeek[0].meals.find((one) => one.id === params.recipe.id);
      if (!served) throw new Error('No lunch on day 1');
      served.completedAt = '2025-03-01T12:00:00.000Z';
      await openMeal({ ...params, recipe: { ...params.recipe, completedAt: served.completedAt } });
      db().nutrition.refuseCompletions = 1;
      expect(doneButton()).toBeChecked();
      fireEvent.press(doneButton());
      expect(doneButton()).not.toBeChecked();
      await waitFor(() => expect(sent(COMPLETE)).toHaveLength(1));
      // First unticked by the tap, then ticked again by the refusal, which shows that the box
      // falls back to the plan's state and not simply to "not done".
      await waitFor(() => expect(doneButton()).toBeChecked());
    });
  });

  describe('swap', () => {
    // Goes through the sheet without naming a wish, which is why the request below has an empty
    // `foodsToInclude`. The excluded foods must be listed before the last press confirms.
    async function swapWithoutWish() {
      press('Swap');
      press('Nope! Just want something else');
      expect(screen.getByText(SAM_EXCLUDED.join(', '))).toBeOnTheScreen();
      press('Yes, generate my new meal');
    }

    it('sends the shown meal, then stores the flag, shows the new meal not done, and goes on with it', async () => {
      const params = day1Meal('lunch');
      const { recipe, mealPlanDayId } = params;
      // Opened as done, so that the unticked box after the swap proves the state was reset for the
      // new meal.
      await openMeal({ ...params, recipe: { ...recipe, completedAt: '2025-03-01T12:00:00.000Z' } });
      expect(doneButton()).toBeChecked();
      await swapWithoutWish();
      expect(await screen.findByTestId('meal-loading-placeholder')).toBeOnTheScreen();
      expect(screen.getByText('Your new meal\nis being created ✨')).toBeOnTheScreen();

      await waitFor(() => expect(screen.queryByTestId('meal-loading-placeholder')).toBeNull());
      expect(sent(SWAP)).toEqual([
        {
          mealPlanDayId,
          mealId: recipe.id,
          mealType: 'lunch',
          mealName: recipe.name,
          foodsToExclude: SAM_EXCLUDED,
          foodsToInclude: '',
        },
      ]);
      // Read only after the swap, when the server's plan holds the new meal in the old one's
      // place.
      const newMeal = servedPlan().mealPlanWeek[0].meals[indexOfType(0, 'lunch')];
      expect(newMeal.name).not.toBe(recipe.name);
      expect(screen.getByText(newMeal.name)).toBeOnTheScreen();
      expect(doneButton()).not.toBeChecked();
      await waitFor(async () => expect(await AsyncStorage.getItem(SWAP_USED_KEY)).toBe('true'));
      await settled();
      // The swap ends the copy hint until a sign-out.
      expect(screen.queryByText(LUNCH_HINT)).toBeNull();

      // The tap must carry the new meal's id, although the route params still name the old one.
      fireEvent.press(doneButton());
      await waitFor(() =>
        expect(sent(COMPLETE)).toEqual([{ recipeId: newMeal.id, completed: true }]),
      );
      await settled();
      await swapWithoutWish();
      await waitFor(() => expect(sent(SWAP)).toHaveLength(2));
      // A second swap likewise starts from the meal now shown, not from the one the screen was
      // opened with.
      expect(sent(SWAP)[1]).toMatchObject({ mealId: newMeal.id, mealName: newMeal.name });
    });

    it('a refused swap shows the old meal again and leaves the plan, the checklist and the hint', async () => {
      // Puts a checklist in storage, so that a wrongly cleared one would read as null further
      // down.
      await AsyncStorage.setItem(CHECKLIST_KEY, '[]');
      const params = day1Meal('lunch');
      await openMeal(params);
      const planBefore = session.client().getQueryData(mealPlanKeys.mealPlan);
      db().nutrition.refuseSwaps = 1;
      await swapWithoutWish();
      expect(await screen.findByTestId('meal-loading-placeholder')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByText(params.recipe.name)).toBeOnTheScreen());

      expect(servedPlan()).toEqual(seeded.mealPlan);
      // Compared by identity: the cache must still hold the very same object, not an equal plan
      // loaded again.
      expect(session.client().getQueryData(mealPlanKeys.mealPlan)).toBe(planBefore);
      expect(await AsyncStorage.getItem(CHECKLIST_KEY)).toBe('[]');
      expect(await AsyncStorage.getItem(SWAP_USED_KEY)).toBeNull();
      expect(screen.getByText(LUNCH_HINT)).toBeOnTheScreen();
      // The sheet opens from its first question again, so the member can retry after a refusal.
      press('Swap');
      expect(screen.getByText('Nope! Just want something else')).toBeOnTheScreen();
    });
  });

  describe('copy', () => {
    it('takes "Duplicate" and the hint away at once, then toasts the copy', async () => {
      const params = day1Meal('lunch');
      await openMeal(params);
      press('Duplicate');
      press('Yes, copy to other days');
      // Checked without waiting, straight after the press, so both must vanish before the server
      // has replied.
      expect(screen.queryByRole('button', { name: 'Duplicate' })).toBeNull();
      expect(screen.queryByText(LUNCH_HINT)).toBeNull();
      expect(
        await screen.findByText('lunch recipe successfully copied to other days'),
      ).toBeOnTheScreen();
      expect(sent(COPY)).toEqual([
        {
          mealPlanId: 9001,
          mealPlanDayId: params.mealPlanDayId,
          mealId: params.recipe.id,
          mealType: 'lunch',
        },
      ]);
      await settled();
      // Still missing once the plan has settled, so the button does not come back after a
      // successful copy.
      expect(screen.queryByRole('button', { name: 'Duplicate' })).toBeNull();
    });

    it('a refused copy brings "Duplicate" and the hint back, without a toast', async () => {
      await openMeal();
      db().nutrition.refuseCopies = 1;
      press('Duplicate');
      press('Yes, copy to other days');
      expect(screen.queryByRole('button', { name: 'Duplicate' })).toBeNull();
      // Waits for the request first, so the button found next is the one restored after the
      // refusal and not one that never left.
      await waitFor(() => expect(sent(COPY)).toHaveLength(1));
      expect(await screen.findByRole('button', { name: 'Duplicate' })).toBeOnTheScreen();
      expect(screen.getByText(LUNCH_HINT)).toBeOnTheScreen();
      expect(screen.queryByText(/recipe successfully copied/)).toBeNull();
    });
  });
});

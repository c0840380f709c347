import { useMutation, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { withHookSession } from '../../../test/queryHarness';
import { config } from '../../core/config';
import { withStandIn } from '../../../test/standIn';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { mealPlanKeys } from '../mealPlanKeys';
import { swapMealKey, useSwapMeal } from '../mealPlanMutations';
import { useMealPlanGenerator } from '../mealPlanQueries';
import type { Recipe } from '../mealPlanRecords';
import { RecipeCard } from './RecipeCard';
import type { RecipeCardProps } from './RecipeCard';
import { heldPlanFetch, heldRoute } from './testing/heldRoute';
import { renderOnPlanRoute } from './testing/planRouteHarness';

const planFetch = heldPlanFetch();
const swapCall = heldRoute('POST', '/meal-plan-week-generator/meal-swap');
const standIn = withStandIn({ extraRoutes: [planFetch.route, swapCall.route] });
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

/**
 * A fixed time well before the run, so a completion time passed on from the record would fail the
 * "stamped now" check.
 */
const SAVED_AT = '2026-03-02T08:00:00.000Z';
const oats: Recipe = {
  id: 501,
  type: 'breakfast',
  name: 'Protein Oats',
  protein: 31.5,
  calories: 449.6,
  carbs: 52,
  fat: 9,
  image: 'seed/meal-oats',
  description: '',
  ingredients: [],
  ingredientList: ['80 g oats'],
  instructions: ['Stir.'],
  completedAt: SAVED_AT,
};
const mealPlanData: RecipeCardProps['mealPlanData'] = { mealPlan: null, count: 3 };

function row(over: Partial<RecipeCardProps> = {}): RecipeCardProps {
  return {
    recipe: oats,
    mealPlanDayId: 11,
    mealPlanData,
    foodsToExclude: ['peanuts'],
    isDone: true,
    onToggleDone: jest.fn(),
    ...over,
  };
}

/** The row as the week view holds it: beside the plan query it watches. */
function WeekRow(props: RecipeCardProps) {
  // The row only counts running plan fetches and starts none itself. Mounting the query here makes
  // it active, so that invalidating the key really refetches.
  useMealPlanGenerator();
  return <RecipeCard {...props} />;
}

beforeEach(() => {
  setPhoneWindow(400);
  // A test that fails while holding a route never reaches its own release; opening both here keeps
  // the next test from hanging.
  planFetch.release();
  swapCall.release();
  standIn.current.db.nutrition.generationDelayMs = 0;
});

/** Waits until the plan's first read has come back. */
async function planRead() {
  // An error counts as settled too. What matters is that no first fetch is still running, because
  // it would disable the toggle and could be mistaken for a later reload.
  await waitFor(() =>
    expect(session.client().getQueryState(mealPlanKeys.mealPlan)).toMatchObject({
      status: expect.stringMatching(/^(success|error)$/),
      fetchStatus: 'idle',
    }),
  );
}

async function renderRow(props: RecipeCardProps) {
  const view = renderOnPlanRoute(<WeekRow {...props} />, { client: session.client() });
  await planRead();
  return view;
}

describe('RecipeCard', () => {
  // Both sides of the rounding: 31.5 goes up to 32 and 31.4 down to 31, while 449.6 and 450.4 both
  // read 450.
  it.each([
    [31.5, 449.6, 'Protein 32g | Calories 450'],
    [31.4, 450.4, 'Protein 31g | Calories 450'],
  ])('protein %p and calories %p read "%s"', async (protein, calories, line) => {
    await renderRow(row({ recipe: { ...oats, protein, calories } }));
    expect(screen.getByText('breakfast')).toBeOnTheScreen();
    expect(screen.getByText('Protein Oats')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the picture 800 px wide, fitted in a square a quarter of the window, fading in', async () => {
    await renderRow(row());
    const picture = screen.UNSAFE_getByType(Image);
    const upload = `${config.cdnDeliveryBase}/${encodeURIComponent(config.cloudName)}/image/upload`;
    expect(picture.props.source).toEqual({ uri: `${upload}/c_scale,w_800/seed/meal-oats` });
    expect(picture.props.transition).toBe(300);
    expect(picture.props.contentFit).toBe('contain');
    const square = screen.getByTestId('recipe-card-square');
    // The window is set to 400 wide, and a quarter of that is 100.
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: 100, height: 100 });
  });

  it.each([
    ['shown done: stamped now, not the saved time', true, 'now'],
    ['shown not done: no time', false, null],
  ])('pushes a new meal screen, %s', async (_case, isDone, stamp) => {
    const before = Date.now();
    const { navigation } = await renderRow(row({ isDone }));
    fireEvent.press(screen.getByRole('button', { name: 'Protein Oats' }));
    expect(await screen.findByText('opened MealPlanMeal')).toBeOnTheScreen();

    const params = navigation.getCurrentRoute()?.params as RecipeCardProps;
    // The done state and its callback stay out of the params; the shown state travels only as
    // `completedAt`.
    expect(params).toEqual({
      recipe: { ...oats, completedAt: stamp === null ? null : expect.any(String) },
      mealPlanDayId: 11,
      mealPlanData,
      foodsToExclude: ['peanuts'],
    });
    if (stamp !== null) {
      // A missing time parses to NaN, which fails both comparisons below instead of slipping
      // through.
      const stamped = Date.parse(params.recipe.completedAt ?? '');
      expect(stamped).toBeGreaterThanOrEqual(before);
      expect(stamped).toBeLessThanOrEqual(Date.now());
    }

    // Always a new screen on top, even with a meal screen already open.
    fireEvent.press(screen.getByText('Protein Oats', { includeHiddenElements: true }));
    // Three routes are the row's own screen plus two meal screens. Reusing the open meal screen
    // would leave two.
    await waitFor(() => expect(navigation.getRootState()?.routes).toHaveLength(3));
  });

  it('the toggle names the meal, shows its state and reports the flip to the week view', async () => {
    const onToggleDone = jest.fn();
    const { rerenderOnRoute } = await renderRow(row({ isDone: false, onToggleDone }));
    const toggle = screen.getByRole('checkbox', { name: 'Done: Protein Oats' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // The row was shown as not done, so the callback gets the opposite state, true.
    expect(onToggleDone).toHaveBeenCalledWith(true);

    // The row keeps no done state of its own: the mark changes only when the parent passes a new
    // `isDone`.
    rerenderOnRoute(<WeekRow {...row({ isDone: true, onToggleDone })} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('the toggle takes no tap while its save runs or the plan reloads', async () => {
    const onToggleDone = jest.fn();
    const { rerenderOnRoute } = await renderRow(row({ isSavingDone: true, onToggleDone }));
    expect(screen.getByRole('checkbox')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggleDone).not.toHaveBeenCalled();

    rerenderOnRoute(<WeekRow {...row({ onToggleDone })} />);
    expect(screen.getByRole('checkbox')).toBeEnabled();
    planFetch.hold();
    // The promise is dropped on purpose: it settles only after the refetch, which is held, so
    // awaiting it here would never finish.
    act(() => void session.client().invalidateQueries({ queryKey: mealPlanKeys.mealPlan }));
    await planFetch.arrived();
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeDisabled());
    planFetch.release();
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeEnabled());
  });
});

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
/**
 * The promise executor runs synchronously, so `resolve` and `reject` are already on `parts` when
 * it is returned.
 */
function deferred(): Deferred {
  const parts = {} as Deferred;
  parts.promise = new Promise<void>((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts;
}

/** The meal screen's swap of the same meal, run beside the row under the swap's key. */
function RowWithSwap({ swap, ...props }: RecipeCardProps & { swap: () => Promise<void> }) {
  const client = useQueryClient();
  // The row finds a running swap through this key, built from its meal id, not through a prop.
  const mutation = useMutation({
    mutationKey: swapMealKey(props.recipe.id),
    mutationFn: swap,
    // As the swap hook does: the reload starts, the swap does not wait for it.
    onSuccess: () => void client.invalidateQueries({ queryKey: mealPlanKeys.mealPlan }),
  });
  return (
    <>
      <WeekRow {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Swap"
        onPress={() => mutation.mutate(undefined, { onError: () => undefined })}
      />
    </>
  );
}

describe('SwappingPlaceholder', () => {
  async function startSwap() {
    const swap = deferred();
    renderOnPlanRoute(<RowWithSwap {...row()} swap={() => swap.promise} />, {
      client: session.client(),
    });
    // The first read has to be over before the swap starts, so that the next plan fetch to arrive
    // is the swap's reload.
    await planRead();
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(await screen.findByText('Your new meal\nis being created ✨')).toBeOnTheScreen();
    expect(screen.queryByText('Protein Oats')).toBeNull();
    return swap;
  }

  it('a successful swap keeps it until the plan reload has finished, same meal or not', async () => {
    const swap = await startSwap();
    // Held before the swap resolves, because its success handler starts the reload immediately.
    planFetch.hold();
    await act(async () => swap.resolve());
    await planFetch.arrived();
    expect(screen.getByTestId('swapping-placeholder')).toBeOnTheScreen();

    // The reloaded meal has the old name and picture: the placeholder still ends.
    planFetch.release();
    expect(await screen.findByText('Protein Oats')).toBeOnTheScreen();
    expect(screen.queryByTestId('swapping-placeholder')).toBeNull();

    // A later reload of the plan, for anything else, does not bring it back.
    planFetch.hold();
    // The swap has already ended, so this fetch must disable the toggle at most and not hide the
    // row.
    act(() => void session.client().invalidateQueries({ queryKey: mealPlanKeys.mealPlan }));
    await planFetch.arrived();
    expect(screen.queryByTestId('swapping-placeholder')).toBeNull();
    planFetch.release();
  });

  it('a failed swap gives the row back at once', async () => {
    const swap = await startSwap();
    // A rejection skips the success handler, so no plan reload starts and the row must return
    // without waiting for one.
    await act(async () => swap.reject(new Error('Failed to generate meal plan')));
    expect(await screen.findByText('Protein Oats')).toBeOnTheScreen();
    expect(screen.queryByTestId('swapping-placeholder')).toBeNull();
  });
});

/** Day 1 as the week view lists it, beside the meal screen's swap of its first meal. */
function DayOneWithSwap() {
  const plan = useMealPlanGenerator().data?.mealPlan;
  const day = plan?.mealPlanWeek[0];
  // The meal screen keeps the meal it was opened with.
  const [swapped, setSwapped] = useState<Recipe>();
  // Set during render and guarded, so it runs once, when the plan first arrives. After the swap,
  // day 1 starts with another meal, but this one stays.
  if (!swapped && day) setSwapped(day.meals[0]);
  // Called before the early return because hooks must run on every render; 0 fills in until a meal
  // is known.
  const swap = useSwapMeal(swapped?.id ?? 0);
  if (!plan || !day || !swapped) return null;
  // Rows are keyed by meal id, so a replacement with a new id mounts a fresh row instead of
  // updating the old one.
  return (
    <>
      {day.meals.map((meal) => (
        <RecipeCard
          key={meal.id}
          {...row({ recipe: meal, mealPlanDayId: day.id, isDone: false })}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Swap"
        onPress={() =>
          swap.mutate({
            mealPlanId: plan.id,
            mealPlanDayId: day.id,
            mealId: swapped.id,
            mealType: swapped.type,
            mealName: swapped.name,
            foodsToExclude: [],
            foodsToInclude: '',
          })
        }
      />
    </>
  );
}

describe('SwappingPlaceholder with the meal swap', () => {
  it('bridges the swap and the plan reload, then shows the new meal', async () => {
    renderOnPlanRoute(<DayOneWithSwap />, { client: session.client() });
    await planRead();
    const [oldMeal] = standIn.current.db.nutrition.of(SEED_ACCOUNTS.mealPlanMember.id).mealPlan
      .mealPlan!.mealPlanWeek[0].meals;
    expect(screen.getByText(oldMeal.name)).toBeOnTheScreen();

    swapCall.hold();
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    await swapCall.arrived();
    expect(await screen.findByTestId('swapping-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText(oldMeal.name)).toBeNull();

    // Order matters: the plan fetch is held before the swap is let go, or the reload could finish
    // before the placeholder is checked.
    planFetch.hold();
    swapCall.release();
    await planFetch.arrived();
    // Once no swap is running under the old id, only the held reload can be keeping the
    // placeholder up.
    await waitFor(() =>
      expect(session.client().isMutating({ mutationKey: swapMealKey(oldMeal.id) })).toBe(0),
    );
    expect(screen.getByTestId('swapping-placeholder')).toBeOnTheScreen();

    planFetch.release();
    const newMeal = standIn.current.db.nutrition.of(SEED_ACCOUNTS.mealPlanMember.id).mealPlan
      .mealPlan!.mealPlanWeek[0].meals[0];
    // A changed id means the new meal sits in a different row, so the placeholder has to end
    // across that change as well.
    expect(newMeal.id).not.toBe(oldMeal.id);
    expect(await screen.findByText(newMeal.name)).toBeOnTheScreen();
    expect(screen.queryByTestId('swapping-placeholder')).toBeNull();
  });
});

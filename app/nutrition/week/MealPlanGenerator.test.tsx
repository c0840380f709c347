import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { pointApiAtNobody } from '../../../test/unreachableApi';
import { nutritionRoutes } from '../../../devserver/routes/nutrition';
import { userKeys } from '../../core/hooks/userKeys';
import { impactHaptic } from '../../platform/haptics';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { openInAppBrowser } from '../../platform/openUrl';
import { kcalText } from '../macros/macroMaths';
import { mealPlanKeys } from '../mealPlanKeys';
import type { MealPlan } from '../mealPlanRecords';
import { renderWeekView, seededPlan } from './testing/weekViewHarness';

jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));
jest.mock('../../platform/keepAwake', () => ({ useKeepScreenAwake: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const SAME_MEAL_HINT_KEY = 'meal-plan-same-day-callout';
const COMPLETE_PATH = '/meal-plan-week-generator/complete-meal';
/**
 * Only the completion route is wrapped, so its request bodies can be read and its replies replaced
 * while the other routes answer as usual.
 */
const completion = spiedRoutes(nutritionRoutes.filter((route) => route.path === COMPLETE_PATH));
const standIn = withStandIn({ extraRoutes: completion.routes });
const session = withHookSession(standIn, SAM);

/**
 * Filled by the first `beforeEach` and kept for the whole run. It is the reference that tests
 * compare with, so nothing should change it in place.
 */
let seeded: ReturnType<typeof seededPlan>;

function samUser() {
  const account = standIn.current.db.accountById(SAM);
  if (!account) throw new Error('No meal-plan member');
  return account.user;
}

/** Replaces the plan the stand-in serves to the member. */
function serveOnStandIn(mealPlan: MealPlan | null, count = seeded.count) {
  // This alone does not reach a page that is already open; a test must invalidate the plan query
  // afterwards to make the page read it.
  standIn.current.db.nutrition.of(SAM).mealPlan = { mealPlan, count };
}

const mealNames = (plan: MealPlan, index: number) =>
  plan.mealPlanWeek[index].meals.map((meal) => meal.name);

/** Names on one day and on no other, so they tell which day shows. */
function namesOnlyOn(plan: MealPlan, index: number): string[] {
  // Flattens the meals of all days but the given one. If day 1 has A and B and day 2 has B and C,
  // only A is left for day 1.
  const elsewhere = new Set(
    plan.mealPlanWeek.flatMap((day, other) =>
      other === index ? [] : day.meals.map((meal) => meal.name),
    ),
  );
  return mealNames(plan, index).filter((name) => !elsewhere.has(name));
}

const dayRowButton = (day: number) =>
  within(screen.getByTestId('day-row')).getByRole('tab', { name: `Day ${day}` });

/**
 * Checks both directions: every meal of the day is on screen, and no meal that belongs to a single
 * other day is. Meals shared between days are left out of the second check, as they cannot tell
 * the days apart. `getByText` also fails on two matches, so a name must appear once.
 */
function expectDayShown(plan: MealPlan, index: number) {
  expect(dayRowButton(index + 1)).toBeSelected();
  for (const name of mealNames(plan, index)) expect(screen.getByText(name)).toBeOnTheScreen();
  plan.mealPlanWeek.forEach((_day, other) => {
    if (other === index) return;
    for (const name of namesOnlyOn(plan, other)) expect(screen.queryByText(name)).toBeNull();
  });
}

/** Waits until the user record and the same-meals hint have been read, as a member would. */
async function settled() {
  // Pressing a day earlier would be unreliable: until the user and the hint are loaded the page
  // treats the explainer as not due. The plan query must be idle as well, so that a late reply
  // does not redraw the page in the middle of a test.
  await waitFor(() => {
    expect(session.client().getQueryData(userKeys.user)).toBeDefined();
    expect(session.client().getQueryData(['callout', 'meal-plan-same-meal'])).toBeDefined();
    expect(session.client().getQueryState(mealPlanKeys.mealPlan)?.fetchStatus).toBe('idle');
  });
}

async function openWeek(params: object | undefined, options = {}) {
  const view = renderWeekView(session.client(), params, options);
  await settled();
  return view;
}

beforeEach(async () => {
  // Removes the stored hint flag and any grocery checklist left by an earlier test.
  await AsyncStorage.clear();
  // Every test starts from the seed's own plan, as read before any test changed it.
  seeded ??= seededPlan(standIn.current.db);
  serveOnStandIn(structuredClone(seeded.mealPlan), seeded.count);
  samUser().isSameMeals = false;
  jest.mocked(impactHaptic).mockClear();
  standIn.current.db.writes.events.length = 0;
  completion.reset();
  standIn.current.db.nutrition.requests.length = 0;
  jest.mocked(openInAppBrowser).mockClear();
});

describe('MealPlanGenerator', () => {
  it('opens on day 1 with its kcal and meals, keeps the screen awake and shows no header day', async () => {
    await openWeek(seeded);
    const day1 = seeded.mealPlan.mealPlanWeek[0];
    expectDayShown(seeded.mealPlan, 0);
    expect(screen.getByText(kcalText(day1.calories))).toBeOnTheScreen();
    expect(screen.getByTestId('nutrition-summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-day-button')).toBeNull();
    expect(useKeepScreenAwake).toHaveBeenCalled();
  });

  it('shows the day picked in the day row, without a haptic', async () => {
    await openWeek(seeded);
    fireEvent.press(dayRowButton(3));
    expectDayShown(seeded.mealPlan, 2);
    // The light haptic belongs to picks from the header's list and to "New"; the day row calls
    // `selectDay` directly.
    expect(impactHaptic).not.toHaveBeenCalled();
  });

  it('with the same meals every day, the first pick (even of the day shown) explains it, once', async () => {
    samUser().isSameMeals = true;
    await openWeek(seeded);
    // Day 1 is already showing. The press still runs `selectDay`, so the explainer must not depend
    // on the index changing.
    fireEvent.press(dayRowButton(1));
    expect(await screen.findByText('Got it!')).toBeOnTheScreen();
    // The flag is written asynchronously after the press, so it has to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem(SAME_MEAL_HINT_KEY)).toBe('true'));

    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByText('Got it!')).toBeNull();
    await settled();
    // A second pick changes the day but must not bring the explainer back.
    fireEvent.press(dayRowButton(2));
    expectDayShown(seeded.mealPlan, 1);
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  it('without the same meals every day, no explainer, and the hint stays due', async () => {
    await openWeek(seeded);
    fireEvent.press(dayRowButton(2));
    expectDayShown(seeded.mealPlan, 1);
    expect(screen.queryByText('Got it!')).toBeNull();
    // The hint is dismissed only when the explainer opens, so a member who later switches to the
    // same meals every day can still see it.
    expect(await AsyncStorage.getItem(SAME_MEAL_HINT_KEY)).toBeNull();
  });

  describe('"New"', () => {
    const FEEDBACK_TITLE = 'Before you regenerate, can you please share your feedback?';
    const CONFIRM_TITLE = 'Please confirm you would like to create a new plan';

    it.each([
      ['the 4th plan without feedback: feedback', 4, false, FEEDBACK_TITLE],
      ['the 8th plan without feedback: feedback', 8, false, FEEDBACK_TITLE],
      ['the 4th plan with feedback: the confirmation', 4, true, CONFIRM_TITLE],
      ['the 3rd plan: the confirmation', 3, false, CONFIRM_TITLE],
    ])('%s', async (_case, count, hasSubmittedFeedback, title) => {
      // The feedback flag comes in through the route's plan, which the page reads once, when it
      // first renders.
      await openWeek({ mealPlan: { ...seeded.mealPlan, hasSubmittedFeedback }, count });
      // A double tap counts once.
      fireEvent.press(screen.getByRole('button', { name: 'New' }));
      // By now the first press has opened the sheet, so `generateMealPlan` returns before sending
      // an event or a haptic.
      fireEvent.press(screen.getByRole('button', { name: 'New' }));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // Matching the full list of calls proves there was exactly one haptic, not just that one
      // occurred.
      expect(jest.mocked(impactHaptic).mock.calls).toEqual([['light']]);
      // The event is posted in the background, so its arrival is awaited before the events are
      // counted.
      await waitFor(() =>
        expect(standIn.current.db.writes.events).toContainEqual({
          action: 'meal-plan-create-new-click',
        }),
      );
      // Other events may be recorded too, so only the "New" clicks are counted.
      const clicks = standIn.current.db.writes.events.filter(
        (event) => (event as { action?: string }).action === 'meal-plan-create-new-click',
      );
      expect(clicks).toHaveLength(1);
    });

    it('after feedback is submitted, opens the confirmation, whatever the plan record says', async () => {
      // Starts in the state that asks for feedback: the 4th plan, with none submitted. The route's
      // plan goes on saying `false`, so only the page's own memory can change the outcome of the
      // second press.
      await openWeek({ mealPlan: { ...seeded.mealPlan, hasSubmittedFeedback: false }, count: 4 });
      fireEvent.press(screen.getByRole('button', { name: 'New' }));
      fireEvent.press(await screen.findByRole('radio', { name: '9' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The thanks may take longer to appear than the default wait of one second allows.
      await screen.findByText('Thank you so much for your feedback!', {}, { timeout: 3000 });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(screen.getByRole('button', { name: 'New' }));
      expect(await screen.findByText(CONFIRM_TITLE)).toBeOnTheScreen();
      expect(screen.queryByText(FEEDBACK_TITLE)).toBeNull();
    });

    it('"Yes, create new meal plan" opens the regenerate screen with the route\'s count', async () => {
      // The count is set to 5 here, and the check below expects that same number in the new
      // route's params.
      const { currentRoute } = await openWeek({ ...seeded, count: 5 });
      fireEvent.press(screen.getByRole('button', { name: 'New' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes, create new meal plan' }));
      expect(await screen.findByText('opened MealPlanRegenerate')).toBeOnTheScreen();
      expect(currentRoute()).toEqual({ name: 'MealPlanRegenerate', params: { count: 5 } });
    });
  });

  it.each([
    ['the cart', 'Grocery list', 'MealPlanGroceryList'],
    ['more', 'Meal plan settings', 'MealPlanSettings'],
  ])('%s opens %s', async (_case, label, routeName) => {
    const { currentRoute } = await openWeek(seeded);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`opened ${routeName}`)).toBeOnTheScreen();
    // The grocery list is opened with the plan's id and its sections, while the settings screen is
    // opened without params.
    expect(currentRoute()).toEqual({
      name: routeName,
      params:
        routeName === 'MealPlanGroceryList'
          ? { mealPlanId: seeded.mealPlan.id, groceryList: seeded.mealPlan.groceryList }
          : undefined,
    });
  });

  it.each([
    ['goes back when it can', true, { name: 'Start', params: undefined }],
    [
      'opens the Home tab otherwise',
      false,
      { name: 'Tabs', params: { screen: 'HomeStack', params: { screen: 'Home' } } },
    ],
  ])('back %s', async (_case, withStart, route) => {
    // Without the "Start" route the week page is the only entry in the stack, so there is nothing
    // to go back to and the Home tab has to be opened instead.
    const { currentRoute } = await openWeek(seeded, { withStart });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it('a new plan handed back by the regenerate screen starts on day 1', async () => {
    const { navigation } = await openWeek(seeded);
    fireEvent.press(dayRowButton(3));
    // Navigating to the route already on top gives it new params and keeps its state. The plan is
    // the same as before, so the raised count is the only sign of a new plan, and it is what
    // resets the day.
    act(() => navigation.navigate('MealPlanGenerator', { ...seeded, count: seeded.count + 1 }));
    expectDayShown(seeded.mealPlan, 0);
  });

  it('falls back to day 1 when the plan is replaced by one without the selected day', async () => {
    await openWeek(seeded);
    fireEvent.press(dayRowButton(3));
    // Two days remain, so the selected index 2 (day 3) no longer exists and the page must move to
    // index 0.
    const shorter = { ...seeded.mealPlan, mealPlanWeek: seeded.mealPlan.mealPlanWeek.slice(0, 2) };
    serveOnStandIn(shorter);
    // Makes the page read the shorter plan. The route's params still hold the full one, so this
    // also shows that the query's plan takes precedence.
    await act(() => session.client().invalidateQueries({ queryKey: mealPlanKeys.mealPlan }));
    await waitFor(() =>
      expect(within(screen.getByTestId('day-row')).getAllByRole('tab')).toHaveLength(2),
    );
    expectDayShown(shorter, 0);
  });

  it.each([
    [
      'a plan with no days',
      {
        ...seeded,
        mealPlan: { id: 1, mealPlanWeek: [], groceryList: [], hasSubmittedFeedback: false },
      },
    ],
    ['no plan at all', undefined],
  ])('%s shows a short panel whose "New" asks to confirm', async (_case, params) => {
    const empty = params?.mealPlan ?? null;
    serveOnStandIn(empty, 0);
    await openWeek(params);
    expect(await screen.findByTestId('no-plan-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-row')).toBeNull();
    // This is the panel's own button, whose name differs from the header's "New".
    fireEvent.press(screen.getByRole('button', { name: 'New meal plan' }));
    expect(
      await screen.findByText('Please confirm you would like to create a new plan'),
    ).toBeOnTheScreen();
  });

  describe('done toggle', () => {
    const firstMeal = () => seeded.mealPlan.mealPlanWeek[0].meals[0];
    // Looked up afresh on each call, so a check after a redraw reads the current checkbox.
    const toggle = () => screen.getByRole('checkbox', { name: `Done: ${firstMeal().name}` });
    const storedDone = () =>
      standIn.current.db.nutrition.of(SAM).mealPlan.mealPlan?.mealPlanWeek[0].meals[0]
        .completedAt ?? null;

    it('shows done at once, saves it and keeps it through the plan reload', async () => {
      await openWeek(seeded);
      expect(toggle()).not.toBeChecked();
      fireEvent.press(toggle());
      // Checked right after the press, with no waiting, so the mark has to appear before the
      // server has answered.
      expect(toggle()).toBeChecked();
      expect(impactHaptic).toHaveBeenCalledWith('light');

      // The toggle is enabled again once the save is over, so the checks that follow see the final
      // state.
      await waitFor(() => expect(toggle()).toBeEnabled());
      expect(completion.seen.map((request) => request.body)).toEqual([
        { recipeId: firstMeal().id, completed: true },
      ]);
      expect(storedDone()).toEqual(expect.any(String));
      expect(toggle()).toBeChecked();
    });

    it.each([
      [
        'the server refuses it',
        () => completion.oddReplies.set(COMPLETE_PATH, { json: { ok: false } }),
      ],
      [
        'the reply has another shape',
        () => completion.oddReplies.set(COMPLETE_PATH, { json: { saved: 'yes' } }),
      ],
      ['the server cannot be reached', () => pointApiAtNobody()],
    ])("returns to the record's state when %s", async (_case, breakSave) => {
      await openWeek(seeded);
      // The failure is set up after the page has loaded, so only the save is hit and not the first
      // reads.
      const undo = await breakSave();
      fireEvent.press(toggle());
      expect(toggle()).toBeChecked();

      // The mark shown at once has to be withdrawn when the save fails.
      await waitFor(() => expect(toggle()).not.toBeChecked());
      // A case may return a function that restores the connection; any other result is ignored.
      if (typeof undo === 'function') undo();
      // The record never took the change, so the screen and the server agree again.
      expect(storedDone()).toBeNull();
      await waitFor(() => expect(toggle()).toBeEnabled());
    });
  });

  describe('delivery button', () => {
    // The checklist is stored per plan, so the key has to carry the id of the plan on screen.
    const checklistKey = () => `groceryList:${seeded.mealPlan.id}`;
    const everyItem = () => seeded.mealPlan.groceryList.flatMap((section) => section.items);
    // Flattens the stored sections into one list of ticks in the same order as `everyItem`, so the
    // two compare by index. With nothing stored the result is an empty list.
    const storedTicks = async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(checklistKey())) ?? '[]') as {
        items: { checked: boolean }[];
      }[];
      return stored.flatMap((section) => section.items.map((item) => item.checked));
    };
    const sheetRows = () => within(screen.getByTestId('delivery-sheet')).getAllByRole('checkbox');

    beforeEach(async () => {
      // The member already has everything.
      const allTicked = seeded.mealPlan.groceryList.map((section) => ({
        ...section,
        items: section.items.map((item) => ({ ...item, checked: true })),
      }));
      // Jest runs the outer `beforeEach` first, so the storage is already cleared and this
      // checklist survives until the test.
      await AsyncStorage.setItem(checklistKey(), JSON.stringify(allTicked));
    });

    it('keeps quick taps in its sheet on the checklist, and shows the done card on the last tick', async () => {
      await openWeek(seeded);
      fireEvent.press(await screen.findByRole('button', { name: 'Order with Instacart' }));
      expect(sheetRows()).toHaveLength(everyItem().length);

      fireEvent.press(sheetRows()[0]);
      // Follows the first tap without waiting for its save. Both changes must be kept; a save
      // built from an old copy of the list would bring the first tick back.
      fireEvent.press(sheetRows()[1]);
      // Items 0 and 1 are unticked and the rest stay ticked: false, false, true, and so on.
      const expected = everyItem().map((_item, index) => index > 1);
      await waitFor(async () => expect(await storedTicks()).toEqual(expected));

      fireEvent.press(sheetRows()[0]);
      // Item 1 is still unticked, so the card must wait for the next press.
      expect(screen.queryByText('Thats everything!')).toBeNull();
      fireEvent.press(sheetRows()[1]);
      expect(await screen.findByText('Thats everything!')).toBeOnTheScreen();
      await waitFor(async () => expect(await storedTicks()).toEqual(everyItem().map(() => true)));
    });

    it('hands the ticked names over with a medium haptic', async () => {
      await openWeek(seeded);
      fireEvent.press(await screen.findByRole('button', { name: 'Order with Instacart' }));
      // Only the first item stays ticked: the member lacks everything else.
      for (let index = 1; index < everyItem().length; index += 1) {
        // Every item starts ticked, so each press unticks one. The loop starts at 1 to leave item
        // 0 as the single item to remove, which is where the "1 item" on the button comes from.
        fireEvent.press(sheetRows()[index]);
      }
      fireEvent.press(screen.getByRole('button', { name: 'Confirm and remove 1 item' }));

      expect(impactHaptic).toHaveBeenCalledWith('medium');
      await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
      const cartBodies = standIn.current.db.nutrition.requests
        .filter((request) => request.path === '/instacart')
        .map((request) => request.body);
      expect(cartBodies).toEqual([{ excludedItems: [everyItem()[0].name] }]);
    });
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderOnHomeNow } from '../../../test/homeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { User } from '../../core/records/userRecords';
import { mealPlanKeys } from '../../nutrition/mealPlanKeys';
import type { MealPlanGenerator } from '../../nutrition/mealPlanRecords';
import { openInAppBrowser } from '../../platform/openUrl';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { getMealImageForTimeOfDay } from '../rules/mealByHour';
import { HomeMealPlanLayout } from './HomeMealPlanLayout';

// Jest hoists this above the imports, so the layout gets the fake browser functions, and a
// checkout would end at once as cancelled instead of opening a browser.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openInAppBrowser: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

const standIn = withStandIn();
const MEAL_PLAN_MEMBER = 4;

/**
 * Copies the stored user before applying the changes, so a test can give the layout another Redod
 * status while the service's own record keeps its value. An unknown id throws here rather than
 * rendering with an undefined user.
 */
function seededUser(id: number, changes: Partial<User> = {}): User {
  const account = standIn.current.db.accountById(id);
  if (!account) throw new Error(`No account ${id}`);
  return { ...(account.user as User), ...changes };
}

beforeEach(() => {
  secureStoreControl.reset();
  jest.mocked(openInAppBrowser).mockClear();
  // Keeps console.error out of the test output; restoreAllMocks below puts the real one back after
  // each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeMealPlanLayout', () => {
  it("puts a Redod member's meal plan first, pictured by the meal due now", async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const { currentRoute, navigation, client } = renderOnHomeNow(
      <HomeMealPlanLayout user={seededUser(MEAL_PLAN_MEMBER)} />,
    );
    expect(screen.getByText(/^Good (morning|afternoon|evening), Sam$/)).toBeOnTheScreen();
    // Checked before the plan is awaited, while its request is still pending and the loading
    // layout is on screen.
    expect(screen.getByTestId('meal-plan-loading')).toBeOnTheScreen();

    const card = await screen.findByTestId('meal-plan-card');
    expect(within(card).getByText('7 days | -1 lbs/week')).toBeOnTheScreen();
    expect(screen.queryByTestId('lock-overlay')).toBeNull();
    expect(screen.queryByTestId('reactivation-banner')).toBeNull();
    const { mealPlan } = client.getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan)!;
    // The expected picture is worked out from the cached plan with the same rule the card uses, so
    // the test holds at whatever hour it runs.
    const expected = getMealImageForTimeOfDay(mealPlan);
    expect(
      within(card).getByTestId('meal-plan-picture', { includeHiddenElements: true }).props.source,
    ).toEqual([expect.objectContaining({ uri: cdnUrl(expected, { width: 600 }) })]);
    // The library comes from the separate home request, so it can appear later than the plan card
    // and has to be awaited.
    expect(await screen.findByText('Your library')).toBeOnTheScreen();

    fireEvent.press(card);
    expect(currentRoute()).toEqual({
      name: 'MealPlanGenerator',
      params: { count: 3, mealPlan: expect.objectContaining({ mealPlanWeek: expect.any(Array) }) },
    });
    act(() => navigation.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'What can I help you with?' }));
    expect(currentRoute().name).toBe('NutritionChat');
    act(() => navigation.goBack());

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Recipe Generator' })).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Recipe Generator' }));
    expect(currentRoute()).toEqual({
      name: 'SingleMealResult',
      params: {
        data: expect.objectContaining({
          id: 7004,
          name: 'High-Protein Salmon Salad',
          image: 'seed/meal-salmon-salad',
        }),
        key: expect.any(String),
      },
    });
  });

  it('locks the Redod features without Redod and offers the reactivation sheet', async () => {
    await signInAs(standIn, MEAL_PLAN_MEMBER);
    const { currentRoute } = renderOnHomeNow(
      <HomeMealPlanLayout user={seededUser(MEAL_PLAN_MEMBER, { primeStatus: 'past_due' })} />,
    );

    expect(await screen.findByTestId('meal-plan-card')).toBeOnTheScreen();
    expect(
      await screen.findByText(
        'Regain access to all your benefits (and new ones) for just $12.99 / month!',
      ),
    ).toBeOnTheScreen();
    // The plan card, the saved library, both shopping cards and the three guides.
    expect(screen.getAllByTestId('lock-overlay')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'What can I help you with?' })).toBeDisabled();

    // The label carries the lock state. The route stays at Home because a locked card opens the
    // sheet instead of its page.
    fireEvent.press(screen.getByRole('button', { name: 'Supplements, locked' }));
    expect(currentRoute().name).toBe('Home');
    expect(screen.getByText('$12.99 / month. Cancel anytime.')).toBeOnTheScreen();
  });

  it('offers a first meal plan to a member who has none, with or without Redod', async () => {
    await signInAs(standIn, 1);
    const { currentRoute } = renderOnHomeNow(
      <HomeMealPlanLayout user={seededUser(1, { primeStatus: 'canceled' })} />,
    );
    // This button does not go through the lock check, so a canceled Redod still reaches the
    // questionnaire.
    fireEvent.press(await screen.findByRole('button', { name: 'Generate your first meal plan' }));
    expect(currentRoute().name).toBe('MealPlanQuestionnaire');
  });

  it('shows an error panel with Refresh when the meal plan fails to load', async () => {
    // Nobody signed in: every record fails.
    renderOnHomeNow(<HomeMealPlanLayout user={seededUser(MEAL_PLAN_MEMBER)} />);
    // One panel is for the plan and one for the library. The recipe card needs no loaded data, so
    // it is still there.
    expect(await screen.findAllByRole('button', { name: 'Refresh' })).toHaveLength(2);
    expect(screen.queryByTestId('meal-plan-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Recipe Generator' })).toBeOnTheScreen();
  });
});

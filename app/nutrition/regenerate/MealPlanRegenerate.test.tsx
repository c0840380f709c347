import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { testQueryClient } from '../../../test/queryHarness';
import { OpenedRoute } from '../../../test/sessionHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { mealPlanKeys } from '../mealPlanKeys';
import type { MealPlanGenerator } from '../mealPlanRecords';
import { MealPlanRegenerate } from './MealPlanRegenerate';

const standIn = withStandIn();

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();
// The harness's stack is untyped; the screen reads its count from the route.
const Regenerate = MealPlanRegenerate as unknown as ComponentType;
/**
 * The null plan and the count of 3 mark the week view as untouched; a hand-over replaces both.
 */
const WEEK_PARAMS = { mealPlan: null, count: 3 };

/** The screen opened from the week view, as the week view opens it. */
function renderRegenerate(client: QueryClient) {
  // Starting at index 1 puts the week view below from the outset, so both going back and handing
  // over have a route to land on.
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'MealPlanGenerator', params: WEEK_PARAMS },
            { name: 'MealPlanRegenerate', params: { count: 3 } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="MealPlanGenerator" component={OpenedRoute} />
          <Stack.Screen name="MealPlanRegenerate" component={Regenerate} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Only names and params are kept, because the generated route keys would break an exact
  // comparison.
  const stack = () =>
    navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
  return { stack };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chip = (name: string) => screen.getByRole('checkbox', { name });

/** The bodies of the regenerations the stand-in was sent. */
function regenerationBodies() {
  // Refused requests are recorded as well, so a retry shows up as a second body.
  return standIn.current.db.nutrition.requests
    .filter((request) => request.path === '/meal-plan-week-generator/new')
    .map((request) => request.body);
}

const cachedPlan = (client: QueryClient) =>
  client.getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan)?.mealPlan;

/** The week view alone in the stack, holding the plan the stand-in sent and count 4. */
async function expectHandedBack(client: QueryClient, stack: () => unknown) {
  // The cache is awaited first, so the params are then compared with a plan that exists. The list
  // must match exactly, which rules out a second week view pushed on top.
  await waitFor(() => expect(cachedPlan(client)).toBeTruthy(), { timeout: 10000 });
  await waitFor(() =>
    expect(stack()).toEqual([
      { name: 'MealPlanGenerator', params: { mealPlan: cachedPlan(client), count: 4 } },
    ]),
  );
}

let client: QueryClient;
beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  standIn.current.db.nutrition.requests.length = 0;
  standIn.current.db.nutrition.failGenerations = 0;
  await signInAs(standIn, SEED_ACCOUNTS.mealPlanMember.id);
});
afterEach(() => {
  client.clear();
});

describe('MealPlanRegenerate', () => {
  // The second tap on "Thai" takes it out again, which leaves only "Mexican" to send.
  it.each([
    [['Thai', 'Mexican', 'Thai'], ['Mexican']],
    [[], []],
    [
      ['Gourmet', 'Thai'],
      ['Gourmet', 'Thai'],
    ],
  ])(
    'chips %j send %j once, however often tapped, and hand the plan back with count 4',
    async (tapped, sent) => {
      const { stack } = renderRegenerate(client);
      expect(screen.getByText('Meal Plan')).toBeOnTheScreen();
      tapped.forEach((label) => fireEvent.press(chip(label)));
      sent.forEach((label) => expect(chip(label)).toBeChecked());
      expect(chip('Mediterranean')).not.toBeChecked();

      const button = screen.getByRole('button', { name: 'Regenerate Meal Plan' });
      // A double tap: both presses land before the screen draws again.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      // No waiting here: the loader must replace the chips and the button in the very draw that
      // follows the tap.
      expect(
        screen.getByRole('progressbar', { name: 'Assessing your daily nutrition needs...' }),
      ).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Regenerate Meal Plan' })).toBeNull();

      await expectHandedBack(client, stack);
      // The list holds a single body, so the second press of the double tap sent nothing.
      expect(regenerationBodies()).toEqual([{ foodPreferences: sent }]);
    },
  );

  it('shows the failed view for a refused plan; "Retry" sends the same chips and succeeds', async () => {
    // Only the first generation is refused, which leaves the retry to succeed.
    standIn.current.db.nutrition.failGenerations = 1;
    const { stack } = renderRegenerate(client);
    fireEvent.press(chip('Japanese'));
    fireEvent.press(chip('Quick Meals'));
    press('Regenerate Meal Plan');

    await screen.findByText('Oops! We ran into an issue\ngenerating your meal plan.', undefined, {
      timeout: 10000,
    });
    expect(screen.getByText('Please tap below to try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Regenerate Meal Plan' })).toBeNull();
    // Both routes are still there: a failure navigates nowhere.
    expect(stack()).toHaveLength(2);

    press('Retry');
    // Checked without waiting, since a retry clears the failed view before the answer arrives.
    expect(screen.queryByText('Please tap below to try again.')).toBeNull();
    await expectHandedBack(client, stack);
    const chosen = { foodPreferences: ['Japanese', 'Quick Meals'] };
    expect(regenerationBodies()).toEqual([chosen, chosen]);
  });

  it('closed during the wait, stores the plan that arrives and navigates nowhere', async () => {
    const { stack } = renderRegenerate(client);
    fireEvent.press(chip('Indian'));
    press('Regenerate Meal Plan');
    // The bar with its cross stays up during the wait, so the screen can be left while the request
    // is under way.
    press('Close');
    expect(stack()).toEqual([{ name: 'MealPlanGenerator', params: WEEK_PARAMS }]);

    await waitFor(() => expect(cachedPlan(client)).toBeTruthy(), { timeout: 10000 });
    expect(regenerationBodies()).toEqual([{ foodPreferences: ['Indian'] }]);
    // Past the moment the plan landed, the week view still holds the params it had.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The same params object as before, with count 3, shows that the late plan reached the cache
    // but not the route.
    expect(stack()).toEqual([{ name: 'MealPlanGenerator', params: WEEK_PARAMS }]);
  });
});

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fail } from '../../../devserver/router';
import { userRoutes } from '../../../devserver/routes/user';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { OpenedRoute } from '../../../test/sessionHarness';
import { withStandIn } from '../../../test/standIn';
import { userKeys } from '../../core/hooks/userKeys';
import type { UserReply } from '../../core/hooks/userQueries';
import type { UserInput } from '../../core/records/userRecords';
import { headerOptions } from '../../ui/navigation/headerOptions';
import { MealPlanSettings, SETTINGS_LOAD_FAILED } from './MealPlanSettings';
import { settingsRows } from './settingsRows';

/**
 * Only the member's own read is spied on; an entry in `oddReplies` for '/user' replaces its reply,
 * which is how the failing test gets its 500.
 */
const userReads = spiedRoutes(
  userRoutes.filter((route) => route.method === 'GET' && route.path === '/user'),
);
const standIn = withStandIn({ extraRoutes: userReads.routes });
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

/**
 * Loosely typed, so the screens can be registered from a list of plain route names.
 */
type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();
/**
 * The names come from the rows themselves, so a new row gets its placeholder screen here too. The
 * profile passed in only changes the rows' values, never their routes.
 */
const EDITORS = settingsRows({ isSameMeals: true }).map(({ route }) => route);

// A profile as the questionnaire leaves it; the variety was never sent.
const PROFILE: Partial<UserInput> = {
  gender: 'female',
  age: 34,
  heightFeet: 6,
  heightInches: 0,
  currentWeight: 180,
  goalWeight: 160,
  rateOfWeightChange: undefined,
  activityLevel: 'Lightly Active',
  primaryGoal: 'lose-weight',
  mealPlanType: 'balanced',
  numberOfDaysInMealPlan: 5,
  glutenFree: true,
  foodsToExclude: ['mushrooms', ''],
  foodsToInclude: [],
};

/**
 * Lays the given fields over the seeded member, leaving the rest of the account as it was. Call it
 * before renderSettings, or the first read may miss the change.
 */
function seedProfile(fields: Partial<UserInput>) {
  const account = standIn.current.db.accountById(SEED_ACCOUNTS.mealPlanMember.id);
  if (!account) throw new Error('No seeded meal-plan member');
  const user = { ...account.user, ...fields };
  // Deleted after the merge, so the key is absent whichever side brought it. The variety row then
  // depends on the default filled in when the record is read.
  delete user.isSameMeals;
  account.user = user;
}

/** The settings above the week view, as its "more" button opens them, with the stack's header. */
function renderSettings() {
  // Starting at index 1 puts the settings on top of another screen, which gives the header
  // something to go back to.
  render(
    <QueryClientProvider client={session.client()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'MealPlanSettings' }] }}
      >
        <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
          <Stack.Screen name="Start" component={OpenedRoute} />
          <Stack.Screen
            name="MealPlanSettings"
            component={MealPlanSettings as unknown as ComponentType}
          />
          {EDITORS.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const rowNamed = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  const { accounts } = standIn.current.db;
  // Spliced in place, because the database keeps this same array; assigning a new one to the local
  // name would change nothing there.
  accounts.splice(0, accounts.length, ...createAccounts());
  userReads.reset();
});
afterEach(async () => {
  // Waits until no query is in flight, so a late reply cannot land in the next test.
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
});

describe('the meal plan settings screen', () => {
  it("shows the member's profile in its rows, the variety as a record without it reads", async () => {
    seedProfile(PROFILE);
    renderSettings();
    await rowNamed('Gender, Female');
    expect(screen.getByRole('header', { name: 'Meal Plan Settings' })).toBeOnTheScreen();
    // Each button is named by its label, a comma and its value. Zero inches print nothing, hence
    // 6'". With no stored rate, going from 180 to 160 takes the loss default, -0.8. 'lose-weight'
    // has no wording of its own and shows as stored, and the blank entry after 'mushrooms' is
    // dropped.
    for (const name of [
      'Age, 34',
      'Height, 6\'"',
      'Current Weight, 180',
      'Goal Weight, 160',
      'Rate of Weight Loss, -0.8 lbs / week',
      'Activity Level, Lightly Active',
      'Primary Goal, lose-weight',
      'Meal Plan Type, Balanced',
      'Meal Plan Variety, Same each day (recommended)',
      'Number of Days in Meal Plan, 5',
      'Gluten Free, Yes',
      'Foods to exclude, mushrooms',
      'Foods to include, None added',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The header keeps only its back button.
    expect(screen.queryByRole('button', { name: 'Action' })).toBeNull();
  });

  it("opens a row's editor and shows what the editor saved on return", async () => {
    seedProfile(PROFILE);
    renderSettings();
    fireEvent.press(await rowNamed('Rate of Weight Loss, -0.8 lbs / week'));
    await screen.findByText('opened EditRateOfWeightChange');

    // What an editor's save does to the cached record.
    act(() =>
      session
        .client()
        .setQueryData<UserReply>(userKeys.user, (reply) =>
          reply ? { user: { ...reply.user, rateOfWeightChange: -1.2 } } : reply,
        ),
    );
    // Returning pops the editor; the rows then show the patched cache, -1.2 in place of the -0.8
    // default.
    act(() => navigation.goBack());
    expect(await rowNamed('Rate of Weight Loss, -1.2 lbs / week')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Foods to include, None added' }));
    await screen.findByText('opened EditFoodsToInclude');
  });

  it('offers a refresh when the member cannot be read, and shows the rows once it works', async () => {
    userReads.oddReplies.set('/user', fail(500, 'Internal error'));
    renderSettings();
    await screen.findByText(SETTINGS_LOAD_FAILED);
    // With no cached member there is nothing to build rows from, so the message must stand alone.
    expect(screen.queryByRole('button', { name: /^Gender/ })).toBeNull();

    // Cleared before the press, so the refetch gets the ordinary reply instead of the 500 again.
    userReads.oddReplies.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await rowNamed('Meal Plan Variety, Same each day (recommended)')).toBeOnTheScreen();
    expect(screen.queryByText(SETTINGS_LOAD_FAILED)).toBeNull();
  });
});

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { testQueryClient } from '../../../test/queryHarness';
import { OpenedRoute } from '../../../test/sessionHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { formatDate } from '../../core/formatDate';
import { userKeys } from '../../core/hooks/userKeys';
import { mealPlanKeys } from '../mealPlanKeys';
import type { MealPlanGenerator } from '../mealPlanRecords';
import { getCalories } from '../weightChange';
import { MealPlanQuestionnaire } from './MealPlanQuestionnaire';

const standIn = withStandIn();
const NEWCOMER = SEED_ACCOUNTS.mealPlanNewcomer.id;

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();
// The harness's stack is untyped; the screen reads no params.
const Questionnaire = MealPlanQuestionnaire as unknown as ComponentType;

/**
 * Starts with Home already beneath the questionnaire, so that going back has a screen to return
 * to. The header is switched on for the questionnaire alone, because its Close button is drawn
 * there. Home and the plan's route both use a harness component in place of their real screens.
 */
function renderQuestionnaire(client: QueryClient) {
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Home' }, { name: 'MealPlanQuestionnaire' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={OpenedRoute} />
          <Stack.Screen
            name="MealPlanQuestionnaire"
            component={Questionnaire}
            options={{ headerShown: true, title: 'Meal Plan Questionnaire' }}
          />
          <Stack.Screen name="MealPlanGenerator" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Reads the route at the moment of the call and leaves out its generated key, which would get in
  // the way of an exact comparison.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { navigation, currentRoute };
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * getByRole throws unless exactly one button has the name, so a press also checks that the button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * changeText hands over the field's whole new text; nothing is appended to what it held.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The 11 is written out rather than taken from QUESTION_COUNT, so a change in the number of
 * questions shows up here.
 */
function expectStep(step: number) {
  expect(screen.getByText(`${step} of 11`)).toBeOnTheScreen();
}

/** Answers steps 1 to 4: a 180 lb woman of 34, 5 ft 6, lightly active, aiming at `goal` lb. */
function answerBody(goal: string) {
  // The last "Next" leaves step 4, so the caller lands on step 5. A goal of 170 makes the run a
  // loss, one of 190 a gain.
  press('Start Now');
  press('Female');
  press('Next');
  type('Age', '34');
  type('Feet', '5');
  type('Inches', '6');
  press('Next');
  type('Current weight (lbs)', '180');
  type('Desired weight (lbs)', goal);
  press('Next');
  // The name is the option's label and description joined by a comma, as OptionButton builds it.
  press('Lightly active, Light exercise/sports 1-3 days a week');
  press('Next');
}

/** Answers steps 6 to 10 with the least each needs, ending on step 11. */
function answerFood() {
  press('Pescatarian');
  press('Next');
  // Step 7 already has a number of days, so it is passed without an answer; the doubled "Next"
  // further down does the same for step 9, where preferences are optional.
  press('Next');
  press('No');
  press('Next');
  press('Next');
  press('No');
  press('Next');
  expectStep(11);
}

/**
 * Rounded as the card shows it. The default loss differs from it by a whole 400 calories, so
 * subtracting after rounding gives the same figure as rounding last.
 */
const maintenance = Math.round(
  getCalories({
    gender: 'female',
    age: 34,
    feet: 5,
    inches: 6,
    currentWeight: 180,
    activity: 'Lightly Active',
  }),
);

let client: QueryClient;
beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  // Emptied in place, so that generationBodies counts only the requests of the running test.
  standIn.current.db.nutrition.requests.length = 0;
  standIn.current.db.nutrition.failGenerations = 0;
  await signInAs(standIn, NEWCOMER);
  // Keeps logged errors out of the test output; a React warning is hidden too, so lift this while
  // looking into a failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/** The bodies of the generations the stand-in was sent. */
function generationBodies() {
  // Bodies come back in the order they were received, which lets the retry test tell the refused
  // one from the one sent after it.
  return standIn.current.db.nutrition.requests
    .filter((request) => request.method === 'POST' && request.path === '/meal-plan-week-generator')
    .map((request) => request.body);
}

describe('MealPlanQuestionnaire', () => {
  it('takes every answer to Submit, waits on the loader and gives way to the new plan', async () => {
    // Invalidation can only mark a query that is already cached, so the user entry has to exist
    // before the plan arrives.
    client.setQueryData(userKeys.user, { user: standIn.current.db.accountById(NEWCOMER)!.user });
    const { currentRoute } = renderQuestionnaire(client);
    expect(screen.getByText('Welcome to the\nMeal Plan Questionnaire!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Start Now');

    expectStep(1);
    expect(next()).toBeDisabled();
    press('Prefer not to say');
    expect(screen.getByRole('button', { name: 'Prefer not to say' })).toBeSelected();
    expect(next()).toBeEnabled();
    press('Next');

    expectStep(2);
    // Letters are dropped, leaving 34, and Feet keeps a single digit. "Next" stays disabled until
    // Inches is filled as well.
    type('Age', '3a4');
    type('Feet', '56');
    expect(screen.getByLabelText('Feet').props.value).toBe('5');
    expect(next()).toBeDisabled();
    // Inches above 11 are accepted as typed: the 14 reappears in the calories below and in the
    // request body.
    type('Inches', '14');
    press('Next');

    type('Current weight (lbs)', '180');
    expect(next()).toBeDisabled();
    // The trailing dot still reads as 180, so the goal equals the current weight and the default
    // rate becomes 0.
    type('Desired weight (lbs)', '180.');
    press('Next');
    press('Lightly active, Light exercise/sports 1-3 days a week');
    press('Next');

    expectStep(5);
    expect(
      screen.getByText('In order to maintain your weight while being lightly active:'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('weight-change-slider')).toBeNull();
    // "Prefer not to say" is worked out with the female formula, though the request further down
    // still carries "other".
    const kept = Math.round(
      getCalories({
        gender: 'female',
        age: 34,
        feet: 5,
        inches: 14,
        currentWeight: 180,
        activity: 'Lightly Active',
      }),
    );
    expect(screen.getByText(`~${kept} calories / day`)).toBeOnTheScreen();
    press('Next');

    press('Vegan');
    press('Next');
    // The count starts at 4, so three presses reach the maximum of 7 and the button goes disabled.
    expect(screen.getByText('4')).toBeOnTheScreen();
    press('One day more');
    press('One day more');
    press('One day more');
    expect(screen.getByText('The maximum number of days is 7')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'One day more' })).toBeDisabled();
    press('Next');
    press('Yes');
    press('Next');

    // Thai is pressed twice, which takes it out again; Mexican and Gourmet remain, in the order
    // they were chosen.
    for (const chip of ['Thai', 'Mexican', 'Thai', 'Gourmet']) {
      fireEvent.press(screen.getByRole('checkbox', { name: chip }));
    }
    expect(screen.getByRole('checkbox', { name: 'Mexican' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Thai' })).not.toBeChecked();
    press('Next');

    expectStep(10);
    // Its footer labels keep their size whatever the font scale.
    const { fontScale } = Dimensions.get('window');
    // The system multiplies the size by the font scale, so dividing by it first brings the drawn
    // text back to 16.
    expect(within(next()).getByText('Next')).toHaveStyle({ fontSize: 16 / fontScale });
    expect(next()).toBeDisabled();
    press('Yes');
    // Hiding the field must not lose its text: "No" removes it from the screen and "Yes" brings it
    // back as typed. The final "No" then keeps olives and nuts out of the request.
    type('Foods to leave out', 'olives, nuts');
    press('No');
    expect(screen.queryByLabelText('Foods to leave out')).toBeNull();
    press('Yes');
    expect(screen.getByLabelText('Foods to leave out').props.value).toBe('olives, nuts');
    press('No');
    press('Next');

    expectStep(11);
    expect(screen.getByText('Submit')).toHaveStyle({ fontSize: 16 });
    // One field grows to three, and only the second is filled. Leaving the step and returning
    // rebuilds the fields from the held texts, so the blank third one is gone while the second
    // keeps its place.
    press('Add more');
    type('Food to include 2', 'Orange chicken');
    press('Add more');
    expect(screen.getByText('A max of 3 preferences can be added per meal plan')).toBeOnTheScreen();
    press('Back');
    press('Next');
    // Shown again, every text it holds is on screen.
    expect(screen.getByLabelText('Food to include 2').props.value).toBe('Orange chicken');
    expect(screen.queryByLabelText('Food to include 3')).toBeNull();

    press('Submit');
    // Checked without waiting, since the loader replaces the step as soon as Submit is pressed.
    // With the footer gone there is no button left to send a second request.
    expect(
      screen.getByRole('progressbar', { name: 'Assessing your daily nutrition needs...' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    await waitFor(() => expect(currentRoute().name).toBe('MealPlanGenerator'), { timeout: 10000 });
    const { mealPlan } = client.getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan)!;
    // The route receives the same plan that was put in the cache.
    expect(currentRoute().params).toEqual({ mealPlan, count: 1 });
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(true);
    // The whole list is compared, so a repeated generation would fail here as well as a wrong
    // field. The blank first food field is dropped from includedFoods.
    expect(generationBodies()).toEqual([
      {
        gender: 'other',
        age: 34,
        heightFt: 5,
        heightIn: 14,
        currentWeight: 180,
        goalWeight: 180,
        activityLevel: 'Lightly Active',
        rateOfWeightChange: 0,
        planType: 'vegan',
        numberOfDays: 7,
        glutenFree: true,
        foodPreferences: ['Mexican', 'Gourmet'],
        excludedFoods: [''],
        includedFoods: ['Orange chicken'],
      },
    ]);
  });

  it('works out the rate card of a loss and keeps a chosen rate until a weight changes', async () => {
    renderQuestionnaire(client);
    answerBody('170');

    expect(screen.getByText('At what rate would you like to lose weight?')).toBeOnTheScreen();
    // A function, so that each check looks the card up again after the screen has changed.
    const card = () => within(screen.getByTestId('rate-card'));
    expect(card().getByText(`~${maintenance - 400} calories / day`)).toBeOnTheScreen();
    expect(
      card().getByText(`Your maintenance calories are ${maintenance}, so this will be a`),
    ).toBeOnTheScreen();
    // The default loss of 0.8 lb a week at 500 calories a day per pound gives 400. Ten pounds at
    // that rate take 12.5 weeks, of which the date counts 12.
    expect(card().getByText('~400 calories deficit / day')).toBeOnTheScreen();
    expect(
      card().getByText(formatDate(addDays(new Date(), 7 * 12), 'MMMM dd, yyyy')),
    ).toBeOnTheScreen();

    const slider = screen.getByTestId('weight-change-slider');
    // Four steps of 0.1 take the rate from 0.8 to 1.2, and 1.2 × 500 is 600.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(card().getByText('~600 calories deficit / day')).toBeOnTheScreen();
    press('Next');
    press('Back');
    expect(card().getByText('~600 calories deficit / day')).toBeOnTheScreen();

    // Two steps back from 5 is the weight step. The new goal turns the loss into a gain, so the
    // chosen 1.2 gives way to the default 0.5, which is 250 calories.
    press('Back');
    press('Back');
    type('Desired weight (lbs)', '190');
    press('Next');
    press('Next');
    expect(screen.getByText('At what rate would you like to gain weight?')).toBeOnTheScreen();
    expect(card().getByText('~250 calories surplus / day')).toBeOnTheScreen();
  });

  it('shows the failure panel for a refused generation; "Retry" sends the same answers', async () => {
    // Refuses one generation, so the first request fails and the retry succeeds.
    standIn.current.db.nutrition.failGenerations = 1;
    const { currentRoute } = renderQuestionnaire(client);
    answerBody('190');
    press('Next');
    answerFood();
    type('Food to include 1', 'Cinnamon rolls');
    press('Submit');

    await screen.findByText('Oops! We ran into an issue\ngenerating your meal plan.', undefined, {
      timeout: 10000,
    });
    expect(screen.getByText('Please tap below to try again.')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('MealPlanQuestionnaire');

    press('Retry');
    expect(screen.queryByText('Please tap below to try again.')).toBeNull();
    await waitFor(() => expect(currentRoute().name).toBe('MealPlanGenerator'), { timeout: 10000 });
    // The retry builds its body again from the held answers, so equal bodies show that the failure
    // changed none of them.
    const [refused, retried] = generationBodies();
    expect(retried).toEqual(refused);
    expect(retried).toMatchObject({ rateOfWeightChange: 0.5, includedFoods: ['Cinnamon rolls'] });
  });

  it('closes from a step with the header cross', () => {
    const { currentRoute } = renderQuestionnaire(client);
    press('Start Now');
    expectStep(1);
    press('Close');
    expect(currentRoute().name).toBe('Home');
  });

  it('closed during the wait, still stores the plan that arrives and refetches the user', async () => {
    client.setQueryData(userKeys.user, { user: standIn.current.db.accountById(NEWCOMER)!.user });
    const { currentRoute } = renderQuestionnaire(client);
    answerBody('170');
    press('Next');
    answerFood();
    press('Submit');
    press('Close');
    expect(currentRoute().name).toBe('Home');

    // The questionnaire has already left the stack, so the plan has to reach the cache without its
    // screen. The route is checked again at the end because a late arrival must not pull the user
    // away from Home.
    await waitFor(
      () =>
        expect(
          client.getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan)?.mealPlan,
        ).toBeTruthy(),
      { timeout: 10000 },
    );
    await waitFor(() => expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(true));
    expect(currentRoute().name).toBe('Home');
  });
});

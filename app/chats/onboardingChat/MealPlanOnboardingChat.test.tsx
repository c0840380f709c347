import Feather from '@expo/vector-icons/Feather';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';
import { Text } from 'react-native';

import { mealPlanAgentRoutes } from '../../../devserver/routes/mealPlanAgent';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { mealPlanKeys } from '../../nutrition/mealPlanKeys';
import { syncKeyValueStore } from '../../platform/syncKeyValueStore';
import {
  getMealPlanOnboardingOption,
  MEAL_PLAN_ONBOARDING_OPTION_KEY,
} from '../mealPlanOnboardingOption';
import { ONBOARDING_GREETING, OPTION_EVENT } from './CreateMealPlanChat';
import { AGENT_GENERATION_PATH } from './useGenerateMealPlanFromAgent';
import { MealPlanOnboardingChat } from './MealPlanOnboardingChat';

jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));
// withTiming keeps the mock's behaviour but is wrapped in jest.fn, which lets the last test count
// its calls. The actual mock is required inside the factory because Jest hoists jest.mock above
// the imports.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, ReducedMotionConfig: () => null, withTiming: jest.fn(mock.withTiming) };
});

const agent = spiedRoutes(mealPlanAgentRoutes);
const standIn = withStandIn({ extraRoutes: agent.routes });
const LENA = SEED_ACCOUNTS.redodNewcomer.id;
const session = withHookSession(standIn, LENA);

// Icons draw nothing until their font is loaded, so it is loaded once up front instead of during a
// test.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  agent.reset();
  syncKeyValueStore.remove(MEAL_PLAN_ONBOARDING_OPTION_KEY);
  Object.assign(standIn.current.db.agentChat, {
    requests: [],
    lineGapMs: 2,
    cutAfterLines: null,
    failWith: null,
  });
  Object.assign(standIn.current.db.nutrition, { failGenerations: 0, generationDelayMs: 0 });
  // Emptied in place, so whoever holds this array keeps recording into the same one.
  standIn.current.db.writes.events.length = 0;
});

type Sent = { intent?: string; messages: { role: string; content: string }[] };
/**
 * A function rather than a constant, because the setup puts a new requests array in place before
 * each test.
 */
const chatRequests = () => standIn.current.db.agentChat.requests as Sent[];
/**
 * Bodies of the generation calls only, in the order seen; other agent routes are filtered out by
 * path.
 */
const generations = () =>
  agent.seen.filter((seen) => seen.path === AGENT_GENERATION_PATH).map((seen) => seen.body);

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Named = ({ route }: NativeStackScreenProps<ParamListBase>) => (
  <Text>{`route ${route.name}`}</Text>
);
/**
 * Prints the params it was given, so matching the text also proves that the plan and the count
 * were handed over.
 */
function WeekView({ route }: NativeStackScreenProps<ParamListBase>) {
  const { count, mealPlan } = route.params as { count: number; mealPlan: { id: number } };
  return <Text>{`week view of plan ${mealPlan.id}, count ${count}`}</Text>;
}

/**
 * With below set, the stack starts on "Start" and the chat is pushed above it, which gives goBack
 * a screen to return to. Otherwise the chat is the only screen.
 */
function openScreen({ below = false } = {}) {
  render(
    <QueryClientProvider client={session.client()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={below ? 'Start' : 'MealPlanOnboardingChat'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Start" component={Named} />
          <Stack.Screen name="MealPlanOnboardingChat">
            {() => <MealPlanOnboardingChat stallMs={2000} />}
          </Stack.Screen>
          <Stack.Screen name="Tabs" component={Named} />
          <Stack.Screen name="SingleMealInput" component={Named} />
          <Stack.Screen name="MealPlanGenerator" component={WeekView} />
          <Stack.Screen name="Email" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  if (below) act(() => navigation.navigate('MealPlanOnboardingChat'));
}

/**
 * The introduction waits 700 ms before it moves, which leaves too little of the default one
 * second, hence the longer timeout.
 */
const greeting = () => screen.findByText(ONBOARDING_GREETING, undefined, { timeout: 3000 });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Message');
/**
 * Looks up the four labels without throwing and drops the missing ones, so the length is 4 while
 * the options show and 0 once they are gone.
 */
const optionRows = () =>
  ['Generate a meal plan', 'Generate a single recipe', 'Ask a nutrition question', 'Skip for now']
    .map((name) => screen.queryByRole('button', { name }))
    .filter(Boolean);

/**
 * Waits for the field to open before typing, so each answer goes out only after the chat accepts
 * input again.
 */
async function answer(text: string) {
  await waitFor(() => expect(field().props.editable).toBe(true));
  fireEvent.changeText(field(), text);
  press('Send message');
}

/** Through the agent's questions to the closing reply with the rate card. */
async function reachRateCard() {
  openScreen();
  await greeting();
  press('Generate a meal plan');
  // Four answers after the option's own message bring the agent to the rate card.
  for (const text of ['Male, 34', '5 feet 10', '200 now, 180 goal', 'Moderately Active']) {
    await answer(text);
  }
  await screen.findByRole('button', { name: 'Submit' });
}

describe('MealPlanOnboardingChat against the streaming stand-in', () => {
  it('stores "Generate a meal plan", carries its intent from the first request and closes the input on the rate card', async () => {
    openScreen();
    expect(screen.getByTestId('onboarding-introduction')).toBeOnTheScreen();
    await greeting();
    expect(screen.getByRole('header', { name: 'Kivo Chat' })).toBeOnTheScreen();
    expect(optionRows()).toHaveLength(4);
    expect(screen.queryByLabelText('Message')).toBeNull();

    press('Generate a meal plan');
    // Read straight after the press with no waiting: the option must already be stored by then.
    // The event below travels through the server, so it is waited for.
    expect(getMealPlanOnboardingOption()).toBe('create-meal-plan');
    expect(optionRows()).toHaveLength(0);
    expect(screen.getByText('I would like to create a meal plan')).toBeOnTheScreen();
    await waitFor(() =>
      expect(standIn.current.db.writes.events).toEqual([
        { action: OPTION_EVENT, userId: expect.any(Number), data: 'create-meal-plan' },
      ]),
    );
    for (const text of ['Male, 34', '5 feet 10', '200 now, 180 goal', 'Moderately Active']) {
      await answer(text);
    }
    await screen.findByRole('button', { name: 'Submit' });
    // One request for the option's message and one for each of the four answers: 1 + 4 = 5.
    await waitFor(() => expect(chatRequests()).toHaveLength(5));
    expect(chatRequests().map((request) => request.intent)).toEqual(
      Array(5).fill('create-meal-plan'),
    );
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    // The slider's tool call closes free typing for good.
    await waitFor(() => expect(field().props.editable).toBe(false));
  });

  it('generates once for a double tap, then the week view takes the screen with the plan', async () => {
    // The delay keeps the first generation in flight while the second press lands.
    standIn.current.db.nutrition.generationDelayMs = 200;
    await reachRateCard();
    // The element is held because the first press takes the chat away, and a second lookup by role
    // could then find nothing.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    // No waiting here: the loader must replace the chat as soon as the press is handled.
    expect(screen.queryByText(ONBOARDING_GREETING)).toBeNull();
    expect(await screen.findByText(/^week view of plan \d+, count 1$/)).toBeOnTheScreen();
    // The list has exactly one entry, so the second tap sent nothing. The rate is signed: a goal
    // of 180 from 200 is a loss, hence -0.8.
    expect(generations()).toEqual([{ rateOfWeightChange: -0.8 }]);
    expect(session.client().getQueryData(mealPlanKeys.mealPlan)).toEqual({
      mealPlan: expect.objectContaining({ id: expect.any(Number) }),
    });
  });

  it('shows the error panel for a refused generation and retries with the same rate', async () => {
    // Only the first generation is refused, so the retry goes through and two equal bodies are
    // recorded.
    standIn.current.db.nutrition.failGenerations = 1;
    await reachRateCard();
    press('Submit');
    expect(await screen.findByText('Please tap below to try again.')).toBeOnTheScreen();
    press('Retry');
    expect(await screen.findByText(/^week view of plan/)).toBeOnTheScreen();
    expect(generations()).toEqual([{ rateOfWeightChange: -0.8 }, { rateOfWeightChange: -0.8 }]);
  });

  it('keeps a plan that arrives after the screen closed, and goes nowhere', async () => {
    // Long enough for goBack to close the chat before the plan arrives.
    standIn.current.db.nutrition.generationDelayMs = 300;
    openScreen({ below: true });
    await greeting();
    press('Generate a meal plan');
    for (const text of ['Female, 29', '5 feet 4', '150 now, 160 goal', 'Lightly Active']) {
      await answer(text);
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    act(() => navigation.goBack());
    // The screen is gone, so the query cache is the place to see that the plan was kept.
    await waitFor(() => expect(session.client().getQueryData(mealPlanKeys.mealPlan)).toBeDefined());
    // Here the goal of 160 lies above the present 150, so the rate is positive.
    expect(generations()).toEqual([{ rateOfWeightChange: 0.5 }]);
    // Gives a late navigation 50 ms to happen; without this pause the route check could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  // Both rows leave the chat, so no request may reach the agent. Skipping has the outcome "Home"
  // in the options table, which shows up here as the route "Tabs".
  it.each([
    { option: 'Generate a single recipe', stored: 'create-single-meal', to: 'SingleMealInput' },
    { option: 'Skip for now', stored: 'skip', to: 'Tabs' },
  ])('"$option" stores $stored and leaves for $to without asking the agent', async (row) => {
    openScreen();
    await greeting();
    press(row.option);
    expect(getMealPlanOnboardingOption()).toBe(row.stored);
    expect(await screen.findByText(`route ${row.to}`)).toBeOnTheScreen();
    await waitFor(() =>
      expect(standIn.current.db.writes.events).toEqual([
        { action: OPTION_EVENT, userId: expect.any(Number), data: row.stored },
      ]),
    );
    expect(chatRequests()).toHaveLength(0);
  });

  it('after "Ask a nutrition question" keeps Exit, and a failed first reply gives the input back', async () => {
    standIn.current.db.agentChat.failWith = 'The agent is resting';
    openScreen();
    await greeting();
    press('Ask a nutrition question');
    expect(getMealPlanOnboardingOption()).toBe('ask-nutrition-questions');
    // The field opens again although the reply failed, and the greeting and the member's question
    // stay in the list.
    await waitFor(() => expect(field().props.editable).toBe(true));
    expect(chatRequests()[0].intent).toBe('ask-nutrition-questions');
    expect(screen.getByText(ONBOARDING_GREETING)).toBeOnTheScreen();
    expect(screen.getByText('I would like to ask nutrition questions')).toBeOnTheScreen();
    expect(optionRows()).toHaveLength(0);

    press('Exit');
    expect(await screen.findByText('route Tabs')).toBeOnTheScreen();
  });

  it('without a stored session shows a short word and the way to sign in', async () => {
    // Clears the stored session before the screen mounts and looks for a token.
    secureStoreControl.reset();
    openScreen();
    expect(
      await screen.findByText('Sign in to chat with Kivo.', undefined, { timeout: 3000 }),
    ).toBeOnTheScreen();
    press('Sign in');
    expect(await screen.findByText('route Email')).toBeOnTheScreen();
  });

  it('starts no animation when the screen closes within the first 700 ms', async () => {
    openScreen({ below: true });
    expect(screen.getByTestId('onboarding-introduction')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // Cleared after closing, so only calls made from here on count.
    (withTiming as jest.Mock).mockClear();
    // 900 ms outlasts the 700 ms start timer, so a timer that was not cancelled would have fired
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(withTiming).not.toHaveBeenCalled();
  });
});

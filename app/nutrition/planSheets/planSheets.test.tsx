import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { nutritionRoutes } from '../../../devserver/routes/nutrition';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { pointApiAtNobody } from '../../../test/unreachableApi';
import { settings } from '../../core/settings';
import { impactHaptic } from '../../platform/haptics';
import { openInAppBrowser } from '../../platform/openUrl';
import { CreateNewConfirmation } from './CreateNewConfirmation';
import { Feedback } from './Feedback';
import { MealSwapModal } from './MealSwapModal';

// Jest lifts these mocks above the imports, so the sheets load the fakes and the impactHaptic
// imported here is the same fake they call.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));
// Both fakes are async, so code that awaits them carries on; the in-app one resolves with a result
// object.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Only the feedback path is spied on, so its seen list holds no other nutrition request.
 */
const feedbackRoute = spiedRoutes(
  nutritionRoutes.filter((route) => route.path === '/meal-plan-week-generator/feedback'),
);
const standIn = withStandIn({ extraRoutes: feedbackRoute.routes });
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

type ParamList = Record<string, object | undefined>;
/**
 * Route names are plain strings here, so the test needs only the two screens it registers instead
 * of the app's full route table.
 */
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Prints the route's name, a plain target to land on in place of the real regenerate screen.
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Draws a sheet's content on the week view's route, beside the regenerate route it leads to. */
function renderOnWeekView(content: () => ReactElement) {
  // A new ref for each render ties currentRoute to this tree's container and not to one from an
  // earlier test.
  const navigation = createNavigationContainerRef<ParamList>();
  const tree = (
    <QueryClientProvider client={session.client()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MealPlanGenerator">{content}</Stack.Screen>
          <Stack.Screen name="MealPlanRegenerate" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  const rendered = render(tree);
  // Reads the route at the moment of the call. Called inside onClose, it tells where the app was
  // when the sheet closed, which is how the tests check the order of closing and navigating.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    // Leaves out the route's generated key, which no expected value could match.
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, currentRoute };
}

beforeEach(() => {
  jest.mocked(impactHaptic).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  feedbackRoute.reset();
  standIn.current.db.writes.events.length = 0;
});

describe('CreateNewConfirmation', () => {
  // Each row holds the button's name, the route expected afterwards and the number of haptic
  // calls. Only the confirming button expects one, with 'light'; the 0 rows expect an empty call
  // list.
  it.each([
    ['Yes, create new meal plan', { name: 'MealPlanRegenerate', params: { count: 4 } }, 1],
    ['No, go back to current plan', { name: 'MealPlanGenerator', params: undefined }, 0],
    ['Close', { name: 'MealPlanGenerator', params: undefined }, 0],
  ])('"%s" closes the sheet first and leads to %j', async (label, route, haptics) => {
    const closedOn: (string | undefined)[] = [];
    const { currentRoute } = renderOnWeekView(() => (
      <CreateNewConfirmation count={4} onClose={() => closedOn.push(currentRoute().name)} />
    ));
    expect(
      await screen.findByText('Please confirm you would like to create a new plan'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // One entry with the week view's name shows that onClose ran once and before the navigation;
    // the other order would have recorded MealPlanRegenerate.
    expect(closedOn).toEqual(['MealPlanGenerator']);
    expect(currentRoute()).toEqual(route);
    expect(jest.mocked(impactHaptic).mock.calls).toEqual(haptics ? [['light']] : []);
  });
});

describe('MealSwapModal', () => {
  const title = 'Meals are the same for each day\nof a meal plan';

  it('shows each time open turns true, and only "Got it!" hides it', () => {
    const { rerender } = render(<MealSwapModal open={false} />);
    expect(screen.queryByText(title)).toBeNull();

    rerender(<MealSwapModal open />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'Why? Because it makes meal prep\neasier and helps you stick to healthy eating habits long-term.\n            \nIf you are craving variety, just swap meals anytime and your grocery list updates automatically!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByText(title)).toBeNull();

    // The flag staying set does not bring it back; only a fresh change to true does.
    rerender(<MealSwapModal open />);
    expect(screen.queryByText(title)).toBeNull();
    rerender(<MealSwapModal open={false} />);
    rerender(<MealSwapModal open />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('Feedback', () => {
  const VIEW_EVENT = { action: 'meal-plan-view-nps-feedback' };
  // These helpers look the element up on each call, so they see the tree as it is after the latest
  // press.
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  const box = (score: number) => screen.getByRole('radio', { name: String(score) });
  const commentBox = () => screen.getByLabelText('Anything we can do better?');

  /** The week view's part: the sheet shows while open, and "New" opens it again. */
  function FeedbackHost({ updateFeedback = () => undefined }: { updateFeedback?: () => void }) {
    const [open, setOpen] = useState(true);
    const close = () => setOpen(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>New</Text>
        </Pressable>
        {open ? <Feedback count={8} onClose={close} updateFeedback={updateFeedback} /> : null}
        <Pressable accessibilityRole="button" onPress={close}>
          <Text>Outside</Text>
        </Pressable>
      </>
    );
  }

  it('starts empty and sends its view event once on each opening', async () => {
    renderOnWeekView(() => <FeedbackHost />);
    // Waits for the first opening's event before closing, so the second event below can only
    // belong to the reopening.
    await waitFor(() => expect(standIn.current.db.writes.events).toEqual([VIEW_EVENT]));
    // A score and a comment are entered but not submitted, so anything left over would show after
    // the reopening.
    fireEvent.press(box(3));
    fireEvent.changeText(commentBox(), 'More fish');
    fireEvent.press(screen.getByText('Outside'));
    fireEvent.press(screen.getByText('New'));

    await waitFor(() => expect(standIn.current.db.writes.events).toEqual([VIEW_EVENT, VIEW_EVENT]));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(commentBox().props.value).toBe('');
    // Closing without Submit sends no feedback.
    expect(feedbackRoute.seen).toEqual([]);
  });

  it('keeps Submit disabled until a score is chosen; the last box tapped is the choice', async () => {
    renderOnWeekView(() => <FeedbackHost />);
    await screen.findByText('Before you regenerate, can you please share your feedback?');
    expect(submit()).toBeDisabled();
    // A press on the disabled button must do nothing; the empty seen list at the end of the test
    // confirms it.
    fireEvent.press(submit());

    fireEvent.press(box(1));
    expect(box(1)).toBeChecked();
    expect(submit()).toBeEnabled();
    fireEvent.press(box(10));
    // Compares the whole list of checked boxes, so box 1 has to be cleared when box 10 is chosen.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([box(10)]);
    // Lets pending promise work run before the check that nothing was sent.
    await act(async () => undefined);
    expect(feedbackRoute.seen).toEqual([]);
  });

  // The empty comment still goes out, as an empty string. The long one is typed with 260
  // characters and arrives with 250, so the last 10 are dropped.
  it.each([
    ['an empty comment', 1, '', { feedback: '', score: 1 }],
    [
      'a comment cut at 250 characters',
      10,
      'a'.repeat(260),
      { feedback: 'a'.repeat(250), score: 10 },
    ],
  ])(
    'sends the score and %s once, however often Submit is tapped',
    async (_, score, typed, body) => {
      const updateFeedback = jest.fn();
      renderOnWeekView(() => <FeedbackHost updateFeedback={updateFeedback} />);
      fireEvent.press(await screen.findByRole('radio', { name: String(score) }));
      fireEvent.changeText(commentBox(), typed);
      fireEvent.press(submit());
      // The second tap follows with no await between, while the first request is still under way.
      fireEvent.press(submit());

      // Checked without waiting, so updateFeedback has to be called during the press and not after
      // the server's answer.
      expect(updateFeedback).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(feedbackRoute.seen.map((request) => request.body)).toEqual([body]),
      );
      expect(await screen.findByText('Thank you so much for your feedback!')).toBeTruthy();
    },
  );

  describe('without a network', () => {
    // Starts as a no-op so that afterEach can call it even if the setup failed.
    let undo: () => void = () => undefined;
    beforeEach(async () => {
      // The hook frame already keeps the failed request's lines off the console.
      undo = await pointApiAtNobody();
    });
    afterEach(() => {
      undo();
      // Restored here too, as a failed expectation would leave the test before its own switch back
      // to real timers.
      jest.useRealTimers();
    });

    it('shows the spinner for 500 ms, then thanks; its rows lead on', async () => {
      const closedOn: (string | undefined)[] = [];
      const { currentRoute } = renderOnWeekView(() => (
        <Feedback
          count={8}
          onClose={() => closedOn.push(currentRoute().name)}
          updateFeedback={() => undefined}
        />
      ));
      fireEvent.press(await screen.findByRole('radio', { name: '9' }));
      // Switched on after the sheet is found and before Submit, so the delay that the press starts
      // runs on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(submit());
      expect(submit()).toBeDisabled();
      // The spinner takes the place of the visible text, while the button can still be found by
      // its accessible name.
      expect(screen.queryByText('Submit')).toBeNull();
      // Stops one millisecond short of the 500, so the two steps of 499 and 1 pin the exact moment
      // of the change.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Thank you so much for your feedback!')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Thank you so much for your feedback!')).toBeTruthy();
      jest.useRealTimers();

      const callRow = 'Get your voice heard - book a call with the team building this feature';
      fireEvent.press(screen.getByRole('button', { name: callRow }));
      expect(openInAppBrowser).toHaveBeenCalledWith(settings.feedbackCallUrl);
      // Booking a call leaves the sheet open; only the regenerate row below closes it.
      expect(closedOn).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Regenerate meal plan' }));
      expect(closedOn).toEqual(['MealPlanGenerator']);
      // The count of 8 given to the sheet arrives unchanged.
      expect(currentRoute()).toEqual({ name: 'MealPlanRegenerate', params: { count: 8 } });
    });
  });
});

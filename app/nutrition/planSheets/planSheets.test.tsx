import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { impactHaptic } from '../../platform/haptics';
import { CreateNewConfirmation } from './CreateNewConfirmation';
import { MealSwapModal } from './MealSwapModal';

jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Draws a sheet's content on the week view's route, beside the regenerate route it leads to. */
function renderOnWeekView(content: () => ReactElement) {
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
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, currentRoute };
}

beforeEach(() => jest.mocked(impactHaptic).mockClear());

describe('CreateNewConfirmation', () => {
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

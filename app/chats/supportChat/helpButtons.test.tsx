/*
 * Presses each help button inside a real navigator and checks the route it opens and the params it
 * sends. `pressOnStart` does the work for both suites: it renders the button on a start screen,
 * presses it by label, waits for the target and returns the route's name and params. The haptics
 * mock is shared, so its calls are cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PromotionHelpFloatingButton } from '../../creator/dashboard/PromotionHelpFloatingButton';
import { impactHaptic } from '../../platform/haptics';
import { GetHelpFloatingButton } from './GetHelpFloatingButton';

// Jest lifts this call above the imports, so the pill gets the mocked `impactHaptic` and the tests
// can read its calls.
jest.mock('../../platform/haptics', () => ({ impactHaptic: jest.fn() }));

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * Both chat routes draw this text in place of the real chats, so a test needs none of their data
 * or providers.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

async function pressOnStart(button: ReactElement, label: string) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => button}</Stack.Screen>
        <Stack.Screen name="AiChat" component={Opened} />
        <Stack.Screen name="AiPromotionsChat" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Navigation updates the screen after the press, so wait for the target's text before reading
  // the current route.
  await screen.findByText(/^opened /);
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const maya = { id: 1, firstName: 'Maya', lastName: 'Lind' };

// Without this, the haptic call from an earlier press would satisfy the check in a later test.
beforeEach(() => jest.clearAllMocks());

describe('GetHelpFloatingButton', () => {
  // The 0 case sits beside 12 to pin that `isCreator` follows truthiness, not the mere presence of
  // `pageId`.
  it.each([
    ['a member without a picture', { ...maya }, '', false],
    ['a member with a picture', { ...maya, profilePicture: 'maya_pic' }, 'maya_pic', false],
    ['a page id of 0', { ...maya, pageId: 0 }, '', false],
    ['a creator', { ...maya, pageId: 12 }, '', true],
  ])('opens the support chat for %s', async (_case, user, profilePicture, isCreator) => {
    const opened = await pressOnStart(<GetHelpFloatingButton user={user} />, 'Get help?');
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    expect(opened).toEqual({
      name: 'AiChat',
      params: { userId: 1, firstName: 'Maya', lastName: 'Lind', profilePicture, isCreator },
    });
  });
});

describe('PromotionHelpFloatingButton', () => {
  it('opens the promotions chat with the empty picture when there is none', async () => {
    const opened = await pressOnStart(
      <PromotionHelpFloatingButton user={maya} />,
      'Promotion help?',
    );
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    // The exact match also proves that this route gets no `isCreator`, unlike the support chat's.
    expect(opened).toEqual({
      name: 'AiPromotionsChat',
      params: { userId: 1, firstName: 'Maya', lastName: 'Lind', profilePicture: '' },
    });
  });
});

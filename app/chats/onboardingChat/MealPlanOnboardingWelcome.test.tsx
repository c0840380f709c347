/*
 * Checks the welcome screen in a two-route stack: it shows its greeting, and its button leads to
 * the onboarding chat's route, where a plain text component takes the chat's place. The stack
 * opens on its first listed screen, so the welcome needs no initial route name.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MealPlanOnboardingWelcome } from './MealPlanOnboardingWelcome';

const Stack = createNativeStackNavigator();
const Named = ({ route }: NativeStackScreenProps<ParamListBase>) => (
  <Text>{`route ${route.name}`}</Text>
);

beforeAll(() => Feather.loadFont());

describe('MealPlanOnboardingWelcome', () => {
  it('greets and opens the onboarding chat on top of itself', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MealPlanOnboardingWelcome" component={MealPlanOnboardingWelcome} />
          <Stack.Screen name="MealPlanOnboardingChat" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The heading is drawn with a leading space after the hand; default matching trims it, so the
    // name here has none.
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Eating well is incredibly\nimportant for your health'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create meal plan' }));
    // Awaited, since the pushed route may render after the press.
    expect(await screen.findByText('route MealPlanOnboardingChat')).toBeOnTheScreen();
  });
});

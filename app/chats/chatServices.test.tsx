/*
 * Covers two nutrition chat pieces: the getter for the stored meal plan onboarding option and the
 * floating button that opens the nutrition chat. The getter is tested by writing to the key-value
 * store or making its read throw, the button by pressing it inside a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { impactHaptic } from '../platform/haptics';
import { syncKeyValueStore } from '../platform/syncKeyValueStore';
import {
  getMealPlanOnboardingOption,
  MEAL_PLAN_ONBOARDING_OPTION_KEY,
} from './mealPlanOnboardingOption';
import { NutritionHelpFloatingButton } from './NutritionHelpFloatingButton';

jest.mock('../platform/haptics', () => ({ impactHaptic: jest.fn() }));

describe('getMealPlanOnboardingOption', () => {
  // The last row stores a string outside the four known options, which has to come back as
  // undefined and not as it was stored.
  it.each([
    ['create-meal-plan', 'create-meal-plan'],
    ['ask-nutrition-questions', 'ask-nutrition-questions'],
    ['create-single-meal', 'create-single-meal'],
    ['skip', 'skip'],
    ['something-else', undefined],
  ])('reads the stored %p as %p', (stored, expected) => {
    syncKeyValueStore.setString(MEAL_PLAN_ONBOARDING_OPTION_KEY, stored);
    expect(getMealPlanOnboardingOption()).toBe(expected);
  });

  it('gives nothing when the store cannot be read', () => {
    // Keeps any logged read error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = jest.spyOn(syncKeyValueStore, 'getString').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getMealPlanOnboardingOption()).toBeUndefined();
    // Gives later tests the working getString again.
    read.mockRestore();
  });
});

describe('NutritionHelpFloatingButton', () => {
  const Stack = createNativeStackNavigator();
  const NutritionChat = () => <Text>Nutrition chat</Text>;

  it('gives a medium haptic and opens the nutrition chat', async () => {
    // The button itself serves as the Home screen, so the press goes through actual navigation and
    // succeeds only if it names the NutritionChat route.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={NutritionHelpFloatingButton} />
          <Stack.Screen name="NutritionChat" component={NutritionChat} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Nutrition help?' }));
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    expect(await screen.findByText('Nutrition chat')).toBeOnTheScreen();
  });
});

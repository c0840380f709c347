/*
 * Runs the setter against the shared key-value store and reads the raw key beside the getter,
 * because the getter alone would hide an unknown stored value as `undefined`.
 */
import { syncKeyValueStore } from '../platform/syncKeyValueStore';
import {
  getMealPlanOnboardingOption,
  MEAL_PLAN_ONBOARDING_OPTION_KEY,
  setMealPlanOnboardingOption,
} from './mealPlanOnboardingOption';

describe('setMealPlanOnboardingOption', () => {
  // Every case starts with a stored option, so the removal cases have something to remove.
  beforeEach(() => syncKeyValueStore.setString(MEAL_PLAN_ONBOARDING_OPTION_KEY, 'skip'));

  it.each(['create-meal-plan', 'ask-nutrition-questions', 'create-single-meal', 'skip'] as const)(
    'stores %p for the getter',
    (option) => {
      setMealPlanOnboardingOption(option);
      expect(syncKeyValueStore.getString(MEAL_PLAN_ONBOARDING_OPTION_KEY)).toBe(option);
      expect(getMealPlanOnboardingOption()).toBe(option);
    },
  );

  it.each([[''], [null], [undefined]] as const)('removes the key for %p', (value) => {
    setMealPlanOnboardingOption(value);
    expect(syncKeyValueStore.getString(MEAL_PLAN_ONBOARDING_OPTION_KEY)).toBeUndefined();
  });

  it('logs a store that cannot be written and carries on', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw replaces the store's own write, so the setter's catch is what runs. Both spies sit
    // on shared objects and are put back at the end for whatever runs next.
    const write = jest.spyOn(syncKeyValueStore, 'setString').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => setMealPlanOnboardingOption('skip')).not.toThrow();
    expect(logged).toHaveBeenCalledWith(
      'Could not store the meal-plan onboarding option',
      expect.any(Error),
    );
    write.mockRestore();
    logged.mockRestore();
  });
});

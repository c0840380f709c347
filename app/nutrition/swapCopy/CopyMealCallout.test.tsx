/*
 * Checks the copy hint's wording for several meal types and its dismissal, which hides the hint
 * from local state and stores the seen mark through a mutation. That mutation is why each render
 * gets a query client of its own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { testQueryClient } from '../../../test/queryHarness';
import { keyValueStore } from '../../platform/keyValueStore';
import { CopyMealCallout } from './CopyMealCallout';

function renderCallout(mealType: string) {
  const client = testQueryClient();
  render(
    <QueryClientProvider client={client}>
      <CopyMealCallout mealType={mealType} />
    </QueryClientProvider>,
  );
}

// Removes the mark first, so a value left by an earlier run cannot satisfy the storage check.
beforeEach(() => keyValueStore.removeItem('meal-plan-copy-day1-callout'));

describe('CopyMealCallout', () => {
  it.each([
    ['Breakfast', 'breakfast'],
    ['lunch', 'lunch'],
    ['Afternoon Snack', 'afternoon snack'],
  ])('writes %s as %s', (mealType, lowered) => {
    renderCallout(mealType);
    expect(
      screen.getByText(`Want to use this ${lowered} on other days too? Tap to copy it over!`),
    ).toBeTruthy();
  });

  it('goes at "Got it" at once and stores that the hint was seen', async () => {
    renderCallout('lunch');
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(/Want to use this lunch/)).toBeNull();

    // The write finishes after the hint has gone, so the stored value is polled for.
    await waitFor(async () =>
      expect(await keyValueStore.getItem('meal-plan-copy-day1-callout')).toBe('true'),
    );
  });
});

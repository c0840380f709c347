/*
 * Checks the two home tiles by what they draw and by the route a press leads to. The trial tile
 * gets its offer as a prop, while the meal tile loads its data through a query, so its tests
 * choose a signed-in member first and wait for the loading look to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnHome } from '../../../../test/homeHarness';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../../test/standIn';
import type { ZavelPrime } from '../../../core/records/catalogueRecords';
import { MealGeneratorTile } from './MealGeneratorTile';
import { ZavelPrimeTile } from './ZavelPrimeTile';

const standIn = withStandIn();

// Clears what an earlier test left in the secure store, and silences console.error, which also
// hides React's own warnings here.
beforeEach(() => {
  secureStoreControl.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ZavelPrimeTile', () => {
  it('reads the free-trial days and opens the offer page with the offer', async () => {
    // The trial length is set over the stored offer, so the expected "14 Days" doesn't depend on
    // the fixture.
    const offer = { ...standIn.current.db.home.catalogue.prime, freeTrialPeriod: 14 } as ZavelPrime;
    const { currentRoute } = await renderOnHome(<ZavelPrimeTile zavelPrime={offer} />);
    expect(screen.getByText('14 Days Zavel Redod Free')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Go Now/ }));
    expect(currentRoute()).toEqual({ name: 'ZavelPrime', params: { zavelPrime: offer } });
  });

  it('does nothing without an offer', async () => {
    const { currentRoute } = await renderOnHome(<ZavelPrimeTile />);
    expect(screen.getByText(' Days Zavel Redod Free')).toBeOnTheScreen();
    // fireEvent skips the handler of a disabled Pressable, so the route stays "Home".
    fireEvent.press(screen.getByRole('button', { name: /Go Now/ }));
    expect(currentRoute().name).toBe('Home');
  });
});

describe('MealGeneratorTile', () => {
  it('goes straight to the latest meal under a random key', async () => {
    await signInAs(standIn, 4);
    const { currentRoute } = await renderOnHome(<MealGeneratorTile />);
    // The query has not answered yet at this point, so the placeholder must still be there.
    expect(screen.getByTestId('meal-tile-loading')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Go to your latest meal' }));
    const first = currentRoute();
    expect(first).toMatchObject({
      name: 'SingleMealResult',
      params: { data: { id: 7004, name: 'High-Protein Salmon Salad' } },
    });
    // The key differs from run to run, so only its form is checked: "0." and then digits.
    const { key } = first.params as { key: string };
    expect(key).toMatch(/^0\.\d+$/);
  });

  // Both cases end without a meal: the tile treats a failed query as null. The second case gets
  // its failure by never signing in.
  it.each([
    ['a member without a single meal', true],
    ['a failed single-meal query', false],
  ])('opens the meal input for %s', async (_case, signedIn) => {
    if (signedIn) await signInAs(standIn, 1);
    const { currentRoute } = await renderOnHome(<MealGeneratorTile />);
    // The heading and the button exist only once the placeholder has gone.
    await waitFor(() => expect(screen.queryByTestId('meal-tile-loading')).toBeNull());
    expect(screen.getByText('High protein meals')).toBeOnTheScreen();
    expect(
      screen.getByText('Get tasty, easy-to-make meals to hit your protein goals.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the meal generator' }));
    expect(currentRoute()).toEqual({ name: 'SingleMealInput', params: undefined });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnHomeNow } from '../../../test/homeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { HomeConsumerModals } from './HomeConsumerModals';

const standIn = withStandIn();
const MEMBER = 1;
/**
 * The sheet and the shop are recognised by these texts, so they must match the components' wording
 * exactly.
 */
const SHEET_TEXT = 'Having trouble hitting your protein goals?';
const SHOP_HEADING = 'Shop to enhance your results';

beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the prompt that the "products" case gives account 2, which the case without a home
  // prompt relies on not being there.
  standIn.current.db.home.modalInfo.delete(2);
  jest.restoreAllMocks();
});

/**
 * Null leaves the visit count unstored, as on a new installation. Storage is filled before
 * rendering because the component reads its device keys once mounted.
 */
async function renderModals(visits: string | null, accountId = MEMBER) {
  if (visits !== null) await AsyncStorage.setItem('app-visits', visits);
  await signInAs(standIn, accountId);
  return renderOnHomeNow(<HomeConsumerModals programIds={[101, 104]} pageIds={[301]} />);
}

describe('HomeConsumerModals', () => {
  it('shows the shop on a new installation, whatever the server says', async () => {
    await renderModals(null);
    expect(await screen.findByText(SHOP_HEADING)).toBeOnTheScreen();
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(screen.queryByText(/begins soon/)).toBeNull();
  });

  it('keeps a removed shop row away from the first visits on', async () => {
    // Set before rendering, like the visit count, so the removal is already known when the keys
    // are read.
    await AsyncStorage.setItem('physical-products-carousel-v2', 'hide');
    await renderModals('1');
    // Give the products and the device keys time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(SHOP_HEADING)).toBeNull();
  });

  // Covers the whole chain: a stored count of 2 opens the sheet, Dismiss raises it to 3, and at 3
  // the countdown card takes the sheet's place.
  it('offers the recipe generator on the second return; Dismiss counts a visit and shows the countdown', async () => {
    await renderModals('2');
    expect(await screen.findByText(SHEET_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(SHOP_HEADING)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(await screen.findByText('Your challenge begins soon!')).toBeOnTheScreen();
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    // Read from storage rather than from the screen, to show that the new count outlasts the
    // component.
    expect(await AsyncStorage.getItem('app-visits')).toBe('3');
  });

  // Accepting closes the sheet and navigates without going through dismissVisit, so the stored
  // count stays at 2.
  it('opens the recipe generator from the sheet without counting a visit', async () => {
    const { currentRoute } = await renderModals('2');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, check it out' }));
    expect(currentRoute().name).toBe('SingleMealInput');
    expect(await AsyncStorage.getItem('app-visits')).toBe('2');
  });

  it('never offers the sheet to a member whose home prompt is "none"', async () => {
    // The purchaser has no home prompt.
    await renderModals('2', 2);
    // Gives the prompt request and the device keys time to arrive, so the missing sheet is a
    // decision and not a pending load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(SHEET_TEXT)).toBeNull();
    expect(screen.queryByText(SHOP_HEADING)).toBeNull();
  });

  it('shows the shop from the third return for a "products" prompt', async () => {
    // Must be in place before renderModals, which mounts the component that asks the server for
    // it.
    standIn.current.db.home.modalInfo.set(2, { type: 'products' });
    await renderModals('5', 2);
    expect(await screen.findByText(SHOP_HEADING)).toBeOnTheScreen();
    expect(screen.queryByText(/begins soon/)).toBeNull();
  });
});

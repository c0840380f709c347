/*
 * Renders the shop row on the home harness and checks opening a product, the two-step removal, the
 * link to the whole list and the empty shop. Storage is cleared and the member signed in before
 * each test, because an acknowledged removal leaves a flag behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnHomeNow } from '../../../test/homeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { PhysicalProductsCarousel } from './PhysicalProductsCarousel';

const standIn = withStandIn();
const HEADING = 'Shop to enhance your results';

beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, 1);
});
afterEach(() => jest.restoreAllMocks());

describe('PhysicalProductsCarousel', () => {
  it('lists the products with their prices and opens one', async () => {
    const { currentRoute } = renderOnHomeNow(
      <PhysicalProductsCarousel programIds={[101]} pageIds={[301]} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Resistance Band Set' }));
    // Besides the pressed product, the route carries the two id lists exactly as the row received
    // them.
    expect(currentRoute()).toEqual({
      name: 'PhysicalProduct',
      params: {
        product: expect.objectContaining({ id: 1001 }),
        programIds: [101],
        pageIds: [301],
      },
    });
  });

  it('asks before removing, then hides the row and remembers it', async () => {
    renderOnHomeNow(<PhysicalProductsCarousel programIds={[]} pageIds={[]} />);
    // This handle is pressed twice: closing the sheet leaves the row mounted, so the same cross
    // can open it again.
    const remove = await screen.findByRole('button', { name: 'Remove shop products from home' });

    // "Yes, remove" then the cross keeps the row; the next opening goes straight to the notice.
    fireEvent.press(remove);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    // Confirming only swaps the question for the notice; the row stays until "Got it" is pressed.
    expect(screen.getByText(/^This section has been removed from your home tab/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();

    fireEvent.press(remove);
    expect(screen.queryByRole('button', { name: 'Yes, remove' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(HEADING)).toBeNull();
    // The row disappears from state at once, while the flag reaches storage on its own time, hence
    // the wait.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('physical-products-carousel-v2')).toBe('hide'),
    );
  });

  it('keeps the row when the removal is declined', async () => {
    renderOnHomeNow(<PhysicalProductsCarousel programIds={[]} pageIds={[]} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove shop products from home' }));
    fireEvent.press(screen.getByRole('button', { name: 'No, do not remove' }));
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes, remove' })).toBeNull();
    // Declining writes no flag, so the refusal leaves no trace in storage.
    expect(await AsyncStorage.getItem('physical-products-carousel-v2')).toBeNull();
  });

  it('links to the whole list instead of offering removal on Explore', async () => {
    const { currentRoute } = renderOnHomeNow(
      <PhysicalProductsCarousel programIds={[]} pageIds={[]} seeAll />,
    );
    fireEvent.press(await screen.findByRole('link', { name: 'See all' }));
    // The link takes the place of the cross, so the two are not offered together.
    expect(screen.queryByRole('button', { name: 'Remove shop products from home' })).toBeNull();
    // The list page receives the loaded products themselves, in the order 1001, 1002, 1003.
    expect(currentRoute()).toEqual({
      name: 'ZavelPhysicalProductList',
      params: {
        products: [1001, 1002, 1003].map((id) => expect.objectContaining({ id })),
      },
    });
  });

  it('draws nothing, not even its heading, for an empty shop', async () => {
    const { physicalProducts } = standIn.current.db.home.catalogue;
    const saved = physicalProducts.splice(0);
    try {
      const { client } = renderOnHomeNow(<PhysicalProductsCarousel programIds={[]} pageIds={[]} />);
      // The row also draws nothing while it loads, so the heading check would pass too early
      // without waiting for the empty reply to reach the cache.
      await waitFor(() => expect(client.getQueryData(['v2', 'physical-products'])).toEqual([]));
      expect(screen.queryByText(HEADING)).toBeNull();
    } finally {
      // Runs even when a check above fails, so the catalogue gets its records back in the same
      // array.
      physicalProducts.push(...saved);
    }
  });
});

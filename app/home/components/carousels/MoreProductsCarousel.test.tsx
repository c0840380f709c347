import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnHome } from '../../../../test/homeHarness';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { MoreProductsCarousel } from './MoreProductsCarousel';

const standIn = withStandIn();
/**
 * The value is already percent-encoded, with %3D for = and %26 for &, and the route must carry it
 * in exactly this form.
 */
const ATTR = 'app.explore.location%3Dmore-products-carousel%26os%3Dandroid';

beforeEach(() => {
  secureStoreControl.reset();
  // Keeps errors logged during these tests out of the output; afterEach puts the real console
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MoreProductsCarousel', () => {
  it("offers the creators' memberships first, then their programs, and opens their pages", async () => {
    await signInAs(standIn, 1);
    const { currentRoute } = await renderOnHome(
      <MoreProductsCarousel programIds={[101]} pageIds={[]} />,
    );
    expect(await screen.findByText('More products from your creators')).toBeOnTheScreen();

    // Buttons come back in tree order, so index 0 is the first card of the row.
    const offers = screen.getAllByRole('button');
    expect(offers[0]).toHaveAccessibleName(/^Noa Strength Club/);
    expect(screen.getByRole('button', { name: /^Spring Shred Challenge/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Strength Foundations/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Noa Strength Club/ }));
    expect(currentRoute()).toEqual({
      name: 'ProductDetails',
      params: { slug: 'noa-strength-club', type: 'membership', attr: ATTR },
    });
  });

  it('opens a program by its number, under the title it is given', async () => {
    await signInAs(standIn, 1);
    const { currentRoute } = await renderOnHome(
      <MoreProductsCarousel
        programIds={[101]}
        pageIds={[301]}
        title="Products from your creators"
      />,
    );
    expect(await screen.findByText('Products from your creators')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Spring Shred Challenge/ }));
    expect(currentRoute()).toEqual({
      name: 'ProductDetails',
      params: { slug: 102, type: 'program', attr: ATTR },
    });
  });

  it('is left out when the offers fail to load', async () => {
    const { client } = await renderOnHome(<MoreProductsCarousel programIds={[101]} pageIds={[]} />);
    // The row is also absent while loading, so the check waits until no query is in flight;
    // otherwise it would pass before the failure had happened.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('More products from your creators')).toBeNull();
  });
});

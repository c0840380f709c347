/*
 * Checks the shop grid in two steps: first the list alone with a mock navigate, covering texts,
 * pictures, filler and taps, then the Home and Explore screens that wrap it, covering the route a
 * tap opens. Tiles are found by the text they draw, price first and then name, so the lookups
 * depend on that order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderOnHomeNow } from '../../../../test/homeHarness';
import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { PhysicalProductsList } from './PhysicalProductsList';
import {
  ZavelPhysicalProductsListExploreScreen,
  ZavelPhysicalProductsListHomeScreen,
} from './ZavelPhysicalProductsListScreens';

const product = (id: number, overrides: Partial<ZavelPhysicalProduct> = {}) => ({
  id,
  name: `Product ${id}`,
  images: [`seed/p-${id}`, `seed/p-${id}-side`],
  amount: 2500,
  priceId: `price_${id}`,
  zavelFavorite: false,
  shippingInfo: 'Ships soon.',
  returnPolicy: 'Returns within 30 days.',
  purchaseInfo: 'One piece.',
  whatsIncluded: [],
  addOns: [],
  ...overrides,
});

/**
 * An odd count forces a filler. The prices run from 5 cents to a thousand dollars, and the last
 * product has no pictures.
 */
const FIVE = [
  product(1, { amount: 100000, name: 'A very long product name that cannot fit on one line' }),
  product(2, { amount: 5 }),
  product(3, { amount: 1999 }),
  product(4),
  product(5, { images: [] }),
];

const route = (products: ZavelPhysicalProduct[]) => ({
  key: 'grid',
  name: 'ZavelPhysicalProductList' as const,
  params: { products },
});

const tiles = () => screen.queryAllByRole('button');
/** A tile's texts top to bottom: its name as drawn and as read. */
const drawn = (tile: ReturnType<typeof tiles>[number]) =>
  within(tile)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
/**
 * The text must match in full, so price and name are both needed to find a tile.
 */
const tile = (name: string) => tiles().find((button) => drawn(button) === name)!;

describe('PhysicalProductsList', () => {
  it('names each tile as drawn, price over name, and a filler after an odd count', () => {
    renderOnHomeNow(<PhysicalProductsList products={FIVE} navigate={jest.fn()} />);
    expect(tiles().map(drawn)).toEqual([
      '$1000.00 A very long product name that cannot fit on one line',
      '$0.05 Product 2',
      '$19.99 Product 3',
      '$25.00 Product 4',
      '$25.00 Product 5',
    ]);
    expect(screen.getByText('A very long product name that cannot fit on one line')).toHaveProp(
      'numberOfLines',
      1,
    );
    // Five tiles and one filler make six cells, which is three full rows of two.
    expect(screen.getAllByTestId('physical-product-filler')).toHaveLength(1);
  });

  it('loads the first picture at width 500 and leaves a product without pictures its frame', () => {
    renderOnHomeNow(<PhysicalProductsList products={FIVE} navigate={jest.fn()} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // Product 5 has no pictures, so there are five frames but only four images.
    expect(sources).toHaveLength(4);
    // The end anchor rules out the second picture, whose path goes on with "-side".
    expect(sources[0]).toMatch(/\/image\/upload\/c_scale,w_500\/seed\/p-1$/);
    expect(screen.getAllByTestId('physical-product-tile-frame')).toHaveLength(5);
  });

  it('hands the tapped record, and nothing else, to navigate', () => {
    const navigate = jest.fn();
    renderOnHomeNow(<PhysicalProductsList products={FIVE} navigate={navigate} />);
    fireEvent.press(tile('$19.99 Product 3'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a press event passed along as a second argument
    // would fail here.
    expect(navigate).toHaveBeenCalledWith(FIVE[2]);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('with %i products shows %i tiles and no message', (count, shown) => {
    renderOnHomeNow(<PhysicalProductsList products={FIVE.slice(0, count)} navigate={jest.fn()} />);
    expect(tiles()).toHaveLength(shown);
    // Each tile draws two texts, a price and a name, so any extra message would raise the count,
    // even for an empty shop.
    expect(screen.queryAllByText(/./)).toHaveLength(shown * 2);
  });
});

// Both screens run through the same test, and the first column only fills in the title.
describe.each([
  ['Home', ZavelPhysicalProductsListHomeScreen],
  ['Explore', ZavelPhysicalProductsListExploreScreen],
])('the %s twin', (_stack, Screen) => {
  it('opens the product page with empty program and page ids', () => {
    const { currentRoute } = renderOnHomeNow(<Screen route={route(FIVE)} />);
    fireEvent.press(tile('$25.00 Product 4'));
    expect(currentRoute()).toEqual({
      name: 'PhysicalProduct',
      params: { product: FIVE[3], programIds: [], pageIds: [] },
    });
  });
});

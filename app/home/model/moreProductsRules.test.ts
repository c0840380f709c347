/*
 * Checks how memberships and programs become one tagged list, and how keys, titles, the creator's
 * name and the product page parameters are read from its entries. The two builders put their
 * argument into the name or title, so an expected text such as `Club a` shows which record it came
 * from.
 */
import {
  MORE_PRODUCTS_ATTR,
  moreProductsCreator,
  moreProductsItems,
  moreProductsKey,
  moreProductsTitle,
  productDetailsParams,
} from './moreProductsRules';
import { owner, programCard } from './testFixtures';

const membership = (url: string) => ({
  image: 'm',
  name: `Club ${url}`,
  url,
  pageId: 70,
  user: owner,
});
/**
 * The record's own type is `challenge`, yet the page parameters below must say `program`, because
 * that word comes from the entry's kind and not from the record.
 */
const program = (id: number) => ({
  ...programCard({ id, title: `Program ${id}`, type: 'challenge' }),
  user: owner,
});

describe('more products', () => {
  it('tags visits as coming from this row', () => {
    // `%3D` and `%26` are the encoded `=` and `&`, so location and os travel inside one value.
    expect(MORE_PRODUCTS_ATTR).toBe('app.explore.location%3Dmore-products-carousel%26os%3Dandroid');
  });

  it('lists the memberships first, then the programs', () => {
    const items = moreProductsItems({
      programs: [program(1), program(2), program(3)],
      subscriptions: [membership('a'), membership('b')],
    });
    expect(items.map(moreProductsKey)).toEqual([
      'membership-a',
      'membership-b',
      'program-1',
      'program-2',
      'program-3',
    ]);
    expect(items.map(moreProductsTitle)).toEqual([
      'Club a',
      'Club b',
      'Program 1',
      'Program 2',
      'Program 3',
    ]);
    expect(moreProductsCreator(items[0])).toBe('Noa Brandt');
    // Offers that have not loaded yet give an empty list, not an error.
    expect(moreProductsItems(undefined)).toEqual([]);
  });

  it('opens a membership by its page address and a program by its number', () => {
    const [club, challenge] = moreProductsItems({
      programs: [program(9)],
      subscriptions: [membership('club')],
    });
    expect(productDetailsParams(club)).toEqual({
      slug: 'club',
      type: 'membership',
      attr: MORE_PRODUCTS_ATTR,
    });
    expect(productDetailsParams(challenge)).toEqual({
      slug: 9,
      type: 'program',
      attr: MORE_PRODUCTS_ATTR,
    });
  });
});

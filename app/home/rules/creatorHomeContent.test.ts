/*
 * Checks how a creator's home record is turned into a studio prompt and a product library. The
 * carousel mixes flat products with session items that nest their product under `program`, and the
 * fixtures build one of each so that both shapes pass through the same functions. Membership pages
 * are tested alongside, since one suppresses the prompts and stands in when the carousel is empty.
 */
import type { PrimeIncludedProduct } from '../../core/records/catalogueRecords';
import { UserSchema } from '../../core/records/userRecords';
import type { CreatorHome, CreatorMembership, CreatorProductItem } from '../homeRecords';
import {
  creatorLibraryProducts,
  creatorMostRecentProduct,
  creatorPrimeProducts,
  creatorProgramIds,
  studioPrompt,
} from './creatorHomeContent';

/**
 * Parsed by the schema, so this fixture fails at once if it stops being a valid user.
 */
const owner = UserSchema.parse({
  id: 3,
  type: 2,
  pageId: 301,
  email: 'c@x.example',
  firstName: 'Noa',
  lastName: 'Vidal',
  username: 'noa',
  hasPayment: false,
  paymentMethodId: '',
  customerId: '',
  accountVerified: true,
  expoPushTokens: [],
});

const card = (id: number) => ({
  id,
  page: 'coach-noa',
  pageId: 301,
  image: `img-${id}`,
  title: `Product ${id}`,
  type: 'program',
});
const product = (id: number, isPublished: boolean): CreatorProductItem => ({
  ...card(id),
  color: '#111',
  user: owner,
  isPublished,
});
/**
 * The `program` property is what marks an item as a session item. The cast skips type checking, so
 * a change to the item's type will not be flagged here.
 */
const programItem = (id: number, isPublished: boolean) =>
  ({
    program: card(id),
    cardTitle: 'Day 1',
    currentSessionId: 9,
    color: '#222',
    user: owner,
    isPublished,
    session: { id: 9 },
  }) as unknown as CreatorHome['easyAccessCarousel'][number];
const membership: CreatorMembership = {
  image: 'club',
  name: 'Club',
  url: 'club',
  pageId: 301,
  color: '#333',
};

describe('studioPrompt', () => {
  // A membership page alone is enough for null, and so is a single published item among
  // unpublished ones.
  it.each<[string, CreatorHome, ReturnType<typeof studioPrompt>]>([
    ['nothing at all', { easyAccessCarousel: [] }, 'create-first-product'],
    ['only a membership page', { easyAccessCarousel: [], membership }, null],
    ['products, none published', { easyAccessCarousel: [product(1, false)] }, 'publish-a-product'],
    [
      'unpublished products and a membership page',
      { easyAccessCarousel: [product(1, false)], membership },
      null,
    ],
    [
      'one published product',
      { easyAccessCarousel: [product(1, false), programItem(2, true)] },
      null,
    ],
  ])('%s', (_case, home, prompt) => {
    expect(studioPrompt(home)).toBe(prompt);
  });
});

describe('the derived library', () => {
  const home: CreatorHome = {
    easyAccessCarousel: [programItem(7, true), product(8, false)],
    membership,
  };

  it('flattens session items into their program with owner and state, dropping colours', () => {
    expect(creatorProgramIds(home.easyAccessCarousel)).toEqual([7, 8]);
    // Whole objects are compared, so a leftover colour, card title or session would fail the test.
    expect(creatorLibraryProducts(home.easyAccessCarousel)).toEqual([
      { ...card(7), user: owner, isPublished: true },
      { ...card(8), user: owner, isPublished: false },
    ]);
  });

  it('takes the first item as the most recent product, else the membership page', () => {
    // `toBe` requires the very same object, not a rebuilt copy.
    expect(creatorMostRecentProduct(home)).toBe(home.easyAccessCarousel[0]);
    expect(creatorMostRecentProduct({ easyAccessCarousel: [], membership })).toBe(membership);
    expect(creatorMostRecentProduct({ easyAccessCarousel: [] })).toBeUndefined();
  });

  // An offer without `products` gives an empty list, so callers can iterate without a check.
  it("lists the offer's products only while the creator holds Redod", () => {
    const products = [{ id: 1, name: 'Guide' } as PrimeIncludedProduct];
    expect(creatorPrimeProducts(true, { products })).toBe(products);
    expect(creatorPrimeProducts(true, {})).toEqual([]);
    expect(creatorPrimeProducts(false, { products })).toEqual([]);
  });
});

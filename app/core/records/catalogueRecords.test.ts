/*
 * Parses sample replies with the catalogue records and compares either the parsed value or the
 * failure message. Each block starts from a full valid sample, and its cases spread changes over
 * it or take fields out, so a failure comes from the fields a case names. Expected values differ
 * from the replies where a record drops undeclared fields or turns a date text into a Date.
 */
import { parseReply } from '../parseReply';
import { expectFail, expectPass, without } from '../../../test/recordExpectations';
import {
  ZavelExploreSchema,
  ZavelPhysicalProductSchema,
  ZavelPrimeSchema,
  ZavelRecipePreviewSchema,
  ZavelRecipeSchema,
} from './catalogueRecords';

describe('ZavelExploreSchema', () => {
  // The fields both kinds of card share. It has no type, so it matches neither record until one is
  // added.
  const card = {
    pageUrl: 'jo-lane',
    title: 'Jo Lane Club',
    amount: 1999,
    image: 'seed/membership-club',
    description: 'Weekly classes',
    fullName: 'Jo Lane',
    createdAt: '2024-01-02T00:00:00.000Z',
    isElite: false,
    purchases: 12,
    tags: ['strength'],
    averageRating: 4.8,
    totalStars: 58,
  };
  const membershipCard = { ...card, type: 'membership' };
  const productCard = { ...card, type: 'challenge', id: 9, startDate: '2024-05-01', onSale: true };

  it('passes a membership card and a product card, keeping their date texts as texts', () => {
    expectPass(ZavelExploreSchema, [membershipCard, productCard], [membershipCard, productCard]);
  });

  // The membership record does not declare id or startDate, and zod objects strip undeclared keys,
  // so 4 and 'x' are gone from the result instead of failing it.
  it('takes a membership card with an id as a membership card, without the id', () => {
    expectPass(
      ZavelExploreSchema,
      [{ ...membershipCard, id: 4, startDate: 'x' }],
      [membershipCard],
    );
  });

  // When no member of the union matches, zod reports one general message and not the field's own,
  // so all three cases expect the same text. The valid card in front does not help: one bad
  // element fails the array. The null flag fails because optional() admits a missing value but not
  // null.
  it.each<[string, unknown]>([
    ['a card of another kind', { ...card, type: 'bundle', id: 1 }],
    ['a product card without its id', { ...card, type: 'program' }],
    ['a card whose sale flag is null', { ...membershipCard, onSale: null }],
  ])('fails the whole list for %s', (_case, bad) => {
    expectFail(ZavelExploreSchema, [membershipCard, bad], 'Invalid input');
  });
});

describe('ZavelRecipeSchema', () => {
  // The three ingredients cover each form an amount may take: a text, null, and left out.
  const recipe = {
    id: 1,
    title: 'Overnight oats',
    description: 'Creamy oats',
    thumbnail: 'seed/cookbook',
    macroType: 'serving',
    ingredientsSections: [
      {
        sectionTitle: 'Base',
        ingredientItems: [
          { amount: '1 cup', name: 'Oats' },
          { amount: null, name: 'Salt' },
          { name: 'Honey' },
        ],
      },
    ],
    instructions: ['Mix', 'Chill'],
    tags: [{ name: 'Breakfast', index: 0 }],
    createdAt: '2024-02-01T08:00:00.000Z',
  };
  // What the record returns for the sample: the creation text has become a Date and the rest is
  // unchanged.
  const parsed = { ...recipe, createdAt: new Date('2024-02-01T08:00:00.000Z') };

  // The lower bound of the times includes 0, so 0 passes, while -0.5 in the failing cases below
  // does not.
  it.each<[string, unknown, unknown]>([
    ['a recipe, dropping undeclared fields', { ...recipe, completed: true }, parsed],
    [
      'times of 0',
      { ...recipe, prepTime: 0, cookTime: 0, totalTime: 0 },
      { ...parsed, prepTime: 0, cookTime: 0, totalTime: 0 },
    ],
  ])('passes %s', (_case, reply, expected) => {
    expectPass(ZavelRecipeSchema, reply, expected);
  });

  // The custom texts answer only a missing field: a title of 12 is present, so zod's own type
  // message is kept. With two fields missing, the messages follow the order of the record's
  // fields, title before thumbnail, although the case removes thumbnail first.
  it.each<[string, unknown, string]>([
    ['no title', without(recipe, 'title'), 'Title is required'],
    ['no description', without(recipe, 'description'), 'Description is required'],
    ['no thumbnail', without(recipe, 'thumbnail'), 'Thumbnail is required'],
    [
      'no title and no thumbnail',
      without(recipe, 'thumbnail', 'title'),
      'Title is required and Thumbnail is required',
    ],
    ['a negative prep time', { ...recipe, prepTime: -5 }, 'Prep time must be greater than 0'],
    ['a negative cook time', { ...recipe, cookTime: -1 }, 'Cook time must be greater than 0'],
    ['a negative total time', { ...recipe, totalTime: -0.5 }, 'Total time must be greater than 0'],
    [
      'a title of another type',
      { ...recipe, title: 12 },
      'Invalid input: expected string, received number',
    ],
    [
      'a macro type outside serving and recipe',
      { ...recipe, macroType: 'meal' },
      'Invalid option: expected one of "serving"|"recipe"',
    ],
    [
      'an ingredient without its name',
      { ...recipe, ingredientsSections: [{ ingredientItems: [{ amount: '1' }] }] },
      'Invalid input: expected string, received undefined',
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ZavelRecipeSchema, reply, message);
  });

  // An unreadable date does not fail the reply, so code that receives a recipe can hold a Date
  // whose getTime() is NaN. Calling toISOString() on such a Date throws.
  it('keeps a creation text that is no date as an invalid date', () => {
    const { createdAt } = parseReply(ZavelRecipeSchema, { ...recipe, createdAt: 'yesterday' });
    expect(Number.isNaN(createdAt.getTime())).toBe(true);
  });

  // A card must carry its tags, though the list may be empty; on the full recipe the same field is
  // optional.
  it('passes a recipe card and fails one without tags', () => {
    const card = { id: 2, title: 'Oats', thumbnail: 'seed/cookbook', tags: [], createdAt: '' };
    expect(Number.isNaN(parseReply(ZavelRecipePreviewSchema, card).createdAt.getTime())).toBe(true);
    expectFail(
      ZavelRecipePreviewSchema,
      without(card, 'tags'),
      'Invalid input: expected array, received undefined',
    );
  });
});

describe('ZavelPrimeSchema', () => {
  const included = {
    id: 1,
    name: 'Nutrition guide',
    image: 'seed/cookbook',
    verticalImage: null,
    amount: 2900,
    description: 'Eat well',
  };
  // The two included products cover both forms: a null portrait image with no document link, then
  // a text for each.
  const offer = {
    id: 3,
    productId: 'prod_1',
    priceId: 'price_1',
    amount: 1299,
    name: 'Zavel Redod',
    header: 'Redod',
    subHeader: 'More for less',
    thumbnail: 'seed/membership-club',
    priceDetails: 'per month',
    description: 'Benefits',
    cardTitle: 'Join Redod',
    cardSalesText: 'Cash back',
    benefitsTitle: 'Benefits',
    benefitsThumbnail: 'seed/membership-club',
    benefitsDescription: 'All of them',
    isActive: true,
    freeTrialPeriod: 7,
    products: [included, { ...included, id: 2, verticalImage: 'seed/cookbook', documentLink: 'x' }],
  };

  it('passes an offer whose included product has no portrait image (null)', () => {
    expectPass(ZavelPrimeSchema, offer, offer);
  });

  // Nullable and optional are opposites here. verticalImage may be null but must be present, while
  // documentLink may be absent but must not be null, so each case breaks one of the two rules.
  it.each<[string, unknown, string]>([
    [
      'an included product without its portrait image',
      { ...offer, products: [without(included, 'verticalImage')] },
      'Invalid input: expected string, received undefined',
    ],
    [
      'an included product whose document link is null',
      { ...offer, products: [{ ...included, documentLink: null }] },
      'Invalid input: expected string, received null',
    ],
    [
      'an offer without its trial period',
      without(offer, 'freeTrialPeriod'),
      'Invalid input: expected number, received undefined',
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ZavelPrimeSchema, reply, message);
  });
});

describe('ZavelPhysicalProductSchema', () => {
  const product = {
    id: 1,
    name: 'Resistance bands',
    images: ['seed/program-strength'],
    amount: 2500,
    priceId: 'price_bands',
    zavelFavorite: true,
    shippingInfo: 'Ships in 3 days',
    returnPolicy: '30 days',
    purchaseInfo: 'One set',
    whatsIncluded: [{ title: 'Bands', description: 'Five levels' }],
    addOns: [],
  };

  // The extra stock field is not declared, so the expected value is the sample without it. The
  // sample's empty addOns list passes as well, since the array has no minimum length.
  it('passes a product', () => {
    expectPass(ZavelPhysicalProductSchema, { ...product, stock: 3 }, product);
  });

  // Add-ons and included items share one record of title and description, both required. The
  // message for a nested failure reads the same as for a top-level one and does not name the
  // field.
  it.each<[string, unknown, string]>([
    [
      'a product without its return policy',
      without(product, 'returnPolicy'),
      'Invalid input: expected string, received undefined',
    ],
    [
      'an add-on without its description',
      { ...product, addOns: [{ title: 'Bag' }] },
      'Invalid input: expected string, received undefined',
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ZavelPhysicalProductSchema, reply, message);
  });
});

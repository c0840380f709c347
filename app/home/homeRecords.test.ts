/*
 * Feeds hand-built replies to the home's schemas through parseReply and checks what comes out or
 * that it throws. The fixtures at the top are valid replies, and the cases spread or trim them to
 * change one thing at a time. Together they pin the order in which union forms are tried, the
 * turning of date texts into Dates, the dropping of undeclared fields, and the rule that one bad
 * part fails the whole record.
 */
import { parseReply } from '../core/parseReply';
import {
  CreatorHomeSchema,
  EasyAccessItemSchema,
  HomeModalInfoSchema,
  HomeSchema,
  PrimeStatusSchema,
} from './homeRecords';

const creatorReply = {
  id: 3,
  type: 2,
  pageId: 301,
  email: 'creator@zavel.example',
  firstName: 'Noa',
  lastName: 'Vidal',
  username: 'coachnoa',
  hasPayment: true,
  paymentMethodId: 'pm_3',
  customerId: 'cus_3',
  accountVerified: true,
  expoPushTokens: [],
};
/**
 * The reply above has no isSameMeals, yet the parsed user carries it as true, so expected values
 * use this record and replies use creatorReply.
 */
const creator = { ...creatorReply, isSameMeals: true };

/**
 * Both the nested program of programItem and the base of productItem, so the two forms share its
 * title and page id.
 */
const card = {
  id: 101,
  page: 'coach-noa',
  image: 'seed/program-strength',
  title: 'Strength Foundations',
  type: 'program',
  pageId: 301,
};
const session = {
  id: 10110,
  title: 'Full Body Strength',
  description: '<p>Go</p>',
  image: 'seed/program-strength',
  length: 40,
  session: 1,
  day: 0,
  week: 1,
  isCompleted: false,
  type: 'text',
};
const bought = '2024-02-10T09:00:00.000Z';

const programItem = {
  program: card,
  cardTitle: 'Week 2 · Day 1',
  currentSessionId: 10110,
  isPurchased: true,
  color: '#7A1E2B',
  user: creatorReply,
  purchaseDate: bought,
  session,
};
/**
 * Overrides the card's id and type but keeps its title, which is why later checks look for
 * 'Strength Foundations' on a product.
 */
const productItem = {
  ...card,
  id: 102,
  type: 'challenge',
  startDate: '2024-03-01T12:00:00.000Z',
  isPurchased: true,
  color: '#C8641E',
  user: creatorReply,
  purchaseDate: bought,
};
const documentItem = {
  name: 'Fuel Cookbook',
  image: 'seed/cookbook',
  documentUrl: 'seed/fuel-cookbook',
  verticalImage: 'seed/cookbook',
};
const membership = {
  image: 'seed/membership-club',
  name: 'Noa Strength Club',
  url: 'noa-strength-club',
  pageId: 301,
  color: '#145A46',
  isActive: true,
  purchaseDate: bought,
};

/**
 * Deletes from a shallow copy, so the shared fixtures stay whole for the other cases. Removing the
 * key differs from setting it to null, which the optional fields refuse.
 */
const without = <T extends object>(record: T, field: keyof T) => {
  const copy = { ...record };
  delete copy[field];
  return copy;
};

describe('EasyAccessItemSchema', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a program item, with the creator and dates',
      { ...programItem, sessionLetter: 'B' },
      {
        ...programItem,
        sessionLetter: 'B',
        user: creator,
        purchaseDate: new Date(bought),
      },
    ],
    [
      'a product item, keeping its start as a date',
      productItem,
      {
        ...productItem,
        user: creator,
        startDate: new Date('2024-03-01T12:00:00.000Z'),
        purchaseDate: new Date(bought),
      },
    ],
    [
      'a document item, dropping what it does not declare',
      { ...documentItem, color: 'x' },
      documentItem,
    ],
    [
      'a program item without a purchase date',
      without(programItem, 'purchaseDate'),
      { ...without(programItem, 'purchaseDate'), user: creator },
    ],
    [
      'a product item whose purchase date is empty, with no purchase date',
      { ...productItem, purchaseDate: '' },
      {
        ...productItem,
        user: creator,
        startDate: new Date('2024-03-01T12:00:00.000Z'),
        purchaseDate: undefined,
      },
    ],
  ])('passes %s', (_case, reply, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the empty purchase date passes
    // whether parsing leaves the key out or keeps it without a value.
    expect(parseReply(EasyAccessItemSchema, reply)).toEqual(expected);
  });

  it('takes the program form first and drops the product fields it does not name', () => {
    // This reply has the fields of both the program and the product form. Because the program form
    // comes first in the union, the top-level page and the stray documentUrl are stripped.
    // Swapping the order would lose program and session instead.
    const item = parseReply(EasyAccessItemSchema, { ...programItem, ...card, documentUrl: 'x' });
    expect('program' in item && !('documentUrl' in item) && !('page' in item)).toBe(true);
  });

  it('takes the product form before the document form', () => {
    // Fits the product and document forms at once, and has no program to fit the first. Were the
    // document form tried earlier, the item would lose its title, creator and dates.
    const item = parseReply(EasyAccessItemSchema, { ...productItem, ...documentItem });
    expect(Object.keys(item)).not.toContain('documentUrl');
    expect('title' in item && item.title).toBe('Strength Foundations');
  });

  it('holds a purchase text that is no date as an invalid date', () => {
    // Only empty text counts as no date. Any other text goes through Date, so 'soon' passes
    // parsing and callers that format the value must be ready for a NaN time.
    const item = parseReply(EasyAccessItemSchema, { ...productItem, purchaseDate: 'soon' });
    const date = 'purchaseDate' in item ? item.purchaseDate : undefined;
    expect(date).toBeInstanceOf(Date);
    expect(Number.isNaN(date?.getTime())).toBe(true);
  });

  // A near miss must not slip into a later form. The program item without a page id, for example,
  // also fails as a product, having no id or title at its top level, and as a document, having no
  // name.
  it.each<[string, unknown]>([
    ['an item of none of the three forms', { name: 'Loose', image: 'x' }],
    [
      'a program item whose program lacks its page id',
      { ...programItem, program: without(card, 'pageId') },
    ],
    ['a product item whose creator is null', { ...productItem, user: null }],
    [
      'a program item whose session is of an unknown kind',
      { ...programItem, session: { ...session, type: 'podcast' } },
    ],
    ['a document item whose portrait image is null', { ...documentItem, verticalImage: null }],
    ['a program item whose session letter is null', { ...programItem, sessionLetter: null }],
  ])('fails %s', (_case, reply) => {
    expect(() => parseReply(EasyAccessItemSchema, reply)).toThrow();
  });
});

describe('HomeSchema', () => {
  it('passes a home of every kind of item and membership', () => {
    // The second membership sends its date as empty text and the record carries an undeclared
    // extra, so one parse covers both the missing date and the stripping.
    const home = parseReply(HomeSchema, {
      easyAccessCarousel: [programItem, productItem, documentItem],
      memberships: [membership, { ...membership, isActive: false, purchaseDate: '' }],
      extra: true,
    });
    expect(home.easyAccessCarousel).toHaveLength(3);
    expect(home.memberships).toEqual([
      { ...membership, purchaseDate: new Date(bought) },
      { ...membership, isActive: false, purchaseDate: undefined },
    ]);
    // Object.keys also proves that extra is gone.
    expect(Object.keys(home)).toEqual(['easyAccessCarousel', 'memberships']);
  });

  // There is no partial result: a single unfit item or card rejects the home, so the valid
  // documentItem in the first row is lost with its neighbour.
  it.each<[string, unknown, string]>([
    [
      'one item that fits no form',
      { easyAccessCarousel: [documentItem, { title: 'x' }], memberships: [] },
      'Invalid input',
    ],
    [
      'a membership without its colour',
      { easyAccessCarousel: [], memberships: [without(membership, 'color')] },
      'Invalid input: expected string, received undefined',
    ],
    [
      'a membership whose description is null',
      { easyAccessCarousel: [], memberships: [{ ...membership, description: null }] },
      'Invalid input: expected string, received null',
    ],
    [
      'a home without memberships',
      { easyAccessCarousel: [] },
      'Invalid input: expected array, received undefined',
    ],
  ])('fails the whole home for %s', (_case, reply, message) => {
    // Passing an Error compares the full message, which keeps the short union message from
    // matching the longer ones.
    expect(() => parseReply(HomeSchema, reply)).toThrow(new Error(message));
  });
});

describe('CreatorHomeSchema', () => {
  // Rest destructuring drops the two purchase fields, since a creator's own program is never
  // bought. The underscored names exist only to leave those fields out.
  const { isPurchased: _bought, purchaseDate: _when, ...ownProgram } = programItem;
  const creatorProgram = { ...ownProgram, isPublished: true };
  const { isPurchased: _owned, purchaseDate: _at, ...ownProduct } = productItem;
  const creatorProduct = { ...ownProduct, isPublished: false };

  it('passes both forms and the membership page, dropping what they do not declare', () => {
    // hasActiveSubscription is sent and the fixture still carries purchaseDate. Neither is
    // declared for the creator's membership, so both should vanish without failing the parse.
    const home = parseReply(CreatorHomeSchema, {
      easyAccessCarousel: [creatorProgram, creatorProduct],
      membership: { ...without(membership, 'isActive'), hasActiveSubscription: true },
    });
    // Each pair holds whether the program form was taken and the publication flag, so the
    // unpublished product gives [false, false].
    expect(home.easyAccessCarousel.map((item) => ['program' in item, item.isPublished])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(home.membership).not.toHaveProperty('hasActiveSubscription');
    expect(home.membership).not.toHaveProperty('purchaseDate');
    // A creator without a membership page is valid, and the field is simply undefined.
    expect(parseReply(CreatorHomeSchema, { easyAccessCarousel: [] }).membership).toBeUndefined();
  });

  // Both creator forms require isPublished, and their union has no document form, so a document
  // that is fine in the member's home is refused here.
  it.each<[string, unknown]>([
    ['an item without its publication flag', without(creatorProduct, 'isPublished')],
    ['a document item', documentItem],
  ])('fails the whole record for %s', (_case, item) => {
    expect(() => parseReply(CreatorHomeSchema, { easyAccessCarousel: [item] })).toThrow();
  });
});

describe('PrimeStatusSchema', () => {
  it('passes a status without an offer', () => {
    // The offer is optional, so leaving it out is the way to say there is none.
    expect(parseReply(PrimeStatusSchema, { hasPrime: true, cancelledPrime: false })).toEqual({
      hasPrime: true,
      cancelledPrime: false,
    });
  });

  // Optional admits a missing field but not null, so hasPrime and cancelledPrime are lost too,
  // although both are valid.
  it('fails as a whole when the offer is sent as null', () => {
    expect(() =>
      parseReply(PrimeStatusSchema, { hasPrime: false, cancelledPrime: false, zavelPrime: null }),
    ).toThrow(new Error('Invalid input: expected object, received null'));
  });
});

describe('HomeModalInfoSchema', () => {
  const program = {
    id: 102,
    type: 'challenge',
    slug: 'coach-noa',
    creatorFirstName: 'Noa',
    title: 'Spring Shred Challenge',
    startDate: '2024-03-01T12:00:00.000Z',
  };

  // The type field selects the form, and only that form's fields survive: with 'products' the
  // program is dropped even though it is well formed.
  it.each<[string, unknown, unknown]>([
    [
      'an invitation, its start held as a date',
      { type: 'invite-a-friend', program },
      { type: 'invite-a-friend', program: { ...program, startDate: new Date(program.startDate) } },
    ],
    [
      'the shop prompt, dropping a stray program',
      { type: 'products', program },
      { type: 'products' },
    ],
    ['no prompt', { type: 'none' }, { type: 'none' }],
  ])('passes %s', (_case, reply, expected) => {
    expect(parseReply(HomeModalInfoSchema, reply)).toEqual(expected);
  });

  // The first row picks the invitation form and then fails on its required program. The second
  // matches no known type, so a new kind of prompt is an error and not treated as 'none'.
  it.each<[string, unknown]>([
    ['an invitation without its program', { type: 'invite-a-friend' }],
    ['an unknown prompt', { type: 'survey' }],
  ])('fails %s', (_case, reply) => {
    expect(() => parseReply(HomeModalInfoSchema, reply)).toThrow();
  });
});

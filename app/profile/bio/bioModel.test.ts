/*
 * Checks the functions behind a profile's cards, last session and detail lines, without rendering
 * anything. Tables of cases supply inputs and expected results, built from a few shared fixtures
 * in which a case replaces just the fields it is about.
 */
import type {
  ZavelCreatorProducts,
  ZavelUserPurchasesCondensed,
} from '../../core/records/purchaseRecords';
import {
  bioRows,
  capitalizedName,
  hasLastSession,
  joinedLine,
  productEntries,
  purchaseEntries,
  sessionImage,
  sessionTitle,
} from './bioModel';

/**
 * Carries no `hasActiveSubscription`: a purchased membership is listed without looking at that
 * flag, and the product cases add it themselves.
 */
const membership = { image: 'club', name: 'Club', url: 'the-club', pageId: 1 };
/**
 * Title and image are built from the id, so an expected "Product 7" points straight back to
 * `program(7, ...)`.
 */
const program = (id: number, type: string) => ({
  id,
  page: 'coach',
  pageId: 1,
  image: `img-${id}`,
  title: `Product ${id}`,
  type,
});

describe('purchase entries', () => {
  // A challenge and a cookbook both expect the target type 'program', because a product's own type
  // is not carried into its card.
  it.each<[string, ZavelUserPurchasesCondensed, [string, unknown][]]>([
    ['nothing bought', { subscriptions: [], programs: [] }, []],
    [
      'a meal plan first, then memberships, then every product as a program',
      {
        mealPlan: { id: 1, hasCompletedQuestionnaire: true },
        subscriptions: [membership],
        programs: [program(7, 'challenge'), program(8, 'cookbook')],
      },
      [
        ['Zavel Custom Meal Plan', undefined],
        ['Club', { slug: 'the-club', type: 'membership' }],
        ['Product 7', { slug: 7, type: 'program' }],
        ['Product 8', { slug: 8, type: 'program' }],
      ],
    ],
  ])('%s', (_case, purchases, expected) => {
    const entries = purchaseEntries(purchases);
    expect(entries.map((entry) => [entry.title, entry.target])).toEqual(expected);
    // The keys end up as React keys in the card row, so they must be unique: the second case has
    // four entries and needs four different keys.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });

  it('draws the meal plan card from its own artwork', () => {
    // The questionnaire is not completed here, and the card is expected all the same.
    const [mealPlan] = purchaseEntries({
      mealPlan: { id: 1, hasCompletedQuestionnaire: false },
      subscriptions: [],
      programs: [],
    });
    expect(mealPlan.image).toBe('Frame_420_urzmr7');
  });
});

describe('product entries', () => {
  // `productEntries` compares the flag with `true`, so undefined counts as inactive just as false
  // does.
  it.each<[string, boolean | undefined, string[]]>([
    ['an active membership comes first', true, ['Club', 'Product 1']],
    ['an inactive one is left out', false, ['Product 1']],
    ['one without the flag is left out', undefined, ['Product 1']],
  ])('%s', (_case, hasActiveSubscription, titles) => {
    const products: ZavelCreatorProducts = {
      subscription: { ...membership, hasActiveSubscription },
      programs: [program(1, 'program')],
    };
    expect(productEntries(products).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('last session', () => {
  const session = {
    id: 12,
    title: 'Leg Day',
    image: 'session-img',
    day: 0,
    week: 0,
    programTitle: 'Strength',
    programImage: 'program-img',
    creatorName: 'Noa',
  };

  // Week and day are stored from 0 and shown from 1, so week 1 and day 2 read "Week 2 Day 3".
  it.each([
    ['its own title', { title: 'Leg Day' }, 'Leg Day'],
    ['the first day of the first week', { title: '', week: 0, day: 0 }, 'Week 1 Day 1'],
    ['a later day', { title: '', week: 1, day: 2 }, 'Week 2 Day 3'],
  ])('is named by %s', (_case, change, title) => {
    expect(sessionTitle({ ...session, ...change })).toBe(title);
  });

  // An empty text is what marks a missing picture.
  it.each([
    ['its own picture', 'session-img', 'session-img'],
    ["the program's without one", '', 'program-img'],
  ])('shows %s', (_case, image, shown) => {
    expect(sessionImage({ ...session, image })).toBe(shown);
  });

  // The session is otherwise complete in both cases, so the id alone decides.
  it.each([
    [0, false],
    [12, true],
  ])('with id %i is shown: %s', (id, shown) => {
    expect(hasLastSession({ ...session, id })).toBe(shown);
  });
});

describe('profile lines', () => {
  // 15 January at 09:30 UTC falls in 2025 in every time zone, so the local year read by
  // `joinedLine` does not depend on the machine. The unreadable text gives a date whose time is
  // NaN, which drops the year.
  it.each<[string, Date | string | undefined, string]>([
    ['a date', new Date('2025-01-15T09:30:00Z'), 'Member since 2025'],
    ['a date text', '2023-06-01T12:00:00.000Z', 'Member since 2023'],
    ['no date', undefined, 'Member since '],
    ['an unreadable date', 'not a date', 'Member since '],
  ])('joined from %s', (_case, createdAt, line) => {
    expect(joinedLine(createdAt)).toBe(line);
  });

  // Only the first letter after a space or at the start changes. The n after the apostrophe in
  // "o'neil" stays small, and "ÉLODIE" stays in capitals because nothing is lowered.
  it.each([
    ['maya', 'reyes', 'Maya Reyes'],
    ['anna maria', 'de la cruz', 'Anna Maria De La Cruz'],
    ['ÉLODIE', "o'neil", "ÉLODIE O'neil"],
  ])('capitalizes %s %s', (first, last, name) => {
    expect(capitalizedName(first, last)).toBe(name);
  });

  // Empty texts are falsy, so they are treated like absent fields.
  it.each([
    ['name only without location or bio', {}, ['Name']],
    ['no rows for empty texts', { location: '', bio: '' }, ['Name']],
    [
      'location and bio when present',
      { location: 'Austin', bio: 'Runs' },
      ['Name', 'Location', 'Bio / Passions / Interests'],
    ],
  ])('%s', (_case, fields, labels) => {
    const rows = bioRows({ firstName: 'maya', lastName: 'reyes', ...fields });
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows[0].value).toBe('Maya Reyes');
  });
});

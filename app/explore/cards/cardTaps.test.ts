/*
 * Checks which product page a tap on a card opens and which bestseller mark a card takes from the
 * catalogue. One membership, one challenge and one cookbook share the same base fields, so a
 * difference in the expected page comes from the item's type or the card's placement. Each table
 * row hands a placement to the function and compares the complete parameter object.
 */
import type { ExploreCard } from '../../core/records/catalogueRecords';
import { catalogueIsElite } from './cardFlags';
import { type CardPlacement, exploreAttr, productPageFor } from './cardTaps';

/**
 * A membership opens by this `pageUrl`; the challenge and the cookbook carry it too but must open
 * by their `id`.
 */
const common = {
  pageUrl: 'noa-fit',
  title: 'Cut & Curvy',
  amount: 2500,
  image: 'cards/cut',
  description: '',
  fullName: 'Noa Levi',
  createdAt: '2026-12-01T10:00:00.000Z',
  isElite: false,
  purchases: 3,
  tags: [],
  averageRating: 4,
  totalStars: 8,
};
const membershipItem: ExploreCard = { type: 'membership', ...common };
const challengeItem: ExploreCard = { type: 'challenge', id: 42, ...common };
const cookbookItem: ExploreCard = { type: 'cookbook', id: 7, ...common };
const recommendedProgram = {
  id: 12,
  page: 'noa-fit',
  image: 'p',
  title: 'Lift',
  type: 'program',
  pageId: 3,
};
/**
 * Has no `id` key, and that absence alone sends it down the membership branch, where `url` becomes
 * the slug.
 */
const recommendedMembership = { url: 'noa-club', name: 'Club', image: 'm', pageId: 3 };

/**
 * Spread into the rows that expect attribution. The creator rows go without it, which states that
 * their taps carry neither key.
 */
const attr = (location: string) => ({ attr: exploreAttr(location), fromExplore: true });

describe('productPageFor', () => {
  it('tags a tap on the category rows with the location "main"', () => {
    // Pins the encoded text itself: "=" becomes %3D and "&" becomes %26 within the data part. The
    // table below builds its expected tags with `exploreAttr`, so it would not notice a change in
    // the format.
    expect(exploreAttr('main')).toBe('app.explore.location%3Dmain%26os%3Dandroid');
  });

  it.each<[string, CardPlacement, object]>([
    [
      'recommended program',
      { placement: 'recommended', entry: recommendedProgram },
      { slug: 12, type: 'program', ...attr('recommended') },
    ],
    [
      'recommended membership',
      { placement: 'recommended', entry: recommendedMembership },
      { slug: 'noa-club', type: 'membership', ...attr('recommended') },
    ],
    [
      'upcoming challenge',
      { placement: 'upcoming', item: challengeItem },
      { slug: 42, type: 'program', ...attr('upcoming') },
    ],
    [
      'upcoming membership',
      { placement: 'upcoming', item: membershipItem },
      { slug: 'noa-fit', type: 'membership', ...attr('upcoming') },
    ],
    [
      'category row cookbook',
      { placement: 'categoryRow', item: cookbookItem },
      { slug: 7, type: 'program', ...attr('main') },
    ],
    [
      'category row membership',
      { placement: 'categoryRow', item: membershipItem },
      { slug: 'noa-fit', type: 'membership', ...attr('main') },
    ],
    [
      'category grid',
      { placement: 'categoryGrid', item: challengeItem, categoryLabel: 'Lose Weight' },
      { slug: 42, type: 'program', ...attr('Lose Weight') },
    ],
    [
      'creator membership',
      { placement: 'creatorMembership', membership: { url: 'my-club' } },
      { slug: 'my-club', type: 'membership' },
    ],
    [
      'creator without a membership',
      { placement: 'creatorMembership', membership: undefined },
      { slug: '', type: 'membership' },
    ],
    [
      'creator program',
      { placement: 'creatorProgram', program: { id: 9 } },
      { slug: 9, type: 'program' },
    ],
  ])('%s', (_, tap, params) => {
    // Strict equality also fails on a key that is present but undefined, so an `attr: undefined`
    // on a creator row would not pass.
    expect(productPageFor(tap)).toStrictEqual(params);
  });
});

describe('catalogueIsElite', () => {
  // Both items sit on the page "ana" with opposite marks, so swapping their order in the catalogue
  // must swap the answer.
  const elite: ExploreCard = { ...challengeItem, pageUrl: 'ana', isElite: true };
  const plain: ExploreCard = { ...membershipItem, pageUrl: 'ana', isElite: false };
  it.each([
    ['the first item of the page wins', [elite, plain], 'ana', true],
    ['in catalogue order', [plain, elite], 'ana', false],
    ['no item of the page', [elite], 'noa-fit', undefined],
    ['no catalogue yet', undefined, 'ana', undefined],
  ])('%s', (_, catalogue, pageUrl, mark) => {
    // A page without items gives undefined, not false, so `toBe` keeps an unknown mark apart from
    // a plain one.
    expect(catalogueIsElite(catalogue, pageUrl)).toBe(mark);
  });
});

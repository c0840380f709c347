/*
 * Checks the member home's rules as plain functions, with no rendering and no server. Small
 * builders make carousel entries and memberships, and purchase dates are counted back from one
 * fixed moment, so the week limit can be tested to the minute. The review cases get their purchase
 * list from homeContentBlock itself and so rest on its newest-first order.
 */
import type { EasyAccessItem, Home, HomeMembership } from '../homeRecords';
import { owner, programCard, session } from '../model/testFixtures';
import {
  chooseHomeLayout,
  homeContentBlock,
  initialModalVariant,
  onboardingWasAnswered,
  reviewCandidates,
  reviewSheetProps,
} from './memberHomeRules';

const NOW = new Date('2027-01-20T12:00:00Z');
/**
 * The extra milliseconds push the date further into the past: daysAgo(7, 60000) is seven days and
 * one minute before NOW.
 */
const daysAgo = (days: number, extraMs = 0) => new Date(NOW.getTime() - days * 86400000 - extraMs);

/**
 * The program's own fields sit in a nested record, which is how the rules tell this entry from a
 * product.
 */
function programEntry(id: number, purchaseDate?: Date, isPurchased = true): EasyAccessItem {
  return {
    program: { ...programCard({ id }), pageId: 70 },
    cardTitle: 'Week 1',
    currentSessionId: 1,
    isPurchased,
    color: '#123456',
    user: owner,
    purchaseDate,
    session: session(),
  };
}

/**
 * Here the product's fields lie directly on the entry, with no nested program.
 */
function productEntry(id: number, type: string, purchaseDate?: Date): EasyAccessItem {
  return {
    ...programCard({ id, type }),
    pageId: 70,
    isPurchased: true,
    color: '#000',
    user: owner,
    purchaseDate,
  };
}

/**
 * Recognised by its documentUrl; it has no id, so it must stay out of the id lists.
 */
const documentEntry: EasyAccessItem = {
  name: 'Guide',
  image: 'docs/guide',
  documentUrl: 'https://example.test/guide.pdf',
  verticalImage: 'docs/guide-tall',
};

function membership(pageId: number, isActive: boolean, purchaseDate?: Date): HomeMembership {
  return {
    image: 'm',
    name: `M${pageId}`,
    url: `page-${pageId}`,
    pageId,
    color: '#111',
    isActive,
    purchaseDate,
  };
}

describe('chooseHomeLayout', () => {
  // The first row shows a page id beating a meal-plan referrer. The last referrers mark the
  // limits: "home-meal-plans" has the words but not at the start, and "meal-plan-home-page" is
  // neither the prefix nor the one exact match.
  it.each([
    [{ pageId: 5, primeReferrer: 'meal-plans-a' }, 'creator'],
    [{ primeReferrer: 'meal-plans' }, 'meal-plan'],
    [{ primeReferrer: 'meal-plans-summer' }, 'meal-plan'],
    [{ primeReferrer: 'meal-plan-home-page-reactivate' }, 'meal-plan'],
    [{ primeReferrer: 'home-meal-plans' }, 'member'],
    [{ primeReferrer: 'meal-plan-home-page' }, 'member'],
    [{}, 'member'],
  ] as const)('%j gets the %s home', (user, layout) => {
    expect(chooseHomeLayout(user)).toBe(layout);
  });
});

describe('homeContentBlock', () => {
  const home: Home = {
    easyAccessCarousel: [
      programEntry(1, daysAgo(3)),
      documentEntry,
      productEntry(2, 'cookbook', daysAgo(1)),
      programEntry(3, undefined, false),
    ],
    memberships: [membership(40, false), membership(41, true)],
  };

  it('splits documents, sorts purchases newest first and lists every id', () => {
    const block = homeContentBlock(home);
    expect(block.documents).toEqual([documentEntry]);
    // Product 2 was bought one day ago and program 1 three days ago, so 2 leads. Entry 3 is not
    // purchased and drops out.
    expect(block.purchasedProducts.map((product) => product.id)).toEqual([2, 1]);
    // Compared by identity: the owner comes from the carousel entry, not from the nested program.
    expect(block.purchasedProducts[1].user).toBe(owner);
    expect(block.purchasedProducts[0]).not.toHaveProperty('color');
    // Unpurchased program 3 is listed too, in carousel order; only the document is missing.
    expect(block.programIds).toEqual([1, 2, 3]);
    expect(block.pageIds).toEqual([40, 41]);
    // The pick follows carousel order, where program 1 is the first purchased entry, and not the
    // purchase dates.
    expect(block.mostRecentProduct).toEqual({ program: expect.objectContaining({ id: 1 }) });
  });

  it('falls back to the first active membership, then to nothing', () => {
    const onlyMemberships = { easyAccessCarousel: [documentEntry], memberships: home.memberships };
    // Membership 40 comes first but is inactive, so 41 is taken, cut down to its address and page
    // id.
    expect(homeContentBlock(onlyMemberships).mostRecentProduct).toEqual({
      url: 'page-41',
      pageId: 41,
    });
    const nothing = {
      easyAccessCarousel: [programEntry(9, undefined, false)],
      memberships: [membership(1, false)],
    };
    expect(homeContentBlock(nothing).mostRecentProduct).toBeUndefined();
  });
});

describe('review prompt', () => {
  // After sorting the list runs 3, 2, 1: exactly seven days old, seven days and a minute, and
  // thirty days.
  const products = homeContentBlock({
    easyAccessCarousel: [
      productEntry(1, 'cookbook', daysAgo(30)),
      productEntry(2, 'cookbook', daysAgo(7, 60000)),
      productEntry(3, 'cookbook', daysAgo(7)),
    ],
    memberships: [],
  }).purchasedProducts;

  it('asks about the newest cookbook bought more than seven days ago', () => {
    // The limit is strict. Product 3 is exactly a week old and is passed over, while the extra
    // minute lets product 2 through.
    expect(reviewCandidates(products, [], NOW).cookbookId).toBe(2);
    // The slice keeps only product 3, so no candidate is left.
    expect(reviewCandidates(products.slice(0, 1), [], NOW).cookbookId).toBeUndefined();
  });

  it('asks about the first membership older than a week, in server order', () => {
    // Membership 1 has no purchase date and can never qualify; 2 and 3 both do, and the earlier in
    // the list is taken.
    const memberships = [
      membership(1, true),
      membership(2, true, daysAgo(8)),
      membership(3, true, daysAgo(9)),
    ];
    expect(reviewCandidates([], memberships, NOW).membershipPageId).toBe(2);
  });

  const membershipPrompt = {
    id: 50,
    hasReviewed: true,
    pageName: 'Club',
    pageImage: 'club',
    creatorName: 'Noa',
  };

  it.each([
    [
      'the cookbook wins',
      { id: 2, hasReviewed: false },
      membershipPrompt,
      { id: 2, type: 'program' },
    ],
    [
      'a reviewed cookbook yields to the membership',
      { id: 2, hasReviewed: true },
      membershipPrompt,
      { id: 50, type: 'membership', title: 'Club' },
    ],
    ['nothing without records', { id: 2, hasReviewed: true }, null, {}],
    [
      'a cookbook id that is not owned shows nothing of it',
      { id: 99, hasReviewed: false },
      undefined,
      {},
    ],
  ])('%s', (_case, cookbookPrompt, prompt, expected) => {
    expect(reviewSheetProps(products, cookbookPrompt, prompt)).toMatchObject(expected);
  });

  it('names the cookbook owner as the creator', () => {
    // A null hasReviewed counts as not yet reviewed, so the cookbook is still shown.
    expect(reviewSheetProps(products, { id: 1, hasReviewed: null }, null).creatorName).toBe(
      'Noa Brandt',
    );
  });
});

describe('post-sign-up offer and onboarding', () => {
  // The first row shows that having a guide overrides a valid stored variant; an undefined guide
  // acts like false.
  it.each([
    [true, 'show-meal-plan', undefined],
    [false, 'show-meal-plan', 'show-meal-plan'],
    [undefined, 'show-cash-back', 'show-cash-back'],
    [false, 'control', undefined],
    [false, undefined, undefined],
  ])('nutrition guide %s with stored %s gives %s', (guide, stored, variant) => {
    expect(initialModalVariant(guide, stored)).toBe(variant);
  });

  // Choosing to create a meal plan leaves onboarding unanswered, just like having made no choice.
  it.each([
    ['skip', true],
    ['ask-nutrition-questions', true],
    ['create-single-meal', true],
    ['create-meal-plan', false],
    [undefined, false],
  ])('onboarding option %s answered: %s', (option, answered) => {
    expect(onboardingWasAnswered(option)).toBe(answered);
  });
});

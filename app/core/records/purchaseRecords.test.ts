/*
 * Runs hand-written replies through the purchase schemas and checks which are accepted and what
 * comes out. Two shared literals, a card and a membership, are spread into the cases and changed
 * there, so that a failure points at the changed field. Cases that look at the parsed value go
 * through parseReply, while the accept-or-reject tables read only the success flag of safeParse,
 * which reports a bad value without throwing.
 */
import { parseReply } from '../parseReply';
import {
  UserMealPlanSchema,
  UserProgramSchema,
  UserSubscriptionSchema,
  ZavelCreatorProductsSchema,
  ZavelUserPurchasesCondensedSchema,
} from './purchaseRecords';

/**
 * Holds just the required fields of UserProgramSchema. Adding a required field to the schema
 * without adding it here makes the passing cases fail.
 */
const card = {
  id: 101,
  page: 'coach-noa',
  image: 'seed/program-strength',
  title: 'Strength Foundations',
  type: 'program',
  pageId: 301,
};
const membership = { image: 'seed/club', name: 'Club', url: 'club', pageId: 301 };

describe('UserProgramSchema', () => {
  it('holds an ISO start date as that instant', () => {
    const parsed = parseReply(UserProgramSchema, {
      ...card,
      startDate: '2026-06-01T12:00:00.000Z',
    });
    expect(parsed.startDate).toBeInstanceOf(Date);
    expect(parsed.startDate?.toISOString()).toBe('2026-06-01T12:00:00.000Z');
  });

  // Text that cannot be read as a date does not fail the reply; it comes out as a Date whose time
  // is NaN.
  it.each([
    ['a text that is no date', 'soon'],
    ['an empty text', ''],
  ])('passes %s as an invalid date', (_case, startDate) => {
    const parsed = parseReply(UserProgramSchema, { ...card, startDate });
    // Number.isNaN does not convert its argument, so a startDate left undefined would give false
    // and fail the test as well.
    expect(Number.isNaN(parsed.startDate?.getTime())).toBe(true);
  });

  it('passes without a start date', () => {
    expect(parseReply(UserProgramSchema, card).startDate).toBeUndefined();
  });

  // The optional fields accept absence but not null, and a date must arrive as text, not as a
  // number. Writing pageId as undefined after the spread overrides 301 and counts as missing.
  it.each([
    ['a start date given as a number', { ...card, startDate: 1780000000000 }],
    ['a start date of null', { ...card, startDate: null }],
    ['no pageId', { ...card, pageId: undefined }],
    ['hasMealPlan null', { ...card, hasMealPlan: null }],
  ])('fails on %s', (_case, value) => {
    expect(UserProgramSchema.safeParse(value).success).toBe(false);
  });
});

describe('owned records', () => {
  // With "as const" each row stays a tuple, so the schema, the value and the expected verdict keep
  // separate types.
  it.each([
    ['a membership', UserSubscriptionSchema, membership, true],
    [
      'a membership with a null description',
      UserSubscriptionSchema,
      { ...membership, description: null },
      false,
    ],
    ['a membership without url', UserSubscriptionSchema, { ...membership, url: undefined }, false],
    ['a meal plan', UserMealPlanSchema, { id: 9, hasCompletedQuestionnaire: false }, true],
    ['a meal plan without its questionnaire state', UserMealPlanSchema, { id: 9 }, false],
    [
      'empty purchase lists',
      ZavelUserPurchasesCondensedSchema,
      { subscriptions: [], programs: [] },
      true,
    ],
    [
      'purchase lists with one bad card',
      ZavelUserPurchasesCondensedSchema,
      { subscriptions: [membership], programs: [card, { ...card, title: 7 }] },
      false,
    ],
    [
      'purchases with a null meal plan',
      ZavelUserPurchasesCondensedSchema,
      { subscriptions: [], programs: [], mealPlan: null },
      false,
    ],
    [
      'creator products',
      ZavelCreatorProductsSchema,
      { programs: [card], subscription: membership },
      true,
    ],
    [
      'creator products without a membership',
      ZavelCreatorProductsSchema,
      { programs: [card] },
      false,
    ],
  ] as const)('%s', (_case, schema, value, passes) => {
    // One bad element fails the whole object: in the row with the title 7, the valid membership
    // and first card do not save the reply.
    expect(schema.safeParse(value).success).toBe(passes);
  });

  it('drops undeclared fields of nested records', () => {
    // The extra fields sit one level down, in an array element and in a nested object, because
    // each nested schema has to strip its own.
    const parsed = parseReply(ZavelCreatorProductsSchema, {
      programs: [{ ...card, internalNote: 'x' }],
      subscription: { ...membership, stripeId: 'y' },
    });
    expect(parsed.programs[0]).not.toHaveProperty('internalNote');
    expect(parsed.subscription).not.toHaveProperty('stripeId');
  });
});

import type { z } from 'zod';

import { api } from '../../app/core/api';
import { parseReply } from '../../app/core/parseReply';
import {
  FirstPurchaseReplySchema,
  FirstPurchaseTypeReplySchema,
  MembershipContentSchema,
  ProductDetailsSchema,
  ProgramContentSchema,
  ProgramInfoReplySchema,
  ProgramReviewDataSchema,
  RecipeReplySchema,
  WelcomeAreaReplySchema,
} from '../../app/home/purchasedContentRecords';
import { hasEnabledText, welcomeChoice } from '../../app/programs/welcome/welcomeChoice';
import { secureStoreControl } from '../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from './accounts';

const standIn = withStandIn();

/**
 * 105 is left out: it is the offer product nobody owns, and the details seed has no entry for it.
 */
const PROGRAMS = [101, 102, 103, 104, 106];
/**
 * Five paths for each of the five programs plus eight fixed ones, 33 in all.
 */
const pages: [string, z.ZodType][] = [
  ...PROGRAMS.flatMap((id): [string, z.ZodType][] => [
    [`/home/program/${id}`, ProgramContentSchema],
    [`/home/program/${id}/welcome-area`, WelcomeAreaReplySchema],
    [`/home/program/${id}/info`, ProgramInfoReplySchema],
    [`/home/program/${id}/review`, ProgramReviewDataSchema],
    [`/home/product-details/?slug=${id}&type=program`, ProductDetailsSchema],
  ]),
  ['/home/membership/noa-strength-club', MembershipContentSchema],
  ['/home/membership/lena-moss-yoga', MembershipContentSchema],
  ['/home/product-details/?slug=noa-strength-club&type=membership', ProductDetailsSchema],
  ['/home/product-details/?slug=lena-moss-yoga&type=membership', ProductDetailsSchema],
  ['/home/recipe/801', RecipeReplySchema],
  ['/home/recipe/802', RecipeReplySchema],
  ['/home/first-purchase-info', FirstPurchaseReplySchema],
  ['/home/first-purchase-type', FirstPurchaseTypeReplySchema],
];

/**
 * Name and account pairs, which `it.each` spreads into the test title and its arguments.
 */
const accounts = Object.entries(SEED_ACCOUNTS).filter(([name]) => name !== 'deleted');

describe('program pages of the seed', () => {
  it.each(accounts)('pass their records for the %s', async (_name, account) => {
    secureStoreControl.reset();
    await signInAs(standIn, account.id);

    // Failures are gathered instead of thrown, so one run names every broken path for the account.
    const failures: string[] = [];
    for (const [path, schema] of pages) {
      try {
        parseReply(schema, await api('get', path));
      } catch (error) {
        failures.push(`${path}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

async function welcomeChoicesOf(accountId: number): Promise<Record<number, string>> {
  secureStoreControl.reset();
  await signInAs(standIn, accountId);
  const choices: Record<number, string> = {};
  for (const id of PROGRAMS) {
    // The bundle reply alone is used unparsed; only whether it has keys matters below.
    const [program, info, welcome, bundle] = await Promise.all([
      api('get', `/home/program/${id}`).then((reply) => parseReply(ProgramContentSchema, reply)),
      api('get', `/home/program/${id}/info`).then((reply) =>
        parseReply(ProgramInfoReplySchema, reply),
      ),
      api('get', `/home/program/${id}/welcome-area`).then((reply) =>
        parseReply(WelcomeAreaReplySchema, reply),
      ),
      api('get', `/user/bundle-upsell-purchase/${id}`),
    ]);
    const mealPlan = info.program.hasMealPlan === true;
    // A bundle counts only without a meal plan, and an empty object means none. Program 104 shows
    // the difference between accounts: 'bundle' for the member, 'nothing' for the creator.
    choices[id] = welcomeChoice({
      enabledText: hasEnabledText(welcome.welcomeArea),
      mealPlan,
      bundle: !mealPlan && Object.keys(bundle as object).length > 0,
      photos: program.collectTransformations,
    });
  }
  return choices;
}

describe("the seed's welcome areas", () => {
  it.each([
    [
      'member',
      SEED_ACCOUNTS.member.id,
      { 101: 'group', 102: 'group', 103: 'nutrition', 104: 'bundle', 106: 'photos' },
    ],
    [
      'creator',
      SEED_ACCOUNTS.creator.id,
      { 101: 'group', 102: 'group', 103: 'nutrition', 104: 'nothing', 106: 'photos' },
    ],
  ])("give the %s week 1's welcome choices", async (_name, accountId, choices) => {
    expect(await welcomeChoicesOf(accountId)).toEqual(choices);
  });
});

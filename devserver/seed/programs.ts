/*
 * Builds the seeded products in two forms, as the cards an owner holds and as the items on sale,
 * both keyed by the same program id. The cards are written out first, and each product is then
 * derived from its card, so that title, description and image agree between the two. Dates are
 * counted from the `now` passed in, so a seed built later moves its challenge and discount along
 * with it.
 */
import type { z } from 'zod';

import type { ProgramSchema } from '../../app/core/records/programRecords';
import type { UserProgramSchema } from '../../app/core/records/purchaseRecords';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import { tenKCard } from './runCoach';
import { daysFromNow } from './seedDates';
import { SEED_YOGA_PROGRAM_ID } from './sessions';

/**
 * The input side of the schema, meaning the data as sent, before parsing applies any defaults or
 * transforms.
 */
export type SeedProgramCard = z.input<typeof UserProgramSchema>;
export type SeedProgramProduct = z.input<typeof ProgramSchema>;

/** The creator page that sells every seeded product. */
export const SEED_CREATOR_PAGE = {
  page: 'coach-noa',
  pageId: SEED_ACCOUNTS.creator.pageId,
  creatorName: 'Noa Vidal',
  creatorHandle: 'coach-noa',
} as const;

/** Days from the seed's start to the challenge's start: soon enough for its countdown. */
export const CHALLENGE_STARTS_IN_DAYS = 5;

/** A product nobody owns yet: the home offers it as one more product of the member's creator. */
export const SEED_OFFER_PROGRAM_ID = 105;

export type SeedPrograms = ReturnType<typeof createProgramSeed>;

/** The products as owned cards and as sold, by program id. */
export function createProgramSeed(now: number) {
  // Computed once and used by both the challenge's card and its product, so the two show the same
  // start.
  const challengeStart = daysFromNow(CHALLENGE_STARTS_IN_DAYS, now);
  // The order matters: the cards are picked apart by position further down.
  const cards: SeedProgramCard[] = [
    {
      id: SEED_PROGRAM_IDS.strength,
      ...SEED_CREATOR_PAGE,
      image: 'seed/program-strength',
      verticalImage: 'seed/program-strength',
      title: 'Strength Foundations',
      type: 'program',
      isStarted: true,
      showReferral: true,
      description: 'Six weeks of progressive strength training.',
      hasMealPlan: false,
    },
    {
      id: SEED_PROGRAM_IDS.challenge,
      ...SEED_CREATOR_PAGE,
      image: 'seed/challenge-30day',
      verticalImage: 'seed/challenge-30day',
      title: 'Spring Shred Challenge',
      type: 'challenge',
      isStarted: false,
      showReferral: true,
      description: 'Thirty days, one community, daily sessions.',
      hasMealPlan: true,
      startDate: challengeStart,
    },
    {
      id: SEED_PROGRAM_IDS.cookbook,
      ...SEED_CREATOR_PAGE,
      image: 'seed/cookbook',
      verticalImage: 'seed/cookbook',
      title: 'Fuel Cookbook',
      type: 'cookbook',
      description: 'Eighty recipes built around training days.',
      // A meal plan without welcome texts or photos: the guide's tile stands alone.
      hasMealPlan: true,
    },
    {
      id: SEED_YOGA_PROGRAM_ID,
      ...SEED_CREATOR_PAGE,
      image: 'seed/program-yoga',
      verticalImage: 'seed/program-yoga',
      title: 'Yoga Reset',
      type: 'program',
      isStarted: true,
      description: 'Short daily flows for mobility and calm.',
      onSale: true,
    },
    {
      id: SEED_OFFER_PROGRAM_ID,
      ...SEED_CREATOR_PAGE,
      image: 'seed/program-glutes',
      verticalImage: 'seed/program-glutes',
      title: 'Glute Builder',
      type: 'program',
      isStarted: false,
      description: 'Six weeks of lower-body strength, three sessions a week.',
    },
    { ...tenKCard },
  ];

  // Fills in a product from its card, with `extra` spread last so that it wins over the defaults.
  // Card 105 becomes video '9000105', price id 'price_demo_105' and the heading 'Join Glute
  // Builder', and its 3900 replaces the default 4900. A card without `isStarted`, such as the
  // cookbook, counts as started, while an explicit false stays false. The first purchases in
  // programDetails.ts repeat the strength and challenge amounts, so a price changed here has to be
  // changed there too.
  const sold = (card: SeedProgramCard, extra: Partial<SeedProgramProduct>): SeedProgramProduct => ({
    id: card.id,
    title: card.title,
    description: card.description ?? '',
    backgroundImagePublicId: card.image,
    video: `9000${card.id}`,
    salesSectionTitle: `Join ${card.title}`,
    details: ['Follow along on your phone', 'Track every set', 'Private community'],
    priceId: `price_demo_${card.id}`,
    amount: 4900,
    type: card.type as SeedProgramProduct['type'],
    published: true,
    status: 'ready',
    isIncludedInMembership: false,
    isStarted: card.isStarted ?? true,
    ...extra,
  });
  // Names go by position. A card inserted in the middle would shift them and give the wrong extras
  // to a product, which the type checker cannot notice because all the cards share one type. A new
  // card also needs its own name here and a `sold` call below, or it stays without a product.
  const [strength, challenge, cookbook, yoga, offer, tenK] = cards;
  const products: SeedProgramProduct[] = [
    sold(strength, { weeks: 6, tags: ['strength'], isIncludedInMembership: true }),
    sold(challenge, {
      weeks: 4,
      amount: 3900,
      strikethroughAmount: 5900,
      startDate: challengeStart,
      discountEndDate: daysFromNow(2, now),
      discountMessage: 'Early-bird price ends soon',
      discountCTA: 'Join now',
      verticalBackgroundImage: 'seed/challenge-30day',
    }),
    sold(cookbook, { amount: 2900, tags: ['nutrition'] }),
    sold(yoga, {
      weeks: 4,
      amount: 1900,
      tags: ['yoga', 'mobility'],
      isIncludedInMembership: true,
    }),
    sold(offer, { weeks: 6, amount: 3900, tags: ['strength', 'glutes'] }),
    sold(tenK, { weeks: 8, amount: 2900, tags: ['running'] }),
  ];

  // Ids must be unique within each list, since a later entry with the same id would silently
  // replace the earlier one. Iteration follows the order of the arrays.
  return {
    cards: new Map(cards.map((card) => [card.id, card])),
    products: new Map(products.map((product) => [product.id, product])),
  };
}

import type { z } from 'zod';

import type {
  CreatorRecommendedSchema,
  ExploreRecommendedSchema,
} from '../../app/explore/data/exploreRecords';
import { SEED_ACCOUNTS } from './accounts';

export type SeedExploreRecommended = z.input<typeof ExploreRecommendedSchema>;
export type SeedCreatorRecommended = z.input<typeof CreatorRecommendedSchema>;

const NOA = { page: 'coach-noa', pageId: SEED_ACCOUNTS.creator.pageId, creatorName: 'Noa Vidal' };

const mobilityProgram = {
  id: 104,
  ...NOA,
  image: 'seed/program-yoga',
  title: 'Mobility Reset',
  type: 'program',
  creatorHandle: 'coach-noa',
  onSale: true,
};
const clubMembership = {
  image: 'seed/membership-club',
  name: 'Noa Strength Club',
  url: 'noa-strength-club',
  pageId: SEED_ACCOUNTS.creator.pageId,
  creatorName: 'Noa Vidal',
};

/** What the explore endpoints recommend. */
export function createExploreSeed() {
  const recommended: SeedExploreRecommended = {
    recommended: [{ ...mobilityProgram }, { ...clubMembership }],
  };
  const creatorRecommended: SeedCreatorRecommended = {
    moreProducts: {
      creatorPrograms: [{ ...mobilityProgram }],
      creatorSubscription: { ...clubMembership },
    },
  };
  return { recommended, creatorRecommended };
}

export type ExploreSeed = ReturnType<typeof createExploreSeed>;

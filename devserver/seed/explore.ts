import type { z } from 'zod';

import type {
  CreatorRecommendedSchema,
  ExploreRecommendedSchema,
  ExploreSearchResultSchema,
} from '../../app/explore/data/exploreRecords';
import type { EasyAccessItemSchema } from '../../app/home/homeRecords';
import { SEED_ACCOUNTS } from './accounts';
import type { Account } from './accounts';
import type { SeedExplore } from './catalogue';
import type { createHomeSeed } from './home';
import { daysFromNow } from './seedDates';

export type SeedExploreRecommended = z.input<typeof ExploreRecommendedSchema>;
export type SeedCreatorRecommended = z.input<typeof CreatorRecommendedSchema>;
export type SeedExploreItem = SeedExplore[number];
export type SeedSearchResult = z.input<typeof ExploreSearchResultSchema>;

/** The service's pages the app opens with the session token. */
export type HandOffPage = 'physical-product' | 'login-redirect' | 'meal-plans' | 'launch';

/** One hand-off page opened: who, and the address's parameters other than the token. */
export type HandOffVisit = { page: HandOffPage; userId: number; params: Record<string, string> };

/** What the product pages are asked for: a program's id or a membership's page word. */
export type ProductRef = { type: 'program'; id: number } | { type: 'membership'; url: string };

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

/** The first id of the generated catalogue, clear of every seeded product. */
export const GENERATED_FIRST_ID = 20001;
export const GENERATED_COUNT = 1000;

const HOUR_MS = 60 * 60 * 1000;

/** Halfway between local midnight and now, and halfway between now and the next midnight. */
function todayAround(now: number): { earlier: string; later: string } {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const next = new Date(midnight);
  next.setDate(next.getDate() + 1);
  return {
    earlier: new Date(midnight.getTime() + (now - midnight.getTime()) / 2).toISOString(),
    later: new Date(now + (next.getTime() - now) / 2).toISOString(),
  };
}

type SeedProductCard = Extract<SeedExploreItem, { id: number }>;
type ShelfProduct = Omit<SeedProductCard, 'description' | 'createdAt'> & {
  createdAt?: string;
  description?: string;
};

/**
 * Products seen only in Explore: between them they carry every tag the rows and filters read,
 * each type, the price edges, tied review counts, near ratings and start dates around today.
 */
function exploreShelf(now: number): SeedProductCard[] {
  const { earlier, later } = todayAround(now);
  const lena = { pageUrl: 'lena-moss-yoga', fullName: 'Lena Moss' };
  const noa = { pageUrl: 'coach-noa', fullName: 'Noa Vidal' };
  const shelf: ShelfProduct[] = [
    {
      type: 'program',
      id: 3001,
      ...noa,
      title: 'Cut & Curvy Sculpt',
      amount: 0,
      image: 'seed/program-glutes',
      purchases: 890,
      isElite: true,
      onSale: false,
      tags: [
        'cut-and-curvy',
        'booty-build',
        'tone',
        'beginner',
        'gym',
        'full-gym',
        'includes-videos',
      ],
      averageRating: 4.125,
      totalStars: 512,
    },
    {
      type: 'program',
      id: 3002,
      ...lena,
      title: 'Burn Fat at Home',
      amount: 2500,
      image: 'seed/program-strength',
      purchases: 640,
      isElite: false,
      onSale: true,
      tags: ['burn-fat', 'home', 'no-equipment', 'hiit', 'intermediate', 'cardio-recommendations'],
      averageRating: 4,
      totalStars: 512,
    },
    {
      type: 'program',
      id: 3003,
      ...noa,
      title: 'Build Muscle with Dumbbells',
      amount: 5000,
      image: 'seed/program-strength',
      purchases: 455,
      isElite: true,
      tags: ['build-muscle', 'weightlifting', 'dumbbells-only', 'advanced', 'home'],
      averageRating: 3.99,
      totalStars: 300,
    },
    {
      type: 'program',
      id: 3004,
      ...lena,
      title: 'Pilates Core Flow',
      amount: 10000,
      image: 'seed/program-yoga',
      purchases: 210,
      isElite: false,
      tags: ['pilates', 'abs-core', 'bodyweight', 'beginner', 'fully-guided-workout-videos'],
      averageRating: 4.6,
      totalStars: 300,
    },
    {
      type: 'program',
      id: 3005,
      ...lena,
      title: 'Run Your First 10K',
      amount: 12900,
      image: 'seed/post-track',
      purchases: 77,
      isElite: false,
      onSale: true,
      tags: ['running', 'intermediate', 'individual-exercise-videos', 'nutritional-guidance'],
      averageRating: 4.9,
      totalStars: 41,
    },
    {
      type: 'program',
      id: 3006,
      ...lena,
      title: 'Yoga for Mobility',
      amount: 1500,
      image: 'seed/program-yoga',
      purchases: 330,
      isElite: false,
      tags: ['yoga', 'skincare', 'live-classes', 'beginner', 'no-equipment'],
      averageRating: 4.4,
      totalStars: 128,
      // A record whose dates the server could not write: it sorts last and shows no start.
      createdAt: 'not a date',
      startDate: 'soon',
    },
    {
      type: 'challenge',
      id: 3101,
      ...noa,
      title: 'Summer Shred Challenge',
      amount: 4900,
      image: 'seed/program-glutes',
      purchases: 150,
      isElite: true,
      tags: ['burn-fat', 'hiit', 'gym', 'full-gym'],
      averageRating: 4.7,
      totalStars: 128,
      startDate: earlier,
    },
    {
      type: 'challenge',
      id: 3102,
      ...lena,
      title: 'Evening Stretch Challenge',
      amount: 2900,
      image: 'seed/post-stretch',
      purchases: 95,
      isElite: false,
      tags: ['yoga', 'tone', 'home'],
      averageRating: 4.2,
      totalStars: 60,
      startDate: later,
    },
    {
      type: 'challenge',
      id: 3103,
      ...noa,
      title: 'Tomorrow Strong Challenge',
      amount: 3900,
      image: 'seed/post-squat-rack',
      purchases: 60,
      isElite: false,
      onSale: true,
      tags: ['build-muscle', 'weightlifting', 'advanced'],
      averageRating: 4.3,
      totalStars: 60,
      startDate: daysFromNow(1, now),
    },
    {
      type: 'challenge',
      id: 3104,
      ...lena,
      title: 'Two-Day Countdown Challenge',
      amount: 2500,
      image: 'seed/post-sunrise',
      purchases: 40,
      isElite: false,
      tags: ['running', 'bodyweight'],
      averageRating: 4,
      totalStars: 22,
      startDate: new Date(now + 49 * HOUR_MS).toISOString(),
    },
    {
      type: 'challenge',
      id: 3105,
      ...noa,
      title: 'Next Week Booty Challenge',
      amount: 5000,
      image: 'seed/program-glutes',
      purchases: 35,
      isElite: false,
      tags: ['booty-build', 'cut-and-curvy', 'gym'],
      averageRating: 4.8,
      totalStars: 22,
      startDate: daysFromNow(8, now),
    },
    {
      type: 'challenge',
      id: 3106,
      ...noa,
      title: 'Yesterday Kickoff Challenge',
      amount: 1900,
      image: 'seed/post-kettlebell',
      purchases: 120,
      isElite: false,
      tags: ['hiit', 'abs-core'],
      averageRating: 3.99,
      totalStars: 90,
      startDate: daysFromNow(-1, now),
    },
    {
      type: 'cookbook',
      id: 3201,
      ...noa,
      title: '100% Plant Protein Cookbook',
      amount: 1999,
      image: 'seed/cookbook-cover',
      purchases: 260,
      isElite: true,
      tags: ['healthy-recipes', 'high-protein-recipes', 'quick-and-easy-recipes'],
      averageRating: 4.5,
      totalStars: 90,
    },
    {
      type: 'cookbook',
      id: 3202,
      ...lena,
      title: 'Family Table Cookbook',
      amount: 2500,
      image: 'seed/meal-chili',
      purchases: 180,
      isElite: false,
      onSale: true,
      tags: ['family-focused-recipes', 'healthy-recipes', 'nutritional-guide'],
      averageRating: 4.125,
      totalStars: 75,
    },
  ];
  return shelf.map((product, index) => ({
    description: `${product.title} by ${product.fullName}.`,
    ...product,
    createdAt: product.createdAt ?? daysFromNow(-(10 + index * 3), now),
  }));
}

/** Memberships seen only in Explore; the run club's page has no creator page behind it. */
function exploreMemberships(now: number): SeedExploreItem[] {
  return [
    {
      type: 'membership',
      pageUrl: 'lena-moss-yoga',
      title: 'Lena Yoga Circle',
      amount: 1499,
      image: 'seed/membership-yoga-circle',
      description: 'Live yoga classes every morning.',
      fullName: 'Lena Moss',
      createdAt: daysFromNow(-50, now),
      isElite: false,
      purchases: 140,
      onSale: true,
      tags: ['yoga', 'live-classes', 'home', 'beginner'],
      averageRating: 4.4,
      totalStars: 128,
    },
    {
      type: 'membership',
      pageUrl: 'dawn-run-club',
      title: 'Dawn Run Club',
      amount: 999,
      image: 'seed/membership-run-club',
      description: 'Group runs and weekly plans.',
      fullName: 'Ravi Kapoor',
      createdAt: daysFromNow(-5, now),
      isElite: false,
      purchases: 12,
      tags: ['running', 'live-classes'],
      averageRating: 4,
      totalStars: 12,
    },
  ];
}

const GENERATED_TAGS = [
  ['burn-fat', 'home', 'beginner'],
  ['build-muscle', 'gym', 'full-gym', 'intermediate'],
  ['yoga', 'no-equipment', 'includes-videos'],
  ['healthy-recipes', 'quick-and-easy-recipes'],
  ['hiit', 'dumbbells-only', 'advanced'],
];
const GENERATED_TYPES = ['program', 'challenge', 'cookbook'] as const;
const GENERATED_IMAGES = ['seed/program-strength', 'seed/program-yoga', 'seed/program-glutes'];

/** A large, fixed catalogue for measuring the grid and the filters. */
export function generatedCatalogue(now: number): SeedProductCard[] {
  return Array.from({ length: GENERATED_COUNT }, (_, index) => {
    const id = GENERATED_FIRST_ID + index;
    const type = GENERATED_TYPES[index % GENERATED_TYPES.length];
    return {
      type,
      id,
      pageUrl: index % 2 === 0 ? 'coach-noa' : 'lena-moss-yoga',
      title: `Generated ${type} ${index + 1}`,
      amount: (index % 15) * 1000,
      image: GENERATED_IMAGES[index % GENERATED_IMAGES.length],
      description: `Product ${index + 1} of the generated catalogue.`,
      fullName: index % 2 === 0 ? 'Noa Vidal' : 'Lena Moss',
      createdAt: daysFromNow(-(index % 365), now),
      isElite: index % 7 === 0,
      purchases: (index * 37) % 1000,
      onSale: index % 5 === 0,
      tags: GENERATED_TAGS[index % GENERATED_TAGS.length],
      averageRating: 3 + (index % 9) / 4,
      totalStars: (index * 13) % 400,
      ...(type === 'challenge' ? { startDate: daysFromNow((index % 30) - 5, now) } : {}),
    };
  });
}

/** A search hit for a product card; memberships are not searched. */
export function searchResultOf(item: SeedExploreItem): SeedSearchResult | null {
  if (item.type === 'membership') return null;
  return {
    id: item.id,
    title: item.title,
    creatorName: item.fullName,
    image: item.image,
    avgRating: Math.round((item.averageRating / 5) * 100),
    slug: `${item.pageUrl}/program/${item.id}`,
  };
}

const refKey = (ref: ProductRef): string =>
  ref.type === 'program' ? `program:${ref.id}` : `membership:${ref.url}`;

type HomeSeed = ReturnType<typeof createHomeSeed>;
type SeedLibraryItem = z.input<typeof EasyAccessItemSchema>;

const BOUGHT_COLOR = '#5B6CF0';

/** Puts a seeded program bought on the web into the member's Home library, as the service does. */
function addToLibrary(home: HomeSeed, accounts: Account[], userId: number, id: number): void {
  const card = home.programs.cards.get(id);
  const creator = accounts.find((account) => account.user.pageId === card?.pageId)?.user;
  if (!card || !creator) return;
  const library = home.homes.get(userId) ?? { easyAccessCarousel: [], memberships: [] };
  home.homes.set(userId, library);
  const held = library.easyAccessCarousel.some((item) =>
    'program' in item ? item.program.id === id : 'id' in item && item.id === id,
  );
  if (held) return;
  const item: SeedLibraryItem = {
    ...card,
    isPurchased: true,
    color: BOUGHT_COLOR,
    user: creator,
    purchaseDate: new Date().toISOString(),
  };
  library.easyAccessCarousel.push(item);
}

/** What the explore endpoints answer, the searches asked, and the products bought on the web. */
export function createExploreSeed(home: HomeSeed, accounts: Account[], now: number) {
  const catalogue: SeedExplore = home.catalogue.explore;
  const recommended: SeedExploreRecommended = {
    recommended: [{ ...mobilityProgram }, { ...clubMembership }],
  };
  const creatorRecommended: SeedCreatorRecommended = {
    moreProducts: {
      creatorPrograms: [{ ...mobilityProgram }],
      creatorSubscription: { ...clubMembership },
    },
  };
  const items: SeedExploreItem[] = [...catalogue, ...exploreMemberships(now), ...exploreShelf(now)];
  const bought = new Map<number, Set<string>>();
  // Held search answers by text; kept out of the saved data, as a hold lasts one run.
  const searchHolds = new Map<string, Promise<void>>();
  return {
    recommended,
    creatorRecommended,
    /** The catalogue, in the order the server lists it. */
    items,
    /** When true, "/explore" lists the generated catalogue of 1,000 products instead. */
    largeCatalogue: false,
    seededAt: now,
    /** How many members have bought the nutrition guide, as the banner counts them. */
    nutritionGuidePurchases: 1284,
    /** How many of the next product-page records fail, as a service that is down does. */
    failingProductDetails: 0,
    /** Search texts as the server received them, oldest first. */
    searches: [] as string[],
    /** How many of the next searches fail, as a search service that is down does. */
    failingSearches: 0,
    /** How many of the next catalogue ("/explore") requests fail. */
    failingCatalogue: 0,
    /** Hand-off pages opened with a valid token, oldest first; their other parameters only. */
    handOffVisits: [] as HandOffVisit[],
    /**
     * Holds the answer to every search for exactly this text until the returned function is
     * called, so a later text's answer can arrive first.
     */
    holdSearch(text: string): () => void {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      searchHolds.set(text, held);
      return () => {
        if (searchHolds.get(text) === held) searchHolds.delete(text);
        release();
      };
    },
    /** Settles when the text's answer may go out: at once unless it is held. */
    searchReleased(text: string): Promise<void> {
      return searchHolds.get(text) ?? Promise.resolve();
    },
    /** Product web pages opened with a valid token, oldest first; the token is not kept. */
    linkVisits: [] as { userId: number; ref: ProductRef; attr: string | null }[],
    /** Products bought on the web pages, by user id. */
    bought,
    /** Marks a product bought on its web page; a seeded program also joins the Home library. */
    markBought(userId: number, ref: ProductRef): void {
      if (ref.type === 'program') addToLibrary(home, accounts, userId, ref.id);
      const owned = bought.get(userId) ?? new Set<string>();
      owned.add(refKey(ref));
      bought.set(userId, owned);
    },
    isBought(userId: number, ref: ProductRef): boolean {
      return bought.get(userId)?.has(refKey(ref)) ?? false;
    },
  };
}

export type ExploreSeed = ReturnType<typeof createExploreSeed>;

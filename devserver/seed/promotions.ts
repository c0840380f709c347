import type { z } from 'zod';

import type {
  ZavelDashboardProgramPreviewSchema,
  ZavelProgramPurchaseSchema,
  ZavelReviewSchema,
} from '../../app/core/records/reviewRecords';
import type { transformationSchema } from '../../app/core/records/transformationRecord';
import type { UserInput } from '../../app/core/records/userRecords';
import type { ChallengeInReviewSchema } from '../../app/guidance/challengeInReviewRecord';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import type { Account } from './accounts';
import { daysFromNow } from './seedDates';

export type SeedReview = z.input<typeof ZavelReviewSchema>;
export type SeedProgramPurchase = z.input<typeof ZavelProgramPurchaseSchema>;
export type SeedTransformationPhotos = z.input<typeof transformationSchema>;
/** The photos a member sent: the before set, the after set, or both. */
export type SeedReceivedTransformation = {
  user: UserInput;
  before?: SeedTransformationPhotos;
  after?: SeedTransformationPhotos;
};

/**
 * When a sale was made, reckoned from the moment the figures are asked for, so that "today"
 * and "this month" stay true however long the stand-in runs.
 */
export type SaleMoment =
  | 'today'
  /** Inside the last thirty days but in the previous month (see `saleDate`). */
  | 'previousMonth'
  /** Local midnight of the 1st of this month: just outside this month's window. */
  | 'startOfMonth'
  /** Early July of the previous calendar year. */
  | 'lastYear'
  | { daysAgo: number };

export type SeedSale = { amount: number; at: SaleMoment };
export type SeedDashboardProgram = z.input<typeof ZavelDashboardProgramPreviewSchema> & {
  sales: SeedSale[];
};
export type SeedMembershipSale = { id: number; amount: number; userId: number; at: SaleMoment };
export type SeedNutritionGuideSale = {
  id: number;
  programPurchasedFromId?: number;
  amount: number;
  at: SaleMoment;
};

export type SeedGuidance = {
  programId?: number;
  pageId?: number;
  pageUrl?: string;
  title?: string;
  creatorFirstName?: string;
  introImagePublicId?: string;
  startDate?: string;
  weeks?: number;
  creatorImages: string[];
  assetDays: { daysOut: number; publicId: string; partTwoPublicId?: string }[];
};

/** Everything one creator's dashboard and lists show. */
export type CreatorPromotions = {
  header: { totalRevenue: number; zavelGeneratedPercentage: number };
  programs: SeedDashboardProgram[];
  membershipSales: SeedMembershipSale[];
  nutritionGuideSales: SeedNutritionGuideSale[];
  /** Newest first, as the lists show them. */
  reviews: SeedReview[];
  purchases: SeedProgramPurchase[];
  transformations: SeedReceivedTransformation[];
  guidance: SeedGuidance;
  addContentProgram: { programId: number; startDate: string; type: string; hasContent: boolean };
  relaunch: { showRelaunch: boolean; targetDate?: string };
  challengesInReview: {
    id: number;
    title: string;
    horizontalImage: string;
    verticalImage: string;
  }[];
};

export type PromotionList = 'reviews' | 'transformations' | 'purchases';
/** `empty` answers the list with no entries; `failing` counts the next requests that fail. */
export type ListSwitch = { empty: boolean; failing: number };

/** One questionnaire the app sent, its body as received. */
export type SentQuestionnaire = { userId: number; programId: number; body: unknown };

/** The recap of a creator's latest finished challenge. */
export type SeedChallengeInReview = z.input<typeof ChallengeInReviewSchema>;

/** Switches that tests and the bench flip to reach the dashboard's other states. */
export type PromotionSwitches = {
  /** Header requests still to fail, counted down. */
  failingHeaders: number;
  /** Statistics requests still to fail, counted down. */
  failingStats: number;
  /** Questionnaire posts still to fail with a server error; each is still noted as received. */
  failingQuestionnaires: number;
  /** Every creator's statistics become `BULK_PURCHASES` sales spread over the last year. */
  bulkPurchases: boolean;
  /** Recap requests by id still to fail with a server error, counted down. */
  failingRecaps: number;
  /** Requests of the finished challenges' list still to fail with a server error, counted down. */
  failingChallengesInReview: number;
  /** How long a recap asked for by id waits before it is answered, in ms. */
  recapDelayMs: number;
};

const HOUR_MS = 60 * 60 * 1000;
/** Calendar days from the stand-in's start to the start of the guided challenge. */
export const GUIDANCE_STARTS_IN_DAYS = 8;

function localMidnight(date: Date): Date {
  const midnight = new Date(date);
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** The date-time of a sale seen from `now`, in the local time zone. */
export function saleDate(at: SaleMoment, now: number): Date {
  const today = new Date(now);
  const startOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  const daysBack = (days: number) => {
    const day = new Date(now);
    day.setDate(day.getDate() - days);
    return day;
  };
  if (typeof at === 'object') return daysBack(at.daysAgo);
  switch (at) {
    case 'today': {
      const midnight = localMidnight(today).getTime();
      return new Date(midnight + (now - midnight) / 2);
    }
    case 'previousMonth':
      // Twenty days back, or the month's eve when twenty days back is still this month: inside
      // thirty days on every day but a 31st, when no day of the previous month is.
      return new Date(Math.min(daysBack(20).getTime(), startOfMonth.getTime() - HOUR_MS));
    case 'startOfMonth':
      return startOfMonth;
    case 'lastYear':
      return new Date(today.getFullYear() - 1, 6, 2, 12, 0, 0);
  }
}

/** The seeded members who buy, review and send photos, by account id. */
const BUYER_IDS = [
  SEED_ACCOUNTS.member.id,
  SEED_ACCOUNTS.purchaser.id,
  SEED_ACCOUNTS.mealPlanMember.id,
  SEED_ACCOUNTS.redodMember.id,
  SEED_ACCOUNTS.redodNewcomer.id,
  SEED_ACCOUNTS.mealPlanNewcomer.id,
  SEED_ACCOUNTS.recipeMember.id,
] as const;

const PAGE = { pageId: SEED_ACCOUNTS.creator.pageId, pageUrl: 'coach-noa' } as const;
const CREATOR_IMAGE = 'seed/avatar-creator';
const CLUB_NAME = 'Noa Strength Club';

const PRODUCTS = [
  {
    id: SEED_PROGRAM_IDS.strength,
    title: 'Strength Foundations',
    thumbnail: 'seed/program-strength',
    type: 'program',
    collectTransformations: true,
  },
  {
    id: SEED_PROGRAM_IDS.challenge,
    title: 'Spring Shred Challenge',
    thumbnail: 'seed/challenge-30day',
    type: 'challenge',
    collectTransformations: true,
  },
  {
    id: SEED_PROGRAM_IDS.cookbook,
    title: 'Fuel Cookbook',
    thumbnail: 'seed/cookbook',
    type: 'cookbook',
    collectTransformations: false,
  },
] as const;
const [STRENGTH, CHALLENGE, COOKBOOK] = PRODUCTS;
/** Published and collecting photos, but nothing sold yet. */
const MOBILITY = {
  id: 104,
  title: 'Mobility Reset',
  thumbnail: 'seed/program-yoga',
  type: 'program',
} as const;

const LONG_REVIEW = [
  'I came in having never followed a plan for longer than two weeks.',
  'Week one was humbling: the squats felt heavy and I doubted the rest days.',
  'By week three the warm-ups alone had fixed the pinch in my hip.',
  'Noa explains every lift in a way that sticks, and the videos are short.',
  'I liked that each session says how long it takes before you start it.',
  'The deload week came right when my legs needed it.',
  'My deadlift went from 60 kg to 95 kg over the six weeks.',
  'More than the numbers, I now look forward to training days.',
  'The community kept me honest on the mornings I wanted to skip.',
  'I would love a follow-up program with more upper-body work.',
  'If you are on the fence, start it: the first week is the hardest.',
  'Thank you for building something a busy parent can actually finish.',
].join(' ');

/** Reviewer texts and stars, newest first: three pages at eight a page. */
const REVIEW_ROWS: {
  stars: number;
  review?: string;
  product?: (typeof PRODUCTS)[number];
  picture: boolean;
}[] = [
  {
    stars: 5,
    review: 'Best program I have followed. Stronger every week!',
    product: STRENGTH,
    picture: true,
  },
  {
    stars: 1,
    review: 'The schedule did not fit my shifts at all.',
    product: CHALLENGE,
    picture: false,
  },
  { stars: 5, review: 'The club keeps me training every week.', picture: true },
  { stars: 5, review: LONG_REVIEW, product: STRENGTH, picture: false },
  {
    stars: 4,
    review: 'Great recipes, a few need hard-to-find spices.',
    product: COOKBOOK,
    picture: true,
  },
  { stars: 5, product: CHALLENGE, picture: false },
  { stars: 5, review: 'Live sessions are the highlight of my week.', picture: false },
  {
    stars: 3,
    review: 'Good, but I wanted more variety in week four.',
    product: STRENGTH,
    picture: true,
  },
  { stars: 5, review: 'Lost 4 kg and kept my strength.', product: CHALLENGE, picture: true },
  { stars: 5, review: 'Clear cues, short videos, no fluff.', product: STRENGTH, picture: false },
  { stars: 2, review: 'Too advanced for me as a beginner.', product: CHALLENGE, picture: false },
  { stars: 5, review: 'Meal prep Sundays are fun now.', product: COOKBOOK, picture: true },
  { stars: 4, review: 'Worth it for the community alone.', picture: true },
  { stars: 5, review: 'Finished all thirty days!', product: CHALLENGE, picture: false },
  { stars: 5, review: 'My back pain is gone.', product: STRENGTH, picture: true },
  { stars: 5, review: 'Love the weekly check-ins.', picture: false },
  { stars: 4, review: 'Solid plan, the app makes it easy.', product: STRENGTH, picture: true },
  {
    stars: 5,
    review: 'The smoothie chapter alone is worth it.',
    product: COOKBOOK,
    picture: false,
  },
  { stars: 5, review: 'Hardest and best month of training.', product: CHALLENGE, picture: true },
  { stars: 5, review: 'Noa answers every question.', picture: true },
];
const REVIEW_FIRST_ID = 9101;

function reviewsOf(buyers: Account[], now: number): SeedReview[] {
  return REVIEW_ROWS.map((row, index) => {
    const buyer = buyers[index % buyers.length].user;
    const picture = row.picture ? buyer.profilePicture : undefined;
    return {
      id: REVIEW_FIRST_ID + index,
      firstName: buyer.firstName,
      lastName: buyer.lastName,
      stars: row.stars,
      ...(row.review === undefined ? {} : { review: row.review }),
      userId: buyer.id,
      ...PAGE,
      // A membership review carries no program.
      ...(row.product ? { programId: row.product.id, programTitle: row.product.title } : {}),
      ...(picture ? { profilePicture: picture } : {}),
      pageName: CLUB_NAME,
      creatorFirstName: 'Noa',
      creatorLastName: 'Vidal',
      creatorImage: CREATOR_IMAGE,
      createdAt: daysFromNow(-(index * 2 + 1), now),
    };
  });
}

function purchasesOf(buyers: Account[]): SeedProgramPurchase[] {
  const products = [STRENGTH, CHALLENGE, COOKBOOK, CHALLENGE, STRENGTH, COOKBOOK, CHALLENGE];
  return products.map((product, index) => {
    const buyer = buyers[index % buyers.length].user;
    return {
      id: 9201 + index,
      programId: product.id,
      type: product.type,
      title: product.title,
      pageUrl: PAGE.pageUrl,
      userFirstName: buyer.firstName,
      userLastName: buyer.lastName,
      // The backend sends an empty text for a buyer without a picture.
      profilePicture: buyer.profilePicture ?? '',
      creatorImage: CREATOR_IMAGE,
    };
  });
}

function photos(
  id: number,
  type: 'before' | 'after',
  product: (typeof PRODUCTS)[number],
  poses: [string, string, string],
  createdAt: string,
): SeedTransformationPhotos {
  const [frontImage, sideImage, backImage] = poses;
  return {
    id,
    frontImage,
    sideImage,
    backImage,
    isPublic: true,
    type,
    programId: product.id,
    programTitle: product.title,
    pageUrl: PAGE.pageUrl,
    createdAt,
  };
}

function transformationsOf(buyers: Account[], now: number): SeedReceivedTransformation[] {
  const [maya, jordan, sam, priya] = buyers.map((buyer) => buyer.user);
  const early: [string, string, string] = [
    'seed/post-deadlift',
    'seed/post-squat-rack',
    'seed/post-bench',
  ];
  const late: [string, string, string] = [
    'seed/post-stretch',
    'seed/post-trail-run',
    'seed/post-sunrise',
  ];
  const at = (days: number) => daysFromNow(-days, now);
  return [
    {
      user: maya,
      before: photos(8101, 'before', STRENGTH, early, at(50)),
      after: photos(8102, 'after', STRENGTH, late, at(2)),
    },
    {
      user: priya,
      before: photos(8103, 'before', CHALLENGE, early, at(40)),
      after: photos(8104, 'after', CHALLENGE, late, at(6)),
    },
    // Two members still on the way: no after photos yet.
    { user: jordan, before: photos(8105, 'before', CHALLENGE, early, at(9)) },
    { user: sam, before: photos(8106, 'before', STRENGTH, early, at(12)) },
    // Sent the after photos only.
    { user: sam, after: photos(8107, 'after', CHALLENGE, late, at(15)) },
  ];
}

/** The seeded creator's figures and lists. */
function noaPromotions(accounts: Account[], now: number): CreatorPromotions {
  const buyers = BUYER_IDS.map((id) => {
    const account = accounts.find((candidate) => candidate.id === id);
    if (!account) throw new Error(`No seeded buyer ${id}`);
    return account;
  });
  const program = (
    product: { id: number; title: string; thumbnail: string; type: string },
    extra: Pick<SeedDashboardProgram, 'collectTransformations' | 'sales'> &
      Partial<SeedDashboardProgram>,
  ): SeedDashboardProgram => ({
    id: product.id,
    title: product.title,
    thumbnail: product.thumbnail,
    type: product.type,
    published: true,
    status: 'ready',
    revenue: extra.sales.reduce((sum, sale) => sum + sale.amount, 0),
    createdAt: daysFromNow(-300, now),
    pageUrl: PAGE.pageUrl,
    ...extra,
  });
  const challengeStart = daysFromNow(21, now);
  return {
    header: { totalRevenue: 3000000, zavelGeneratedPercentage: 23.5 },
    programs: [
      program(STRENGTH, {
        collectTransformations: true,
        sales: [
          { amount: 4900, at: 'today' },
          { amount: 4900, at: 'today' },
          { amount: 4900, at: 'previousMonth' },
          { amount: 4900, at: 'startOfMonth' },
          { amount: 3900, at: 'lastYear' },
        ],
      }),
      program(CHALLENGE, {
        collectTransformations: true,
        sales: [
          { amount: 7900, at: 'today' },
          { amount: 7900, at: { daysAgo: 3 } },
          { amount: 5900, at: 'lastYear' },
        ],
      }),
      program(COOKBOOK, {
        collectTransformations: false,
        sales: [
          { amount: 2900, at: 'previousMonth' },
          { amount: 2900, at: 'lastYear' },
        ],
      }),
      program(MOBILITY, { collectTransformations: true, sales: [] }),
      program(
        {
          id: 105,
          title: 'Summer Sprint Challenge',
          thumbnail: 'seed/challenge-30day',
          type: 'challenge',
        },
        { collectTransformations: false, sales: [], published: false, status: 'in_progress' },
      ),
    ],
    // Monthly club payments; Maya pays every month, so she counts once per window.
    membershipSales: [
      { id: 9301, amount: 1500, userId: SEED_ACCOUNTS.member.id, at: 'today' },
      { id: 9302, amount: 1500, userId: SEED_ACCOUNTS.member.id, at: 'previousMonth' },
      { id: 9303, amount: 1500, userId: SEED_ACCOUNTS.member.id, at: { daysAgo: 60 } },
      { id: 9304, amount: 1500, userId: SEED_ACCOUNTS.redodMember.id, at: { daysAgo: 5 } },
      { id: 9305, amount: 1500, userId: SEED_ACCOUNTS.redodMember.id, at: 'lastYear' },
    ],
    nutritionGuideSales: [
      { id: 9401, programPurchasedFromId: STRENGTH.id, amount: 1900, at: 'today' },
      { id: 9402, amount: 1900, at: { daysAgo: 10 } },
      { id: 9403, programPurchasedFromId: CHALLENGE.id, amount: 1900, at: 'lastYear' },
    ],
    reviews: reviewsOf(buyers, now),
    purchases: purchasesOf(buyers),
    transformations: transformationsOf(buyers, now),
    guidance: {
      programId: CHALLENGE.id,
      ...PAGE,
      title: CHALLENGE.title,
      creatorFirstName: 'Noa',
      introImagePublicId: 'seed/challenge-30day',
      // Eight days out when the stand-in starts, so today's guidance card is open by default.
      startDate: localNoonDaysAhead(GUIDANCE_STARTS_IN_DAYS, now).toISOString(),
      weeks: 4,
      creatorImages: [CREATOR_IMAGE, 'seed/program-strength'],
      assetDays: fifteenAssetDays(),
    },
    addContentProgram: {
      programId: CHALLENGE.id,
      startDate: challengeStart,
      type: 'challenge',
      hasContent: false,
    },
    relaunch: { showRelaunch: true, targetDate: daysFromNow(45, now) },
    // Newest first, as the recaps are.
    challengesInReview: [GENERAL_RECAP, SHEETS_RECAP].map(({ id, title, image }) => ({
      id,
      title,
      horizontalImage: image,
      verticalImage: image,
    })),
  };
}

/** A creator with nothing sold, reviewed or sent yet. */
export function emptyPromotions(): CreatorPromotions {
  return {
    header: { totalRevenue: 0, zavelGeneratedPercentage: 0 },
    programs: [],
    membershipSales: [],
    nutritionGuideSales: [],
    reviews: [],
    purchases: [],
    transformations: [],
    guidance: { creatorImages: [], assetDays: [] },
    addContentProgram: { programId: 0, startDate: '', type: 'program', hasContent: true },
    relaunch: { showRelaunch: false },
    challengesInReview: [],
  };
}

export function createPromotionsSeed(accounts: Account[], now: number) {
  const list = (): ListSwitch => ({ empty: false, failing: 0 });
  return {
    /** By creator account id; other creators get an empty dashboard when first asked. */
    creators: new Map<number, CreatorPromotions>([
      [SEED_ACCOUNTS.creator.id, noaPromotions(accounts, now)],
    ]),
    lists: { reviews: list(), transformations: list(), purchases: list() } as Record<
      PromotionList,
      ListSwitch
    >,
    /** Entries per page of the three lists. */
    pageSize: 8,
    questionnaires: [] as SentQuestionnaire[],
    /** Answers for the next questionnaires, first first: `ok` false, with the message if any. */
    questionnaireRefusals: [] as { message?: string }[],
    switches: {
      failingHeaders: 0,
      failingStats: 0,
      failingQuestionnaires: 0,
      bulkPurchases: false,
      failingRecaps: 0,
      failingChallengesInReview: 0,
      recapDelayMs: 0,
    } as PromotionSwitches,
    /**
     * The recap of each creator's newest finished challenge, by creator account id; a creator
     * without one is answered with `noRecap`. A recap's `showReview` here is its switch: only a
     * recap switched on is ever offered as due (see `switchRecapsDue`).
     */
    recaps: new Map<number, SeedChallengeInReview>([[SEED_ACCOUNTS.creator.id, generalRecap()]]),
    /** The recaps of each creator's earlier finished challenges, newest first, switched likewise. */
    earlierRecaps: new Map<number, SeedChallengeInReview[]>([
      [SEED_ACCOUNTS.creator.id, [sheetsRecap(accounts)]],
    ]),
    /** Who opened the studio setup page, with the address's parameters other than the token. */
    studioVisits: [] as { userId: number; params: Record<string, string> }[],
  };
}

function awardee(
  accounts: Account[],
  id: number,
): SeedChallengeInReview['community']['userWithMostPosts'] {
  const user = accounts.find((account) => account.id === id)?.user;
  if (!user) throw new Error(`No seeded member ${id}`);
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    // The app sends the empty text for a member without a photo; the recap says null.
    profilePictureUrlPublicId: user.profilePicture || null,
  };
}

/** The seeded creator's finished challenges, newest first. */
const GENERAL_RECAP = { id: 105, title: 'Summer Sprint Challenge', image: 'seed/challenge-30day' };
/** Thirty-five characters: the first title length the recap sets smaller. */
const SHEETS_RECAP = {
  id: 97,
  title: 'Winter Barbell Club: 8-Week Builder',
  image: 'seed/program-strength',
};

/**
 * The newest finished challenge: workouts without set tracking, no further program planned, so
 * the recap ends on the launch page. Not due until switched on.
 */
function generalRecap(): SeedChallengeInReview {
  return {
    showReview: false,
    hasSomeFutureProgram: false,
    program: {
      id: GENERAL_RECAP.id,
      image: GENERAL_RECAP.image,
      title: GENERAL_RECAP.title,
      builderType: 'general',
      metricPreference: 'lbs',
    },
    community: { totalInteractions: 1284 },
    sessions: { totalCompletedSessions: 912, totalLength: 1530 },
    payments: { numberOfCustomers: 86, totalRevenue: 679400 },
  };
}

/**
 * An earlier challenge tracked set by set, its awards going to members with and without a
 * photo. Not due until switched on.
 */
function sheetsRecap(accounts: Account[]): SeedChallengeInReview {
  const maya = awardee(accounts, SEED_ACCOUNTS.member.id);
  const jordan = awardee(accounts, SEED_ACCOUNTS.purchaser.id);
  const priya = awardee(accounts, SEED_ACCOUNTS.redodMember.id);
  return {
    showReview: false,
    hasSomeFutureProgram: true,
    program: {
      id: SHEETS_RECAP.id,
      image: SHEETS_RECAP.image,
      title: SHEETS_RECAP.title,
      builderType: 'sheets',
      metricPreference: 'kgs',
    },
    community: { totalInteractions: 2460, userWithMostPosts: maya, userWithMostLikes: jordan },
    sessions: {
      totalCompletedSessions: 1375,
      totalLength: 2210,
      userWithMostCompletedSessions: priya,
      userWithTheMostLength: jordan,
      // Nobody kept a streak long enough for this award.
    },
    payments: { numberOfCustomers: 142, totalRevenue: 1135800 },
    tracking: {
      totalSetsCompleted: 10450,
      userWithMostSets: jordan,
      totalWeight: 182300,
      userWithMostWeightLifted: maya,
    },
  };
}

/** The answer for a creator with no finished challenge: a record, never due. */
export function noRecap(): SeedChallengeInReview {
  return {
    showReview: false,
    hasSomeFutureProgram: false,
    program: { id: 0, image: '', title: '', builderType: 'general', metricPreference: 'lbs' },
    community: { totalInteractions: 0 },
    sessions: { totalCompletedSessions: 0, totalLength: 0 },
    payments: { numberOfCustomers: 0, totalRevenue: 0 },
  };
}

// ---- Switches: each puts one creator's dashboard into a state the app has to handle ----

type PromotionsSeed = ReturnType<typeof createPromotionsSeed>;

/** A creator's finished challenges' recaps, newest first. */
export function recapsOf(promotions: PromotionsSeed, creatorId: number): SeedChallengeInReview[] {
  const newest = promotions.recaps.get(creatorId);
  return newest ? [newest, ...(promotions.earlierRecaps.get(creatorId) ?? [])] : [];
}

/**
 * Offers every recap of the creator as due, or none: a due recap opens by itself until the
 * device says it was closed.
 */
export function switchRecapsDue(promotions: PromotionsSeed, creatorId: number, due: boolean) {
  for (const recap of recapsOf(promotions, creatorId)) recap.showReview = due;
}

/** The header's revenue states: nothing sold, the smallest sale, and Bronze reached. */
export const HEADER_REVENUES = { none: 0, oneCent: 1, bronze: 150000 } as const;

export function switchHeaderRevenue(
  mine: CreatorPromotions,
  revenue: keyof typeof HEADER_REVENUES,
): void {
  mine.header.totalRevenue = HEADER_REVENUES[revenue];
}

/** Local noon some calendar days ahead: the same calendar day in every reading of it. */
function localNoonDaysAhead(days: number, now: number): Date {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  day.setHours(12, 0, 0, 0);
  return day;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date some days ahead, as a date-only text. */
function localDateDaysAhead(days: number, now: number): string {
  const day = localNoonDaysAhead(days, now);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The next challenge starts some calendar days ahead, its content added or not; its launch
 * guidance starts the same day, so the strip's today card is that many days out.
 */
export function switchNextProgram(
  mine: CreatorPromotions,
  next: { daysOut: number; hasContent: boolean },
  now: number,
): void {
  const startDate = localNoonDaysAhead(next.daysOut, now).toISOString();
  mine.addContentProgram = { ...mine.addContentProgram, startDate, hasContent: next.hasContent };
  mine.guidance = { ...mine.guidance, startDate };
}

/**
 * The relaunch banner: off, or counting down to a day ahead, given as a full date-time at that
 * day's local noon or as a date-only text (which names the local calendar day).
 */
export function switchRelaunch(
  mine: CreatorPromotions,
  relaunch: 'off' | { daysOut: number; dateOnly?: boolean },
  now: number,
): void {
  if (relaunch === 'off') {
    mine.relaunch = { showRelaunch: false };
    return;
  }
  const targetDate = relaunch.dateOnly
    ? localDateDaysAhead(relaunch.daysOut, now)
    : localNoonDaysAhead(relaunch.daysOut, now).toISOString();
  mine.relaunch = { showRelaunch: true, targetDate };
}

const ASSET_IMAGES = ['seed/challenge-30day', 'seed/program-strength', 'seed/avatar-creator'];

/** Fifteen asset days, 14 days out to the start day; the last three have a second picture. */
export function fifteenAssetDays(): SeedGuidance['assetDays'] {
  return Array.from({ length: 15 }, (_unused, index) => {
    const daysOut = 14 - index;
    return {
      daysOut,
      publicId: ASSET_IMAGES[index % ASSET_IMAGES.length],
      ...(daysOut <= 2 ? { partTwoPublicId: ASSET_IMAGES[(index + 1) % ASSET_IMAGES.length] } : {}),
    };
  });
}

export function switchFifteenAssetDays(mine: CreatorPromotions): void {
  mine.guidance = { ...mine.guidance, assetDays: fifteenAssetDays() };
}

/** The sales a creator of this many purchases has, for the dashboard's bench. */
export const BULK_PURCHASES = 20000;
const BULK_AMOUNTS = [1900, 2900, 4900, 7900];

/**
 * `BULK_PURCHASES` sales spread over the last 365 days: four in five on the creator's programs,
 * the rest club payments and nutrition guides. The same on every call.
 */
export function bulkSales(
  mine: CreatorPromotions,
): Pick<CreatorPromotions, 'programs' | 'membershipSales' | 'nutritionGuideSales'> {
  const at = (index: number): SaleMoment => ({ daysAgo: index % 365 });
  const amount = (index: number) => BULK_AMOUNTS[index % BULK_AMOUNTS.length];
  const membershipCount = BULK_PURCHASES / 10;
  const guideCount = BULK_PURCHASES / 10;
  const programCount = BULK_PURCHASES - membershipCount - guideCount;
  const sold = mine.programs.filter((program) => program.published);
  const programs = mine.programs.map((program) => {
    const place = sold.indexOf(program);
    if (place < 0) return { ...program, sales: [] };
    const sales = Array.from(
      {
        length:
          Math.floor(programCount / sold.length) + (place < programCount % sold.length ? 1 : 0),
      },
      (_unused, index) => ({ amount: amount(index), at: at(index * sold.length + place) }),
    );
    return { ...program, sales, revenue: sales.reduce((sum, sale) => sum + sale.amount, 0) };
  });
  return {
    programs,
    membershipSales: Array.from({ length: membershipCount }, (_unused, index) => ({
      id: 500000 + index,
      amount: 1500,
      // Members pay again month after month, as club members do.
      userId: 700000 + (index % 400),
      at: at(index),
    })),
    nutritionGuideSales: Array.from({ length: guideCount }, (_unused, index) => ({
      id: 600000 + index,
      ...(index % 2 === 0 && sold[0] ? { programPurchasedFromId: sold[0].id } : {}),
      amount: 1900,
      at: at(index),
    })),
  };
}

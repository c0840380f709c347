/*
 * Builds the starting state of the home screens: which products, memberships and prompts each
 * seeded account sees. The session, program, membership, community and catalogue seeds are made
 * first, because the homes are put together from their records and the returned object passes the
 * same records on. Small helpers turn a program id into a carousel item, and an unknown account,
 * program or session id throws while seeding. Homes are then keyed by user id, with bought
 * products and a creator's own products in separate maps. The result is mutable state: a later
 * purchase, for example, adds to a member's carousel in place.
 */
import type { z } from 'zod';

import type { UserInput } from '../../app/core/records/userRecords';
import type {
  EasyAccessDocumentItemSchema,
  EasyAccessItemSchema,
  EasyAccessProductItemSchema,
  EasyAccessProgramItemSchema,
  HomeModalInfoSchema,
  HomeSchema,
} from '../../app/home/homeRecords';
import type { Account } from './accounts';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import { createCatalogueSeed } from './catalogue';
import { createCommunitySeed } from './communities';
import { createMembershipSeed } from './memberships';
import type { SeedSubscription } from './memberships';
import { createProgramSeed } from './programs';
import type { SeedProgramCard } from './programs';
import { SEED_10K_PROGRAM_ID } from './runCoach';
import { daysFromNow } from './seedDates';
import { createSessionSeed, findSession, SEED_SESSION_IDS, SEED_YOGA_PROGRAM_ID } from './sessions';
import { seedDocumentLink } from './documents';

/**
 * The schema's input side, so values are written as they travel before parsing, such as the empty
 * purchase date of a lapsed membership.
 */
export type SeedHome = z.input<typeof HomeSchema>;
type SeedEasyAccessItem = z.input<typeof EasyAccessItemSchema>;
type SeedDocumentItem = z.input<typeof EasyAccessDocumentItemSchema>;

/**
 * Applied to each item type separately at its use below: Omit over a union would keep only the
 * keys the members share and lose the fields that tell the two shapes apart.
 */
type Unowned<T> = Omit<T, 'isPurchased' | 'purchaseDate'> & { isPublished: boolean };
/** What the creator's own home lists: the creator's products, published or not. */
export type SeedCreatorHome = {
  easyAccessCarousel: (
    | Unowned<z.input<typeof EasyAccessProgramItemSchema>>
    | Unowned<z.input<typeof EasyAccessProductItemSchema>>
  )[];
  membership?: Omit<SeedSubscription, 'hasActiveSubscription'> & { color: string };
};

/** The home prompt the server picks for an account. */
export type SeedHomeModalInfo = z.input<typeof HomeModalInfoSchema>;

/** A review as the app sent it, with who sent it. */
export type SubmittedReview = {
  userId: number;
  id: number;
  type: 'program' | 'membership';
  /** The request body as it came. */
  body: unknown;
};

/**
 * Follows the returned object, so a field added there reaches everything typed with HomeSeed
 * without a second declaration.
 */
export type HomeSeed = ReturnType<typeof createHomeSeed>;

/**
 * One colour per product, reused in every home that lists it, so a member's card and the creator's
 * card for the same product match.
 */
const COLORS = {
  strength: '#7A1E2B',
  yoga: '#1E4F78',
  challenge: '#C8641E',
  cookbook: '#963C28',
  club: '#145A46',
  lapsed: '#3C3C50',
  tenK: '#3B2A78',
  runClub: '#0F5B66',
};

/**
 * Gives the account's own user object, not a copy, so every item built from it shares that object.
 */
function userOf(accounts: Account[], id: number): UserInput {
  const account = accounts.find((candidate) => candidate.id === id);
  if (!account) throw new Error(`The home seed needs the seeded account ${id}`);
  return account.user;
}

/** The homes of the seeded accounts and the records behind them. */
export function createHomeSeed(accounts: Account[], now: number = Date.now()) {
  // Just these three accounts must exist, as their user records go into the data. The others serve
  // only as map keys further down, so a missing one would not be noticed here.
  const creator = userOf(accounts, SEED_ACCOUNTS.creator.id);
  const member = userOf(accounts, SEED_ACCOUNTS.member.id);
  const runCoach = userOf(accounts, SEED_ACCOUNTS.runCoach.id);

  // Order matters: communities take the finished memberships, and the catalogue takes the finished
  // programs. All get the same now, which keeps their relative dates consistent with each other.
  const sessions = createSessionSeed(now);
  const programs = createProgramSeed(now);
  const memberships = createMembershipSeed(creator, now);
  const communities = createCommunitySeed({ creator, member, runCoach }, memberships, now);
  const catalogue = createCatalogueSeed(programs, now);

  // Returns the stored card itself. An item that nests it under program shows later changes to the
  // card, while one that spreads it keeps its own top-level values.
  const card = (id: number): SeedProgramCard => {
    const found = programs.cards.get(id);
    if (!found) throw new Error(`No seeded program ${id}`);
    return found;
  };
  const session = (id: number) => {
    const found = findSession(sessions, id);
    if (!found) throw new Error(`No seeded session ${id}`);
    return found;
  };

  // An item with a session to continue: the card stays nested under program. Days are given as a
  // positive count and negated, so 40 becomes daysFromNow(-40, now). The user is always the main
  // creator, so another coach's program can't be built with this.
  const programItem = (
    programId: number,
    sessionId: number,
    cardTitle: string,
    color: string,
    purchasedDaysAgo: number,
  ): SeedEasyAccessItem => ({
    program: card(programId),
    cardTitle,
    sessionLetter: '',
    currentSessionId: sessionId,
    isPurchased: true,
    color,
    user: creator,
    purchaseDate: daysFromNow(-purchasedDaysAgo, now),
    session: session(sessionId),
  });
  // An item without a session: the card's fields are spread flat, so its id sits at the top level
  // instead of under program. Code that searches a carousel by program id has to check both
  // places. The spread comes first so that the purchase fields win over any of the same name.
  const productItem = (
    programId: number,
    color: string,
    purchasedDaysAgo: number,
  ): SeedEasyAccessItem => ({
    ...card(programId),
    isPurchased: true,
    color,
    user: creator,
    purchaseDate: daysFromNow(-purchasedDaysAgo, now),
  });
  // A document has no id and no program key, so a lookup by product id must test for those keys
  // before reading them.
  const cookbookDocument: SeedDocumentItem = {
    name: 'Fuel Cookbook',
    image: 'seed/cookbook',
    documentUrl: seedDocumentLink('fuel-cookbook.pdf'),
    verticalImage: 'seed/cookbook',
  };
  // Two homes below list this same object, so editing it in place would change both.
  const nutritionGuide: SeedDocumentItem = {
    name: 'Ultimate Meal Plan & Nutrition Bundle',
    image: 'seed/nutrition-guide-wide',
    documentUrl: seedDocumentLink('nutrition-guide.pdf'),
    verticalImage: 'seed/nutrition-guide-cover',
  };

  // Mixes all three carousel shapes. The items are not sorted by purchase: they were bought 40,
  // 15, 2 and 10 days ago.
  const memberHome: SeedHome = {
    easyAccessCarousel: [
      programItem(
        SEED_PROGRAM_IDS.strength,
        SEED_SESSION_IDS.strengthCurrent,
        'Week 2 · Day 1',
        COLORS.strength,
        40,
      ),
      programItem(SEED_YOGA_PROGRAM_ID, SEED_SESSION_IDS.yogaCurrent, 'Day 2', COLORS.yoga, 15),
      // The challenge has not started yet, so it has no session to continue with.
      productItem(SEED_PROGRAM_IDS.challenge, COLORS.challenge, 2),
      // Bought more than a week ago: the cookbook review prompt is due.
      productItem(SEED_PROGRAM_IDS.cookbook, COLORS.cookbook, 10),
      cookbookDocument,
    ],
    memberships: [
      {
        ...memberships.club,
        color: COLORS.club,
        isActive: true,
        purchaseDate: daysFromNow(-20, now),
      },
      // A lapsed membership whose purchase date the server sends as an empty text.
      { ...memberships.lapsed, color: COLORS.lapsed, isActive: false, purchaseDate: '' },
    ],
  };
  const mealPlanHome: SeedHome = {
    easyAccessCarousel: [
      productItem(SEED_PROGRAM_IDS.challenge, COLORS.challenge, 6),
      nutritionGuide,
    ],
    memberships: [],
  };
  // Bought at checkout a moment ago, with the nutrition guide that came with it.
  const purchaserHome: SeedHome = {
    easyAccessCarousel: [
      productItem(SEED_PROGRAM_IDS.challenge, COLORS.challenge, 0),
      nutritionGuide,
    ],
    memberships: [],
  };
  const redodMemberHome: SeedHome = {
    easyAccessCarousel: [
      programItem(
        SEED_PROGRAM_IDS.strength,
        SEED_SESSION_IDS.strengthCurrent,
        'Week 2 · Day 1',
        COLORS.strength,
        30,
      ),
      productItem(SEED_PROGRAM_IDS.challenge, COLORS.challenge, 12),
    ],
    memberships: [
      {
        ...memberships.club,
        color: COLORS.club,
        isActive: true,
        purchaseDate: daysFromNow(-3, now),
      },
    ],
  };
  // What the running coach bought as a member, from the other creators.
  const runCoachPurchases: SeedHome = {
    easyAccessCarousel: [
      programItem(
        SEED_PROGRAM_IDS.strength,
        SEED_SESSION_IDS.strengthCurrent,
        'Week 2 · Day 1',
        COLORS.strength,
        25,
      ),
      productItem(SEED_PROGRAM_IDS.cookbook, COLORS.cookbook, 18),
      productItem(SEED_YOGA_PROGRAM_ID, COLORS.yoga, 9),
    ],
    memberships: [
      {
        ...memberships.club,
        color: COLORS.club,
        isActive: true,
        purchaseDate: daysFromNow(-25, now),
      },
      { ...memberships.lapsed, color: COLORS.lapsed, isActive: false, purchaseDate: '' },
    ],
  };

  // Leaves out isPurchased and purchaseDate, since a creator owns these products without having
  // bought them.
  const creatorCard = (programId: number, color: string, isPublished: boolean) => ({
    ...card(programId),
    color,
    user: creator,
    isPublished,
  });
  // Takes the subscription flag off before the spread below. TypeScript doesn't report extra
  // properties that arrive through a spread, so the flag would otherwise slip into the creator's
  // data unnoticed.
  const { hasActiveSubscription: _running, ...clubPage } = memberships.club;
  const creatorHome: SeedCreatorHome = {
    easyAccessCarousel: [
      {
        program: card(SEED_PROGRAM_IDS.strength),
        cardTitle: 'Week 2 · Day 1',
        sessionLetter: '',
        currentSessionId: SEED_SESSION_IDS.strengthCurrent,
        color: COLORS.strength,
        user: creator,
        session: session(SEED_SESSION_IDS.strengthCurrent),
        isPublished: true,
      },
      creatorCard(SEED_PROGRAM_IDS.challenge, COLORS.challenge, true),
      creatorCard(SEED_PROGRAM_IDS.cookbook, COLORS.cookbook, true),
      // A draft the creator has not published yet.
      creatorCard(SEED_YOGA_PROGRAM_ID, COLORS.yoga, false),
    ],
    membership: { ...clubPage, color: COLORS.club },
  };
  const { hasActiveSubscription: _runClubRunning, ...runClubPage } = memberships.runClub;
  // Written out by hand because programItem would set the main creator as the user and add
  // purchase fields.
  const runCoachHome: SeedCreatorHome = {
    easyAccessCarousel: [
      {
        program: card(SEED_10K_PROGRAM_ID),
        cardTitle: 'Week 1 · Day 2',
        sessionLetter: '',
        currentSessionId: SEED_SESSION_IDS.tenKCurrent,
        color: COLORS.tenK,
        user: runCoach,
        session: session(SEED_SESSION_IDS.tenKCurrent),
        isPublished: true,
      },
    ],
    membership: { ...runClubPage, color: COLORS.runClub },
  };

  const challenge = card(SEED_PROGRAM_IDS.challenge);
  // The invitation copies its values from the challenge card, with the card's page as the slug. If
  // the card has no start date, five days from now stands in.
  const modalInfo = new Map<number, SeedHomeModalInfo>([
    [
      SEED_ACCOUNTS.member.id,
      {
        type: 'invite-a-friend',
        program: {
          id: challenge.id,
          type: challenge.type,
          slug: challenge.page,
          creatorFirstName: creator.firstName,
          title: challenge.title,
          startDate: challenge.startDate ?? daysFromNow(5, now),
        },
      },
    ],
    [SEED_ACCOUNTS.mealPlanMember.id, { type: 'products' }],
    [SEED_ACCOUNTS.redodMember.id, { type: 'products' }],
  ]);

  // Each home has its own carousel array, the empty ones included, so a product pushed into one
  // account's library doesn't appear in another's. The creator and the running coach are in both
  // maps: homes holds what they bought, creatorHomes what they sell.
  return {
    /** Member homes by user id; an account without one gets an empty home. */
    homes: new Map<number, SeedHome>([
      [SEED_ACCOUNTS.member.id, memberHome],
      [SEED_ACCOUNTS.purchaser.id, purchaserHome],
      [SEED_ACCOUNTS.mealPlanMember.id, mealPlanHome],
      [SEED_ACCOUNTS.creator.id, { easyAccessCarousel: [], memberships: [] }],
      [SEED_ACCOUNTS.redodMember.id, redodMemberHome],
      [SEED_ACCOUNTS.redodNewcomer.id, { easyAccessCarousel: [], memberships: [] }],
      [SEED_ACCOUNTS.runCoach.id, runCoachPurchases],
    ]),
    /** Creator homes by user id. */
    creatorHomes: new Map<number, SeedCreatorHome>([
      [SEED_ACCOUNTS.creator.id, creatorHome],
      [SEED_ACCOUNTS.runCoach.id, runCoachHome],
    ]),
    /** The home prompt by user id; an account without one gets "none". */
    modalInfo,
    /** Reviews sent through the app, oldest first; a product reviewed here counts as reviewed. */
    reviews: [] as SubmittedReview[],
    sessions,
    programs,
    memberships,
    communities,
    catalogue,
    /** Accounts whose Redod status comes without the offer, as when the service has none to sell. */
    withoutPrimeOffer: new Set<number>(),
  };
}

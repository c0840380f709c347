/*
 * Builds the seeded accounts, each joining a sign-in, a user record, public profile content and
 * purchase data. The constants are set up as the module loads and depend on each other in order:
 * password, account ids, creator page, then product cards. createAccounts combines them with small
 * helpers for common fields, and each account overrides what differs after the spread. The account
 * objects are new on each call, but the cards and the membership are module-level objects shared
 * by several accounts, so changing one in place changes it for every holder.
 */
import type { z } from 'zod';

import type { PurchaseInfo } from '../../app/core/hooks/authMutations';
import type { CashbackOfferSchema } from '../../app/core/hooks/cashbackOfferQueries';
import type { UserBioSchema } from '../../app/core/hooks/userBioQueries';
import type {
  BundledProgramPurchase,
  NutritionGuidePurchase,
} from '../../app/core/hooks/userPurchaseQueries';
import type { ProgramTransformationsSchema } from '../../app/core/hooks/userTransformationsQuery';
import type { UserInput } from '../../app/core/records/userRecords';
import { hashPassword } from '../passwords';
import { RUN_COACH_PAGE, runClubMembership, tenKCard } from './runCoach';
import { seedDocumentLink } from './documents';
import { SEED_YOGA_PROGRAM_ID } from './sessions';
import { memberTransformations } from './transformations';

/**
 * The input side of the schema is the shape before parsing, which is what a server sends. The
 * output type would describe the values after the schema's defaults and transforms, and could
 * demand fields that a reply may leave out.
 */
type Bio = z.input<typeof UserBioSchema>;

/**
 * One account as the server holds it. The user record stands apart from the profile, whose type
 * omits the user, so the same record can serve both the member's own data and a public bio without
 * being stored twice. In the seeds a null passwordHash, a purchaseInfo and an accountVerified of
 * false occur together, on the purchaser alone; keep the three in step when adding another account
 * that is still to be completed.
 */
export type Account = {
  /**
   * Must be unique and equal to user.id and nutritionGuide.userId. Sessions store this number, and
   * the account is found again by it, so a duplicate would make a session ambiguous.
   */
  id: number;
  /** The sign-in address; kept equal to `user.email`. */
  email: string;
  /** Null for a purchaser who has not completed the account yet. */
  passwordHash: string | null;
  /** The user record as GET "/user" returns it. */
  user: UserInput;
  /** The purchase that created an account not yet completed. */
  purchaseInfo?: PurchaseInfo;
  /** The newsletter choice made when the account was completed. */
  optIn?: boolean;
  /** What a public profile shows beside the user. */
  profile: Omit<Bio, 'user'>;
  /**
   * Progress photo entries in the form the schema takes in. Only the first seeded member has them;
   * the other accounts get an empty list from noExtras.
   */
  transformations: z.input<typeof ProgramTransformationsSchema>[];
  /**
   * Required even when nothing was bought: the record then holds just the userId and purchased set
   * to false. The seeded buyers also carry a documentUrl and the id of the program the guide came
   * with. Because the userId differs for each account, noExtras cannot supply this field.
   */
  nutritionGuide: NutritionGuidePurchase;
  /** Bundle offers by the id of the program they come with. */
  bundleUpsells: Record<number, BundledProgramPurchase>;
  /**
   * The two seeded offers cover both shapes: a ready one of type program, which carries the
   * program's title, image and creator, and a pending one for the nutrition guide, which has no
   * program. Code that reads an offer must therefore allow for a missing program.
   */
  cashbackOffers: z.input<typeof CashbackOfferSchema>[];
};

/**
 * Shared by the seeded accounts that can sign in at once. It is declared before SEED_ACCOUNTS
 * because that object reads it while the module loads; moving it below would throw at import.
 */
const DEMO_PASSWORD = 'demo-password';

/** Fixed ids and addresses: other seeds and tests rely on them. */
export const SEED_ACCOUNTS = {
  member: { id: 1, email: 'member@zavel.example', password: DEMO_PASSWORD },
  purchaser: { id: 2, email: 'purchaser@zavel.example', password: null },
  creator: { id: 3, email: 'creator@zavel.example', password: DEMO_PASSWORD, pageId: 301 },
  mealPlanMember: { id: 4, email: 'mealplan@zavel.example', password: DEMO_PASSWORD },
  deleted: { id: 5, email: 'deleted@zavel.example', password: DEMO_PASSWORD },
  redodMember: { id: 6, email: 'redod@zavel.example', password: DEMO_PASSWORD },
  redodNewcomer: { id: 7, email: 'newredod@zavel.example', password: DEMO_PASSWORD },
  runCoach: {
    id: 8,
    email: 'runcoach@zavel.example',
    password: DEMO_PASSWORD,
    pageId: RUN_COACH_PAGE.pageId,
  },
  mealPlanNewcomer: { id: 9, email: 'newmealplan@zavel.example', password: DEMO_PASSWORD },
  recipeMember: { id: 10, email: 'recipes@zavel.example', password: DEMO_PASSWORD },
  recipeCreator: {
    id: 11,
    email: 'recipecreator@zavel.example',
    password: DEMO_PASSWORD,
    pageId: 311,
  },
} as const;

/** The demo sign-in printed by `npm start`. */
export const DEMO_MEMBER = {
  email: SEED_ACCOUNTS.member.email,
  password: SEED_ACCOUNTS.member.password,
};

/** Every demo sign-in with what it shows; a null password means the account is completed first. */
export const DEMO_ACCOUNTS: { email: string; password: string | null; shows: string }[] = [
  {
    ...DEMO_MEMBER,
    shows:
      'a member (Maya) without Redod: programs, a lapsed membership, the meal tile, a review prompt, refunds and a cancellation in the support chat',
  },
  {
    email: SEED_ACCOUNTS.purchaser.email,
    password: null,
    shows:
      'a purchaser who completes the account (any new password): the Redod offer, then the challenge on Home',
  },
  {
    email: SEED_ACCOUNTS.creator.email,
    password: DEMO_PASSWORD,
    shows: 'a creator (Noa) with published and draft products and a membership page',
  },
  {
    email: SEED_ACCOUNTS.runCoach.email,
    password: DEMO_PASSWORD,
    shows:
      'a creator (Ravi) with Redod who also bought programs and memberships; tracks weights in kilograms',
  },
  {
    email: SEED_ACCOUNTS.mealPlanMember.email,
    password: DEMO_PASSWORD,
    shows: 'a Redod member on the meal-plan home',
  },
  {
    email: SEED_ACCOUNTS.mealPlanNewcomer.email,
    password: DEMO_PASSWORD,
    shows:
      'a Redod member (Lena) on the meal-plan home without a plan: the meal plan questionnaire',
  },
  {
    email: SEED_ACCOUNTS.redodMember.email,
    password: DEMO_PASSWORD,
    shows: 'a Redod member (Priya) on the member home: the Redod introduction, then the Redod row',
  },
  {
    email: SEED_ACCOUNTS.redodNewcomer.email,
    password: DEMO_PASSWORD,
    shows:
      'a new Redod member without a meal plan: Home hands over to the meal-plan onboarding chat',
  },
  {
    email: SEED_ACCOUNTS.recipeMember.email,
    password: DEMO_PASSWORD,
    shows:
      'a member (Omar) without Redod with a latest recipe: the example strip, the save upsell, the bottom offer',
  },
  {
    email: SEED_ACCOUNTS.recipeCreator.email,
    password: DEMO_PASSWORD,
    shows: 'a creator (Lucia) without Redod with a latest recipe: the save upsell, no bottom offer',
  },
  {
    email: 'lapsed@zavel.example',
    password: DEMO_PASSWORD,
    shows:
      'a member (Dana) whose Redod lapsed, paid out by Venmo: the inactive notice and Reactivate',
  },
  {
    email: SEED_ACCOUNTS.deleted.email,
    password: DEMO_PASSWORD,
    shows: 'a deleted account, signed out at once',
  },
];

/** Products of the creator's page, as cards. */
export const SEED_PROGRAM_IDS = { strength: 101, challenge: 102, cookbook: 103 } as const;
/**
 * The page slug and its id, spread into the creator's three cards so that they cannot drift apart.
 * The slug also becomes the creator's pageUrl, and the id, 301, comes from SEED_ACCOUNTS, so a new
 * page id needs changing there alone.
 */
const CREATOR_PAGE = { page: 'coach-noa', pageId: SEED_ACCOUNTS.creator.pageId };

/**
 * The started program, and the source of several copies: lastSession takes its title and image for
 * every last session, and the cashback offer, the photo list and the bundle offer of the yoga
 * program read its fields too. Renaming it here changes them all together. The same object serves
 * as a purchase on member profiles and as a product on the creator's, so isStarted is true in both
 * places.
 */
const strengthCard = {
  id: SEED_PROGRAM_IDS.strength,
  ...CREATOR_PAGE,
  image: 'seed/program-strength',
  title: 'Strength Foundations',
  type: 'program',
  isStarted: true,
  creatorName: 'Noa Vidal',
  creatorHandle: 'coach-noa',
  hasMealPlan: false,
};
/**
 * The one card with a meal plan and the one not yet started. The purchaser's purchaseInfo copies
 * its title and image, and two nutrition guides name its id, 102, as the program they came with.
 * The start time is noon UTC, so the date still reads as 1 June in zones from twelve hours behind
 * UTC to eleven ahead; midnight UTC would read as 31 May across the Americas.
 */
const challengeCard = {
  id: SEED_PROGRAM_IDS.challenge,
  ...CREATOR_PAGE,
  image: 'seed/challenge-30day',
  title: 'Spring Shred Challenge',
  type: 'challenge',
  isStarted: false,
  creatorName: 'Noa Vidal',
  creatorHandle: 'coach-noa',
  hasMealPlan: true,
  startDate: '2026-06-01T12:00:00.000Z',
};
/**
 * Has neither isStarted nor hasMealPlan, so readers of a card must not count on those fields.
 * Besides being a product, it is the item bundled with the strength program, where the amount
 * falls from 4900 to 2900, a saving of 2000 or about 41 percent.
 */
const cookbookCard = {
  id: SEED_PROGRAM_IDS.cookbook,
  ...CREATOR_PAGE,
  image: 'seed/cookbook',
  title: 'Fuel Cookbook',
  type: 'cookbook',
  creatorName: 'Noa Vidal',
  creatorHandle: 'coach-noa',
};
/**
 * Plays two parts: an entry in the subscriptions bought by members, and the single subscription
 * the creator sells. Both use this same object, so hasActiveSubscription is true on either side.
 * It carries no id of its own; the url and pageId are what identify it. An account that needs an
 * inactive membership must have a separate object, as the recipe creator does.
 */
const clubMembership = {
  image: 'seed/membership-club',
  name: 'Noa Strength Club',
  url: 'noa-strength-club',
  pageId: SEED_ACCOUNTS.creator.pageId,
  description: 'Weekly live workouts and on-demand sessions.',
  hasActiveSubscription: true,
  creatorName: 'Noa Vidal',
};

/**
 * Builds a last-session preview whose id follows from its place in the program: week 1, day 2
 * gives 1000 + 10 + 2 = 1012, and week 0, day 0 gives 1000. The result is therefore never 0 for
 * weeks and days from zero up, which leaves 0 free to mean that no session was done. Days must
 * stay below 10, since week 0, day 10 would give 1010, the same id as week 1, day 0. The title
 * plays no part in the id.
 */
const lastSession = (title: string, week: number, day: number) => ({
  id: 1000 + week * 10 + day,
  title,
  image: 'seed/program-strength',
  day,
  week,
  programTitle: strengthCard.title,
  programImage: strengthCard.image,
  creatorName: 'Noa Vidal',
});

/** A program card as the photo list names it. */
function photoProgram(card: { id: number; title: string; type: string; page: string }) {
  // Copies just the four fields the photo list needs, so the image, start date and flags of a card
  // stay out. The creator's first name is fixed, which suits cards of this creator only. The
  // caller makes the yoga entry by spreading the strength result and then replacing id and title;
  // page and type stay those of the strength card.
  return {
    id: card.id,
    title: card.title,
    type: card.type,
    page: card.page,
    creatorFirstName: 'Noa',
  };
}

/** Fields of a user that are the same for every seeded account. */
export function baseUser(id: number, email: string) {
  // Spread this first in a user record, since later fields win. Creators replace type 1 with 2,
  // the purchaser sets accountVerified to false, and two newcomers give a later createdAt; with
  // the spread last, those values would be lost. The payment ids derive from the account id, so id
  // 3 gets pm_demo_3 and cus_demo_3. The token list is a new array on each call, so a token added
  // for one account does not appear on another.
  return {
    id,
    type: 1,
    email,
    hasPayment: true,
    paymentMethodId: `pm_demo_${id}`,
    customerId: `cus_demo_${id}`,
    accountVerified: true,
    expoPushTokens: [] as string[],
    createdAt: '2025-01-15T09:30:00.000Z',
  };
}

/**
 * Empty values for the fields that only the first member fills. Each call returns new arrays and a
 * new object, so an entry later added to one account stays with it; a shared constant would leak
 * it to the rest. It is spread last in an account, so any of these three fields written above it
 * would be overwritten with the empty value. An account with offers or photos must list all three
 * itself, as the first member does.
 */
function noExtras() {
  return {
    transformations: [],
    bundleUpsells: {},
    cashbackOffers: [],
  };
}

/**
 * Returns a new list on each call and hashes the password again for each account that has one, ten
 * of the eleven. The strings and numbers are fixed, so ids, addresses and dates repeat from call
 * to call. To add an account, give it an entry in SEED_ACCOUNTS first and read the id and email
 * from there, so that the account, its user record and its nutrition guide agree.
 */
export function createAccounts(): Account[] {
  // Because SEED_ACCOUNTS is declared as const, each entry keeps its own type. The passwords below
  // are known to be strings and can be hashed without a null check, while the purchaser's is typed
  // as null and its passwordHash is written as null directly.
  const { member, purchaser, creator, mealPlanMember, deleted } = SEED_ACCOUNTS;
  const { redodMember, redodNewcomer, runCoach, mealPlanNewcomer } = SEED_ACCOUNTS;
  const { recipeMember, recipeCreator } = SEED_ACCOUNTS;
  // The order is not that of the ids: the account with id 9 stands fifth, before id 5. Look
  // accounts up by id or email, not by position. The first place matters nonetheless to code that
  // takes the first account as a ready, verified member with a password, so keep the purchaser and
  // the deleted account out of it.
  return [
    {
      id: member.id,
      email: member.email,
      passwordHash: hashPassword(member.password),
      user: {
        ...baseUser(member.id, member.email),
        firstName: 'Maya',
        lastName: 'Reyes',
        username: 'maya',
        phoneNumber: '+15550100001',
        profilePicture: 'seed/avatar-maya',
        lastFourCardDigits: '4242',
        location: 'Austin, TX',
        bio: 'Lifting, running and learning to cook.',
        metricPreference: 'lbs',
        trackingEnabled: true,
        primeStatus: 'none',
      },
      profile: {
        // Untitled, so the profile names it by its week and day.
        lastCompletedSession: lastSession('', 1, 2),
        purchases: {
          subscriptions: [clubMembership],
          programs: [strengthCard, challengeCard],
          mealPlan: { id: 9002, hasCompletedQuestionnaire: true },
        },
      },
      transformations: memberTransformations({
        strength: photoProgram(strengthCard),
        challenge: photoProgram(challengeCard),
        withBoth: { ...photoProgram(strengthCard), id: SEED_YOGA_PROGRAM_ID, title: 'Yoga Reset' },
      }),
      nutritionGuide: { userId: member.id, purchased: false },
      bundleUpsells: {
        [SEED_PROGRAM_IDS.strength]: {
          purchased: false,
          bundledProgram: {
            id: SEED_PROGRAM_IDS.cookbook,
            title: cookbookCard.title,
            type: 'cookbook',
            description: 'Eighty recipes built around the strength program.',
            image: cookbookCard.image,
            priceId: 'price_demo_bundle',
            originalAmount: 4900,
            discountedAmount: 2900,
          },
        },
        // A bundle alone in week 1, priced without an original amount to take a percent from.
        [SEED_YOGA_PROGRAM_ID]: {
          purchased: false,
          bundledProgram: {
            id: SEED_PROGRAM_IDS.strength,
            title: strengthCard.title,
            type: 'program',
            description: 'Six weeks of progressive strength training.',
            image: strengthCard.image,
            priceId: 'price_demo_bundle_yoga',
            originalAmount: 0,
            discountedAmount: 1900,
          },
        },
      },
      cashbackOffers: [
        {
          id: 8001,
          type: 'program',
          status: 'ready',
          createdAt: '2025-03-01T10:00:00.000Z',
          program: {
            id: strengthCard.id,
            title: strengthCard.title,
            image: strengthCard.image,
            creatorFullName: 'Noa Vidal',
          },
        },
        {
          id: 8002,
          type: 'zavel-nutrition-guide',
          status: 'pending',
          createdAt: '2025-03-05T10:00:00.000Z',
        },
      ],
    },
    {
      id: purchaser.id,
      email: purchaser.email,
      passwordHash: null,
      user: {
        ...baseUser(purchaser.id, purchaser.email),
        accountVerified: false,
        firstName: 'Jordan',
        lastName: 'Park',
        username: 'jordanpark',
        primeStatus: 'none',
      },
      purchaseInfo: {
        title: challengeCard.title,
        image: challengeCard.image,
        user: 'Noa Vidal',
        type: 'challenge',
        firstName: 'Jordan',
        lastName: 'Park',
      },
      profile: {
        // No session done yet: the service sends an empty preview with id 0.
        lastCompletedSession: { ...lastSession('', 0, 0), id: 0 },
        purchases: { subscriptions: [], programs: [challengeCard] },
      },
      // The challenge came with the nutrition guide.
      nutritionGuide: {
        userId: purchaser.id,
        purchased: true,
        documentUrl: seedDocumentLink('nutrition-guide.pdf'),
        programPurchasedFrom: SEED_PROGRAM_IDS.challenge,
      },
      ...noExtras(),
    },
    {
      id: creator.id,
      email: creator.email,
      passwordHash: hashPassword(creator.password),
      user: {
        ...baseUser(creator.id, creator.email),
        type: 2,
        pageId: creator.pageId,
        pageUrl: CREATOR_PAGE.page,
        firstName: 'Noa',
        lastName: 'Vidal',
        username: 'coachnoa',
        profilePicture: 'seed/avatar-creator',
        location: 'Denver, CO',
        bio: 'Strength coach. Programs for busy people.',
        primeStatus: 'none',
      },
      profile: {
        lastCompletedSession: lastSession('Upper Body Push', 0, 1),
        products: {
          programs: [strengthCard, challengeCard, cookbookCard],
          subscription: clubMembership,
        },
      },
      nutritionGuide: { userId: creator.id, purchased: false },
      ...noExtras(),
    },
    {
      id: mealPlanMember.id,
      email: mealPlanMember.email,
      passwordHash: hashPassword(mealPlanMember.password),
      user: {
        ...baseUser(mealPlanMember.id, mealPlanMember.email),
        firstName: 'Sam',
        lastName: 'Ortiz',
        username: 'samortiz',
        metricPreference: 'kgs',
        primeStatus: 'active',
        primeReferrer: 'meal-plans-home',
        cashbackMethod: 'paypal',
        paypalEmail: 'sam.payouts@zavel.example',
        gender: 'female',
        age: 34,
        heightFeet: 5,
        heightInches: 6,
        currentWeight: 160,
        goalWeight: 145,
        activityLevel: 'Moderately Active',
        // Losing: the goal is below the current weight.
        rateOfWeightChange: -1,
        primaryGoal: 'lose-weight',
        mealPlanType: 'balanced',
        numberOfDaysInMealPlan: 7,
        glutenFree: false,
        foodPreferences: ['high-protein'],
        foodsToExclude: ['mushrooms', 'blue cheese'],
        foodsToInclude: ['salmon'],
        isSameMeals: true,
      },
      profile: {
        lastCompletedSession: lastSession('Mobility Flow', 0, 3),
        purchases: {
          subscriptions: [],
          programs: [],
          mealPlan: { id: 9001, hasCompletedQuestionnaire: true },
        },
      },
      nutritionGuide: {
        userId: mealPlanMember.id,
        purchased: true,
        documentUrl: seedDocumentLink('nutrition-guide.pdf'),
        programPurchasedFrom: SEED_PROGRAM_IDS.challenge,
      },
      ...noExtras(),
    },
    {
      id: mealPlanNewcomer.id,
      email: mealPlanNewcomer.email,
      passwordHash: hashPassword(mealPlanNewcomer.password),
      user: {
        ...baseUser(mealPlanNewcomer.id, mealPlanNewcomer.email),
        createdAt: '2026-02-02T16:00:00.000Z',
        firstName: 'Lena',
        lastName: 'Fischer',
        username: 'lenafischer',
        metricPreference: 'lbs',
        primeStatus: 'active',
        // Joined Redod from the meal plans and has not answered the questionnaire yet.
        primeReferrer: 'meal-plans-home',
      },
      profile: {
        lastCompletedSession: lastSession('Welcome Session', 0, 0),
        purchases: { subscriptions: [], programs: [] },
      },
      nutritionGuide: { userId: mealPlanNewcomer.id, purchased: false },
      ...noExtras(),
    },
    {
      id: deleted.id,
      email: deleted.email,
      passwordHash: hashPassword(deleted.password),
      user: {
        ...baseUser(deleted.id, deleted.email),
        firstName: 'Alex',
        lastName: 'Gray',
        username: 'alexgray',
        isDeleted: true,
      },
      profile: { lastCompletedSession: lastSession('Warm-up', 0, 0) },
      nutritionGuide: { userId: deleted.id, purchased: false },
      ...noExtras(),
    },
    {
      id: redodMember.id,
      email: redodMember.email,
      passwordHash: hashPassword(redodMember.password),
      user: {
        ...baseUser(redodMember.id, redodMember.email),
        firstName: 'Priya',
        lastName: 'Nair',
        username: 'priyanair',
        profilePicture: 'seed/avatar-priya',
        location: 'Portland, OR',
        metricPreference: 'lbs',
        trackingEnabled: true,
        primeStatus: 'active',
        cashbackMethod: 'venmo',
        venmoPhoneNumber: '555-010-0006',
      },
      profile: {
        lastCompletedSession: lastSession('Upper Body Push', 0, 1),
        purchases: { subscriptions: [clubMembership], programs: [strengthCard, challengeCard] },
      },
      nutritionGuide: { userId: redodMember.id, purchased: false },
      ...noExtras(),
    },
    {
      id: redodNewcomer.id,
      email: redodNewcomer.email,
      passwordHash: hashPassword(redodNewcomer.password),
      user: {
        ...baseUser(redodNewcomer.id, redodNewcomer.email),
        createdAt: '2026-01-10T18:00:00.000Z',
        firstName: 'Theo',
        lastName: 'Brandt',
        username: 'theobrandt',
        primeStatus: 'trialing',
        // Joined from the single-meal generator, not the meal plans: the member home applies.
        primeReferrer: 'meal-generator-app',
      },
      profile: {
        lastCompletedSession: lastSession('Welcome Session', 0, 0),
        purchases: { subscriptions: [], programs: [] },
      },
      nutritionGuide: { userId: redodNewcomer.id, purchased: false },
      ...noExtras(),
    },
    {
      id: runCoach.id,
      email: runCoach.email,
      passwordHash: hashPassword(runCoach.password),
      user: {
        ...baseUser(runCoach.id, runCoach.email),
        type: 2,
        pageId: runCoach.pageId,
        pageUrl: RUN_COACH_PAGE.page,
        firstName: 'Ravi',
        lastName: 'Menon',
        username: 'coachravi',
        profilePicture: 'seed/avatar-ravi',
        location: 'Boulder, CO',
        bio: 'Running coach. First 10Ks and faster half marathons.',
        // Tracks weights in kilograms, with an earlier Back Squat log kept in pounds.
        metricPreference: 'kgs',
        trackingEnabled: true,
        primeStatus: 'active',
      },
      profile: {
        lastCompletedSession: lastSession('Lower Body Power', 0, 0),
        purchases: { subscriptions: [clubMembership], programs: [strengthCard, cookbookCard] },
        products: { programs: [tenKCard], subscription: runClubMembership },
      },
      nutritionGuide: { userId: runCoach.id, purchased: false },
      ...noExtras(),
    },
    {
      id: recipeMember.id,
      email: recipeMember.email,
      passwordHash: hashPassword(recipeMember.password),
      user: {
        ...baseUser(recipeMember.id, recipeMember.email),
        firstName: 'Omar',
        lastName: 'Haddad',
        username: 'omarhaddad',
        metricPreference: 'lbs',
        primeStatus: 'none',
      },
      profile: {
        lastCompletedSession: lastSession('Welcome Session', 0, 0),
        purchases: { subscriptions: [], programs: [] },
      },
      nutritionGuide: { userId: recipeMember.id, purchased: false },
      ...noExtras(),
    },
    {
      id: recipeCreator.id,
      email: recipeCreator.email,
      passwordHash: hashPassword(recipeCreator.password),
      user: {
        ...baseUser(recipeCreator.id, recipeCreator.email),
        type: 2,
        pageId: recipeCreator.pageId,
        pageUrl: 'chef-lucia',
        firstName: 'Lucia',
        lastName: 'Ferraro',
        username: 'chefLucia',
        bio: 'Home cook sharing quick high-protein dinners.',
        primeStatus: 'none',
      },
      profile: {
        lastCompletedSession: lastSession('Welcome Session', 0, 0),
        purchases: { subscriptions: [], programs: [] },
        // A membership page that sells nothing now: the profile shows no card for it.
        products: {
          programs: [],
          subscription: {
            image: 'seed/membership-club',
            name: 'Lucia Supper Club',
            url: 'lucia-supper-club',
            pageId: recipeCreator.pageId,
            hasActiveSubscription: false,
            creatorName: 'Lucia Ferraro',
          },
        },
      },
      nutritionGuide: { userId: recipeCreator.id, purchased: false },
      ...noExtras(),
    },
  ];
}

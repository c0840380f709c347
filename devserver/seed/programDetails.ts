import type { z } from 'zod';

import type { WelcomeAreaSchema } from '../../app/core/records/programRecords';
import type { UserInput } from '../../app/core/records/userRecords';
import type {
  FirstPurchaseInfoSchema,
  FirstPurchaseType,
} from '../../app/home/purchasedContentRecords';
import type { Account } from './accounts';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import type { HomeSeed } from './home';
import type { SeedProgramSessions, SeedSession } from './sessions';
import { RUN_COACH_PAGE, SEED_10K_PROGRAM_ID } from './runCoach';
import { SEED_YOGA_PROGRAM_ID } from './sessions';

type SeedWelcomeArea = z.input<typeof WelcomeAreaSchema>;
export type SeedFirstPurchase = z.input<typeof FirstPurchaseInfoSchema>;

/** What a program's page knows beyond its sessions. */
export type SeedProgramDetail = {
  /** The creator page's handle, used in the program's web addresses. */
  slug: string;
  collectTransformations: boolean;
  welcomeArea: SeedWelcomeArea | null;
};

/** One member's progress in one program. */
export type ProgramProgress = {
  completed: Set<number>;
  referralDismissed: boolean;
};

/** The writes of the program and recipe pages, in order, for tests to read back. */
export type ProgramWrites = {
  sessionCompletions: { userId: number; programId: number; sessionId: number }[];
  restarts: { userId: number; programId: number }[];
  referralDismissals: { userId: number; programId: number }[];
  shareStats: { userId: number; programId: number; sessionId: number }[];
  recipeCompletions: { userId: number; recipeId: number }[];
  productPurchases: { userId: number; product: string }[];
};

export type ProgramDetailsSeed = ReturnType<typeof createProgramDetailsSeed>;

function everySession(weeks: SeedProgramSessions): SeedSession[] {
  return weeks.flatMap((days) => days.flat());
}

/** Program pages, first purchases and the members' progress, on top of the home seed. */
export function createProgramDetailsSeed(home: HomeSeed, accounts: Account[]) {
  const creator = accounts.find((account) => account.id === SEED_ACCOUNTS.creator.id);
  if (!creator) throw new Error('The program seed needs the seeded creator');
  const page = 'coach-noa';

  const details = new Map<number, SeedProgramDetail>([
    [
      SEED_PROGRAM_IDS.strength,
      {
        slug: page,
        collectTransformations: true,
        welcomeArea: {
          programId: SEED_PROGRAM_IDS.strength,
          welcomeNoteDescription: '<p>Welcome in! Start with week 1 and log every set.</p>',
          welcomeNoteDescriptionEnabled: true,
          communityIntroDescription:
            '<p>Say hi in the community and share your first lift. Post a short video of your ' +
            'warm-up, tell the others which day you train, and cheer on whoever logs a new best. ' +
            'Every Friday the coach answers questions in the thread.</p>',
          communityIntroDescriptionEnabled: true,
          prizesDescriptionEnabled: false,
          thumbnail: 'seed/program-strength',
        },
      },
    ],
    [
      SEED_PROGRAM_IDS.challenge,
      {
        slug: page,
        collectTransformations: true,
        welcomeArea: {
          programId: SEED_PROGRAM_IDS.challenge,
          welcomeNoteDescription: '<p>Thirty days starts soon. Get your kit ready.</p>',
          welcomeNoteDescriptionEnabled: true,
          prizesDescription: '<p>The best transformation wins a year of coaching.</p>',
          prizesDescriptionEnabled: true,
          communityIntroDescription: '<p>Meet the others taking the challenge.</p>',
          communityIntroDescriptionEnabled: true,
          thumbnail: 'seed/challenge-30day',
        },
      },
    ],
    [SEED_PROGRAM_IDS.cookbook, { slug: page, collectTransformations: false, welcomeArea: null }],
    [SEED_YOGA_PROGRAM_ID, { slug: page, collectTransformations: false, welcomeArea: null }],
    [
      SEED_10K_PROGRAM_ID,
      // Photos and nothing else: the "before" photo tile stands alone in week 1.
      { slug: RUN_COACH_PAGE.page, collectTransformations: true, welcomeArea: null },
    ],
  ]);

  const firstPurchase: SeedFirstPurchase = {
    title: 'Spring Shred Challenge',
    image: 'seed/challenge-30day',
    user: 'Noa Vidal',
    type: 'challenge',
    page,
    amount: 3900,
    id: SEED_PROGRAM_IDS.challenge,
    hasNutritionGuide: true,
    fiveStarReviews: 128,
  };
  const firstPurchases = new Map<number, SeedFirstPurchase>([
    // Bought without the guide (the member has none), so the offer runs its experiment.
    [SEED_ACCOUNTS.member.id, { ...firstPurchase, hasNutritionGuide: false }],
    // Paid $29.99: the post-sign-up offer shows $6.00 back, $24 and a struck $30.
    [SEED_ACCOUNTS.purchaser.id, { ...firstPurchase, amount: 2999 }],
    [
      SEED_ACCOUNTS.redodMember.id,
      {
        title: 'Strength Foundations',
        image: 'seed/program-strength',
        user: 'Noa Vidal',
        type: 'program',
        page,
        amount: 4900,
        id: SEED_PROGRAM_IDS.strength,
        hasNutritionGuide: false,
      },
    ],
  ]);
  const firstPurchaseTypes = new Map<number, FirstPurchaseType>([
    [SEED_ACCOUNTS.member.id, 'challenge'],
    [SEED_ACCOUNTS.purchaser.id, 'challenge'],
    [SEED_ACCOUNTS.mealPlanMember.id, 'ai-meal-plan'],
    // A program first, Redod later: the Redod introduction is due.
    [SEED_ACCOUNTS.redodMember.id, 'program'],
    // Redod itself first and no meal plan yet: the home hands over to the onboarding chat.
    [SEED_ACCOUNTS.redodNewcomer.id, 'prime-membership'],
    [SEED_ACCOUNTS.runCoach.id, 'program'],
  ]);

  /**
   * What each member has lifted in a program so far, in pounds, by `userId:programId`. Both
   * totals pass 1000 pounds, so the share sheet offers its comparison: Maya's reads in pounds,
   * Ravi's (who tracks in kilograms) in kilograms.
   */
  const programWeights = new Map<string, number>([
    [`${SEED_ACCOUNTS.member.id}:${SEED_PROGRAM_IDS.strength}`, 18250],
    [`${SEED_ACCOUNTS.runCoach.id}:${SEED_PROGRAM_IDS.strength}`, 2400],
    [`${SEED_ACCOUNTS.runCoach.id}:${SEED_10K_PROGRAM_ID}`, 7000],
  ]);

  const progress = new Map<string, ProgramProgress>();
  /** Seeded completions are everyone's starting point; writes then move each member on. */
  const progressOf = (userId: number, programId: number): ProgramProgress => {
    const key = `${userId}:${programId}`;
    let found = progress.get(key);
    if (!found) {
      const weeks = home.sessions.get(programId) ?? [];
      const done = everySession(weeks).filter((session) => session.isCompleted === true);
      found = { completed: new Set(done.map((session) => session.id)), referralDismissed: false };
      progress.set(key, found);
    }
    return found;
  };

  const completedRecipes = new Set<string>();

  const writes: ProgramWrites = {
    sessionCompletions: [],
    restarts: [],
    referralDismissals: [],
    shareStats: [],
    recipeCompletions: [],
    productPurchases: [],
  };

  return {
    details,
    programWeights,
    /** The member's total lifted weight in the program, in pounds, when one is kept. */
    programWeightOf: (userId: number, programId: number): number | undefined =>
      programWeights.get(`${userId}:${programId}`),
    /** The creator whose page sells the program; the main creator when the page has no account. */
    creatorOf(programId: number): UserInput {
      const pageId = home.programs.cards.get(programId)?.pageId;
      const owner = accounts.find(
        (account) => pageId !== undefined && account.user.pageId === pageId,
      );
      return (owner ?? creator).user;
    },
    firstPurchases,
    firstPurchaseTypes,
    // Fields as well as the helpers' own, so the data `npm start` keeps between runs holds them.
    progress,
    completedRecipes,
    progressOf,
    isRecipeCompleted: (userId: number, recipeId: number) =>
      completedRecipes.has(`${userId}:${recipeId}`),
    completeRecipe: (userId: number, recipeId: number) =>
      completedRecipes.add(`${userId}:${recipeId}`),
    /** The program's sessions as one member sees them, with that member's completions. */
    sessionsFor(userId: number, programId: number): SeedProgramSessions | undefined {
      const weeks = home.sessions.get(programId);
      if (!weeks) return undefined;
      const { completed } = progressOf(userId, programId);
      return weeks.map((days) =>
        days.map((day) =>
          day.map((session) => ({ ...session, isCompleted: completed.has(session.id) })),
        ),
      );
    },
    findSessionIn(programId: number, sessionId: number): SeedSession | undefined {
      const weeks = home.sessions.get(programId) ?? [];
      return everySession(weeks).find((session) => session.id === sessionId);
    },
    writes,
  };
}

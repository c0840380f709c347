import type { z } from 'zod';

import type { ProgramTransformationsSchema } from '../../app/core/hooks/userTransformationsQuery';

export type SeedProgramTransformations = z.input<typeof ProgramTransformationsSchema>;

/** What a photo entry needs to know of one of the member's programs. */
export type SeedPhotoProgram = {
  id: number;
  title: string;
  type: string;
  page: string;
  creatorFirstName: string;
};

/** Ids of the seeded submissions; tests edit them by id. */
export const SEED_TRANSFORMATION_IDS = {
  strengthBefore: 7001,
  yogaBefore: 7002,
  yogaAfter: 7003,
} as const;

/** The first id handed to a new submission. */
export const FIRST_NEW_TRANSFORMATION_ID = 7100;

function entry(
  program: SeedPhotoProgram,
  lastWeekDone: boolean,
  transformations?: SeedProgramTransformations['transformations'],
): SeedProgramTransformations {
  return {
    id: program.id,
    title: program.title,
    pageUrl: program.page,
    creatorFirstName: program.creatorFirstName,
    programType: program.type,
    hasCompletedASessionInLastWeekOfProgram: lastWeekDone,
    ...(transformations ? { transformations } : {}),
  };
}

function photos(
  id: number,
  program: SeedPhotoProgram,
  type: 'before' | 'after',
  picture: string,
  createdAt: string,
  extra: { notes?: string; isPublic: boolean },
) {
  return {
    id,
    frontImage: picture,
    sideImage: picture,
    backImage: picture,
    ...(extra.notes !== undefined ? { notes: extra.notes } : {}),
    isPublic: extra.isPublic,
    type,
    programId: program.id,
    programTitle: program.title,
    pageUrl: program.page,
    createdAt,
  };
}

/**
 * The member's programs that collect photos: the strength program with a "before" and its last
 * week reached, the challenge with none and its last week not done, and a program with both.
 */
export function memberTransformations(programs: {
  strength: SeedPhotoProgram;
  challenge: SeedPhotoProgram;
  withBoth: SeedPhotoProgram;
}): SeedProgramTransformations[] {
  const { strength, challenge, withBoth } = programs;
  return [
    entry(strength, true, [
      photos(
        SEED_TRANSFORMATION_IDS.strengthBefore,
        strength,
        'before',
        'seed/avatar-maya',
        '2025-02-01T08:00:00.000Z',
        { isPublic: false },
      ),
    ]),
    entry(challenge, false),
    entry(withBoth, true, [
      photos(
        SEED_TRANSFORMATION_IDS.yogaBefore,
        withBoth,
        'before',
        'seed/program-yoga',
        '2025-03-03T07:15:00.000Z',
        { isPublic: true },
      ),
      photos(
        SEED_TRANSFORMATION_IDS.yogaAfter,
        withBoth,
        'after',
        'seed/avatar-maya',
        '2025-05-12T18:40:00.000Z',
        { notes: 'Six weeks of morning flows.', isPublic: true },
      ),
    ]),
  ];
}

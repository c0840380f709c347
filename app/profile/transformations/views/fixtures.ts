/*
 * Builds sample photo submissions and a program record to hold them. The submissions carry
 * programId 7, the same number programWith uses as its default id, so the two fit together unless
 * an override changes the id.
 */
import type { ProgramTransformations } from '../../../core/hooks/userTransformationsQuery';
import type { Transformation } from '../../../core/records/transformationRecord';

/** A submission whose photo ids say their type and angle, such as "before/front". */
export function submission(
  type: string | undefined,
  id: number,
  createdAt = '2024-03-07T12:00:00.000Z',
): Transformation {
  // Without a type the photo ids start with "untyped", while the record's own type stays
  // undefined.
  const tag = type ?? 'untyped';
  return {
    id,
    frontImage: `${tag}/front`,
    sideImage: `${tag}/side`,
    backImage: `${tag}/back`,
    isPublic: true,
    type,
    programId: 7,
    createdAt,
  };
}

export const BEFORE = submission('before', 1, '2024-03-07T12:00:00.000Z');
export const AFTER = submission('after', 2, '2024-06-01T12:00:00.000Z');

export function programWith(
  transformations: Transformation[] | undefined,
  overrides: Partial<ProgramTransformations> = {},
): ProgramTransformations {
  // The overrides come last, so they win over the defaults and over the transformations argument.
  return {
    id: 7,
    title: 'Strength Foundations',
    pageUrl: 'coach-maya',
    creatorFirstName: 'Maya',
    programType: 'program',
    hasCompletedASessionInLastWeekOfProgram: true,
    transformations,
    ...overrides,
  };
}

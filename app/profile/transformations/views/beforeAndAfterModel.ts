import type { ProgramTransformations } from '../../../core/hooks/userTransformationsQuery';
import type { TransformationsRouteParams } from '../../../core/navigation/routeParams';
import type { Transformation } from '../../../core/records/transformationRecord';

/** The three angles, in card and pager order. */
export const ANGLES = ['front', 'side', 'back'] as const;
export type Angle = (typeof ANGLES)[number];

const IMAGE_FIELD = {
  front: 'frontImage',
  side: 'sideImage',
  back: 'backImage',
} as const satisfies Record<Angle, keyof Transformation>;

export function capitalisedAngle(angle: Angle): string {
  return angle.charAt(0).toUpperCase() + angle.slice(1);
}

/**
 * A card's name: its angle, then its badges' words as drawn, line breaks included, so what is
 * read out holds what is seen. A badge's text is '' where the card shows none.
 */
export function cardLabel(angle: Angle, beforeBadge: string, afterBadge: string): string {
  const badges = [
    beforeBadge === '' ? '' : `Before\n${beforeBadge}`,
    afterBadge === '' ? '' : `After\n${afterBadge}`,
  ].filter((text) => text !== '');
  return [`${capitalisedAngle(angle)} photos`, ...badges].join(', ');
}

export type ProgramSubmissions = { before?: Transformation; after?: Transformation };

/** A program's "before" and "after": the first submission of each type in its list. */
export function programSubmissions(program: ProgramTransformations): ProgramSubmissions {
  const list = program.transformations ?? [];
  return {
    before: list.find((entry) => entry.type === 'before'),
    after: list.find((entry) => entry.type === 'after'),
  };
}

/** One angle's two photos and the dates of the submissions they belong to. */
export type AnglePair = {
  angle: Angle;
  index: number;
  beforeImage?: string;
  afterImage?: string;
  beforeDate?: string;
  afterDate?: string;
};

/** The front, side and back pairs of a program; a missing submission leaves its side empty. */
export function anglePairs(program: ProgramTransformations): AnglePair[] {
  const { before, after } = programSubmissions(program);
  return ANGLES.map((angle, index) => ({
    angle,
    index,
    beforeImage: before?.[IMAGE_FIELD[angle]],
    afterImage: after?.[IMAGE_FIELD[angle]],
    beforeDate: before?.createdAt,
    afterDate: after?.createdAt,
  }));
}

/** The program shown: the chosen one while the list still holds it, else the first. */
export function shownProgramIndex(chosen: number, listLength: number): number {
  return Number.isInteger(chosen) && chosen >= 0 && chosen < listLength ? chosen : 0;
}

/** The viewer's opening page, kept on one of the three angles. */
export function viewerStartPage(initialIndex: number): number {
  const page = Math.round(initialIndex);
  return Number.isFinite(page) ? Math.min(ANGLES.length - 1, Math.max(0, page)) : 0;
}

/** The submission screen's params for a program's "after" photos, opened from the profile. */
export function afterSubmissionParams(program: ProgramTransformations): TransformationsRouteParams {
  const { before, after } = programSubmissions(program);
  const id = Number(program.id);
  return {
    programType: 'program',
    id,
    transformation: { type: 'after', beforeTransformation: before, currentTransformation: after },
    creator: program.creatorFirstName,
    fromProfile: true,
    programProps: { id },
    images: { front: null, side: null, back: null },
  };
}

export function submitQuestionTitle(programTitle: string): string {
  return `Are you sure you would like to submit your ‘After’ photos for ${programTitle}?`;
}

export function notFinishedLabel(programType: string): string {
  return `No, I have not finished the ${programType} yet`;
}

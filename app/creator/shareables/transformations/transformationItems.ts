import type {
  PromotionsProgramInfo,
  ReceivedTransformation,
  TransformationsPage,
} from '../../data/promotionRecords';

/** The three poses, in pager order. */
export const POSES = ['front', 'side', 'back'] as const;
export type Pose = (typeof POSES)[number];

/** A pose's before and after image ids, "" where a photo is missing. */
export type PosePair = [before: string, after: string];

export type PosePairs = {
  frontImages: PosePair;
  sideImages: PosePair;
  backImages: PosePair;
};

/** Each card's pager page and the full-screen viewer's page are this wide. */
export const CARD_PAGE_WIDTH = 300;

export function capitalisedPose(pose: Pose): string {
  return pose.charAt(0).toUpperCase() + pose.slice(1);
}

export function shareLabel(pose: Pose): string {
  return `Share ${capitalisedPose(pose)} Transformation`;
}

export function posePairs({ before, after }: ReceivedTransformation): PosePairs {
  return {
    frontImages: [before?.frontImage ?? '', after?.frontImage ?? ''],
    sideImages: [before?.sideImage ?? '', after?.sideImage ?? ''],
    backImages: [before?.backImage ?? '', after?.backImage ?? ''],
  };
}

/** The pairs in pose order. */
export function pairsInPoseOrder(pairs: PosePairs): [PosePair, PosePair, PosePair] {
  return [pairs.frontImages, pairs.sideImages, pairs.backImages];
}

export function pairOfPose(pairs: PosePairs, pose: Pose): PosePair {
  return pairsInPoseOrder(pairs)[POSES.indexOf(pose)];
}

/** The pose of the page nearest to a scroll offset; a bounce past either end keeps the end. */
export function poseAtOffset(offset: number, pageWidth: number = CARD_PAGE_WIDTH): Pose {
  const page = Math.round(offset / pageWidth);
  return POSES[Math.min(POSES.length - 1, Math.max(0, Number.isFinite(page) ? page : 0))];
}

export type KeyedTransformation = { key: string; transformation: ReceivedTransformation };

/** "before-after", "pending" standing in for a photo set not sent yet. */
function pairKey({ before, after }: ReceivedTransformation): string {
  return `${before?.id ?? 'pending'}-${after?.id ?? 'pending'}`;
}

/**
 * The loaded pages' entries in order, each with a key of its own: the same pair sent twice (a
 * page boundary moving under new entries) or two sets still pending must not share one, or the
 * list would draw one card for both.
 */
export function keyedTransformations(
  pages: readonly TransformationsPage[] | undefined,
): KeyedTransformation[] {
  const seen = new Map<string, number>();
  return (pages ?? []).flatMap((page) =>
    page.transformations.map((transformation) => {
      const base = pairKey(transformation);
      const count = (seen.get(base) ?? 0) + 1;
      seen.set(base, count);
      return { key: count === 1 ? base : `${base}#${count}`, transformation };
    }),
  );
}

/**
 * Which encouragement an empty list shows: the studio's setting when no product collects photos
 * (also with no products at all), else the community post, also while the rows are unknown.
 */
export type TransformationsEmptyForm = 'enable-photos' | 'post-in-community';

export function transformationsEmptyForm(
  programs: readonly Pick<PromotionsProgramInfo, 'collectTransformations'>[] | undefined,
): TransformationsEmptyForm {
  if (programs === undefined) return 'post-in-community';
  return programs.some((program) => program.collectTransformations)
    ? 'post-in-community'
    : 'enable-photos';
}

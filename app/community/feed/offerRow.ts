import type { CommunityBundleInfo } from '../data';

/** What the offer tile is drawn with. */
export type OfferTileInputs = {
  type: 'nutrition-guide' | 'program';
  originalProgramId: number;
  originalProgramTitle: string;
  originalProgramType: 'program' | 'challenge' | 'cookbook';
  bundleTitle: string;
  bundleThumbnail: string;
  savingsPercent: number;
  creatorFirstName: string;
  purchased: boolean;
  isCreator: boolean;
  documentLink?: string;
  bundledProgramId?: number;
};

export type OfferRow =
  | { kind: 'none' }
  | { kind: 'tile'; tile: OfferTileInputs }
  | { kind: 'creatorOptions'; bundleTitle: string };

const NONE: OfferRow = { kind: 'none' };

/**
 * The row under the new-post row: the creator's offer when it is shown in the feed, the
 * creator's way to show it when it is not, or nothing.
 */
export function offerRowFor(
  bundle: CommunityBundleInfo | null | undefined,
  communityId: number | string,
  isCreator: boolean,
): OfferRow {
  if (!bundle || bundle.type === 'none') return NONE;
  // Only programs carry offers, and their ids are numbers.
  if (typeof communityId !== 'number') return NONE;
  if (!bundle.showCommunityUpsell) {
    return isCreator ? { kind: 'creatorOptions', bundleTitle: bundle.bundleTitle } : NONE;
  }
  const shared = {
    originalProgramId: communityId,
    originalProgramTitle: bundle.originalProgramTitle,
    originalProgramType: bundle.originalProgramType,
    bundleTitle: bundle.bundleTitle,
    bundleThumbnail: bundle.bundleThumbnail,
    savingsPercent: bundle.discount,
    creatorFirstName: bundle.creatorFirstName,
    purchased: bundle.purchased,
    isCreator,
  };
  const tile: OfferTileInputs =
    bundle.type === 'program'
      ? { ...shared, type: 'program', bundledProgramId: bundle.bundledProgramId }
      : { ...shared, type: 'nutrition-guide', documentLink: bundle.documentLink };
  return { kind: 'tile', tile };
}

/** The signed-in user made this community: both page ids present and equal, type included. */
export function isCommunityCreator(
  user: { pageId?: number | null } | undefined,
  communityPageId: number | string,
): boolean {
  return typeof user?.pageId === 'number' && user.pageId === communityPageId;
}

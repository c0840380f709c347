import type { CommunityFeedRouteParams, CommunityType } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';

export type CommunityKind = ZavelCommunity['type'];

/** The kinds in the order their blocks follow in the grouped list. */
export const COMMUNITY_KINDS: readonly CommunityKind[] = [
  'membership',
  'program',
  'challenge',
  'cookbook',
];

export type GroupedCommunities = Record<CommunityKind, ZavelCommunity[]>;

/** Each community in the list of its kind, in the server's order. */
export function sortCommunityList(communities: readonly ZavelCommunity[]): GroupedCommunities {
  const grouped: GroupedCommunities = { membership: [], program: [], challenge: [], cookbook: [] };
  for (const community of communities) grouped[community.type].push(community);
  return grouped;
}

/** A block's heading: "Memberships", "Programs", "Challenges", "Cookbooks". */
export function sectionLabel(kind: CommunityKind): string {
  return `${kind.charAt(0).toUpperCase()}${kind.slice(1)}s`;
}

export type CommunityLayoutKind = 'pills' | 'grouped';

/** One to three communities show as pills over one feed; four or more as the grouped list. */
export function chooseCommunityLayout(count: number): CommunityLayoutKind {
  return count >= 4 ? 'grouped' : 'pills';
}

/** What a row opens its feed with. */
export function feedParamsOf(
  community: ZavelCommunity,
  type: CommunityType,
): CommunityFeedRouteParams {
  return { id: community.slug, type, title: community.name, pageId: community.pageId };
}

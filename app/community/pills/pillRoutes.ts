import type { CommunityType } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { toCommunityApiType } from '../data';

/** A tab of the pill view: key is the community's slug as text, title its name. */
export type PillRoute = { key: string; title: string };

export function pillRoutesOf(communities: readonly ZavelCommunity[]): PillRoute[] {
  return communities.map((community) => ({ key: String(community.slug), title: community.name }));
}

/** The feed inputs of the community a tab shows, or null for a key no community has. */
export function sceneOf(
  communities: readonly ZavelCommunity[],
  key: string,
): { slug: ZavelCommunity['slug']; type: CommunityType; pageId: number; title: string } | null {
  const community = communities.find((candidate) => String(candidate.slug) === key);
  if (!community) return null;
  return {
    slug: community.slug,
    type: toCommunityApiType(community.type),
    pageId: community.pageId,
    title: community.name,
  };
}

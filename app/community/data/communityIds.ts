import type { CommunitySlug, CommunityType } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';

/** The type the server is sent: "membership", or "program" for every other kind. */
export type CommunityApiType = CommunityType;

export function toCommunityApiType(communityType: ZavelCommunity['type']): CommunityApiType {
  return communityType === 'membership' ? 'membership' : 'program';
}

/**
 * A community id as a route gives it. Links give every id as text, so a program's id becomes a
 * number here, once; only a plain decimal that reads back the same ("12", not "012" or "1e2")
 * is one. Any other text is a membership's page slug and stays as it is.
 */
export function communityIdFromRoute(id: CommunitySlug): CommunitySlug {
  if (typeof id === 'number') return id;
  if (!/^(0|[1-9]\d*)$/.test(id)) return id;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : id;
}

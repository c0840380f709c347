import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { ZavelPost } from '../../core/records/communityRecords';
import type { CommunityApiType } from '../data';

/** The pill around the comment input: its padding over the text's own height, and its cap. */
export const PILL_PADDING = 22;
export const PILL_MAX_HEIGHT = 300;

export function pillHeight(contentHeight: number): number {
  return Math.min(PILL_PADDING + Math.max(contentHeight, 0), PILL_MAX_HEIGHT);
}

/**
 * A post id as a route gives it: a number from the cards and the toast, text from links. Only
 * a whole number names a post; anything else requests nothing.
 */
export function postIdFromRoute(postId: number | string | undefined): number | null {
  if (typeof postId === 'number') return Number.isSafeInteger(postId) && postId > 0 ? postId : null;
  if (typeof postId !== 'string' || !/^[1-9]\d*$/.test(postId)) return null;
  const id = Number(postId);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The community the screen's pinned posts, members and cache patches belong to: a program
 * post's program once the post is known (0 before), a membership's slug from the route.
 */
export function screenCommunityId(
  type: CommunityApiType,
  routeSlug: CommunitySlug | undefined,
  post: Pick<ZavelPost, 'programId'> | undefined,
): CommunitySlug {
  if (type === 'program') return post?.programId ?? 0;
  return routeSlug ?? 0;
}

/** The header once the post is known. */
export function postScreenTitle(post: Pick<ZavelPost, 'user'>): string {
  return `${post.user.firstName}'s Post`;
}

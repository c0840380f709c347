import type {
  InFeedZavelPost,
  ZavelCommunity,
  ZavelPost,
} from '../../core/records/communityRecords';
import type { CommunityFeedPage } from './communityReplyRecords';

export const FIRST_FEED_CURSOR = 0;
/** The `nextCursor` of a feed's last page. */
export const LAST_PAGE_CURSOR = -1;

/** The cursor of the page after `page`, or undefined once the feed has ended. */
export function nextFeedCursor(page: CommunityFeedPage): number | undefined {
  return page.nextCursor === LAST_PAGE_CURSOR ? undefined : page.nextCursor;
}

/** Pinned posts first, then every held page's posts in order; a post may stand twice. */
export function feedSequence(
  pinned: InFeedZavelPost[] | null | undefined,
  pages: CommunityFeedPage[] | undefined,
): InFeedZavelPost[] {
  return [...(pinned ?? []), ...(pages ?? []).flatMap((page) => page.posts)];
}

/** The first community of each slug, in the server's order; 12 and "12" are not the same slug. */
export function uniqueCommunities(communities: ZavelCommunity[]): ZavelCommunity[] {
  const seen = new Set<string | number>();
  return communities.filter((community) => {
    if (seen.has(community.slug)) return false;
    seen.add(community.slug);
    return true;
  });
}

/** What the post screen shows of a tapped feed post until the full post arrives. */
export function postStartingValue(post: InFeedZavelPost): ZavelPost {
  // The feed-only fields are dropped; the rest is the post as listed.
  const {
    likesCount: _likes,
    commentsCount: _comments,
    isLiked: _isLiked,
    comment: _comment,
    ...rest
  } = post;
  return { ...rest, isDeleted: false, likes: [], comments: [] };
}

import type { InFeedZavelPost, ZavelPost } from '../../core/records/communityRecords';

/** What stands in a post's place: the post, the author's "still processing" notice, or nothing. */
export type VideoGate = 'post' | 'processing-notice' | 'nothing';

type GatedPost = Pick<InFeedZavelPost | ZavelPost, 'videoId' | 'videoStatus' | 'videoSource'> & {
  user: { id: number };
};

/**
 * A post whose video the host has not finished is kept from the community; its author sees
 * that it is on its way. Every status but "available" counts as not ready, unless a playable
 * address is already known.
 */
export function videoGate(post: GatedPost, viewerId: number): VideoGate {
  if (!post.videoId) return 'post';
  if (post.videoStatus === 'available' || post.videoSource) return 'post';
  return post.user.id === viewerId ? 'processing-notice' : 'nothing';
}

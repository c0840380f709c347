import type { PostAuthor, ZavelLike } from '../../core/records/communityRecords';

/** What the likes row under the heart shows. */
export type LikesInfo = {
  /** The newest like of each of the three latest likers, newest first. */
  avatars: ZavelLike[];
  mostRecent: PostAuthor;
  /** More than one member liked the post. */
  others: boolean;
};

// A date that does not parse sorts as the oldest.
const time = (date: Date) => date.getTime() || 0;

/** The likes, newest first; likes of the same moment keep their order. */
export function likesNewestFirst(likes: readonly ZavelLike[]): ZavelLike[] {
  return [...likes].sort((a, b) => time(b.createdAt) - time(a.createdAt));
}

/** Who liked the post, counting each member once by their newest like; none without likes. */
export function getLikesInfo(likes: readonly ZavelLike[]): LikesInfo | null {
  const seen = new Set<number>();
  const latestPerMember = likesNewestFirst(likes).filter((like) => {
    if (seen.has(like.user.id)) return false;
    seen.add(like.user.id);
    return true;
  });
  const [first] = latestPerMember;
  if (!first) return null;
  return {
    avatars: latestPerMember.slice(0, 3),
    mostRecent: first.user,
    others: latestPerMember.length > 1,
  };
}

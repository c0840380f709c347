import type { ZavelComment } from '../../core/records/communityRecords';

const time = (date: Date) => date.getTime() || 0;

/** The comments as the detail lists them: oldest first, whatever order they came in. */
export function commentsOldestFirst(comments: readonly ZavelComment[]): ZavelComment[] {
  return [...comments].sort((a, b) => time(a.createdAt) - time(b.createdAt));
}

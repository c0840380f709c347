export { commentsOldestFirst } from './commentOrder';
export { getLikesInfo, likesNewestFirst } from './likesInfo';
export type { LikesInfo } from './likesInfo';
export { LikesRow } from './LikesRow';
export { Post } from './Post';
export { PostSkeleton } from './PostSkeleton';
export type { PostProps } from './StandardPost';
export { useCameFromSearch, useRouteBelowName } from './useCameFromSearch';

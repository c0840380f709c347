export { Like } from './Like';
export { LikeSkeleton } from './LikeSkeleton';
export { LIKES_FAILED_MESSAGE, PostLikes } from './PostLikes';

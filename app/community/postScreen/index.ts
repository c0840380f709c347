export { PostScreen } from './PostScreen';
export { ViewPost } from './ViewPost';
export type { ViewPostProps } from './ViewPost';

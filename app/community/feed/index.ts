export { CommunityFeedScreen } from './CommunityFeedScreen';
export { CommunityFeedView } from './CommunityFeedView';
export { CommunityFeedViewHomeStack } from './CommunityFeedViewHomeStack';
export type { CommunityFeedViewProps } from './feedViewProps';
export { Header } from './Header';

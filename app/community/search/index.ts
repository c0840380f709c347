export { CommunitySearchScreen } from './CommunitySearchScreen';

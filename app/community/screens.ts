// The community screens the app's routes show; they load with the programs' unit.
export { Community } from './choosers/Community';
export { CommunityHomeStack } from './choosers/CommunityHomeStack';
export { CommunityFeedScreen } from './feed';

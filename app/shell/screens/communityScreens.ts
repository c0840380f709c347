import { lazyScreen } from './lazyScreen';

// The community screens travel in the programs' unit: they share the video player, the rich
// text and the lists, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

export const CommunityHomeStack = lazyScreen(() => unit().then((m) => m.CommunityHomeStack));
export const Community = lazyScreen(() => unit().then((m) => m.Community));
export const CommunityFeedScreen = lazyScreen(() => unit().then((m) => m.CommunityFeedScreen));

import { lazyScreen } from './lazyScreen';

// The community screens travel in the programs' unit: they share the video player, the rich
// text and the lists, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

export const CommunityHomeStack = lazyScreen(() => unit().then((m) => m.CommunityHomeStack));
export const Community = lazyScreen(() => unit().then((m) => m.Community));
export const CommunityFeedScreen = lazyScreen(() => unit().then((m) => m.CommunityFeedScreen));
export const PostScreen = lazyScreen(() => unit().then((m) => m.PostScreen));
export const PostPhoto = lazyScreen(() => unit().then((m) => m.PostPhoto));
export const PostVideo = lazyScreen(() => unit().then((m) => m.PostVideo));
export const NewPostScreen = lazyScreen(() => unit().then((m) => m.NewPostScreen));
export const PostLikes = lazyScreen(() => unit().then((m) => m.PostLikes));
export const NewVideoScreen = lazyScreen(() => unit().then((m) => m.NewVideoScreen));
export const EditPostScreen = lazyScreen(() => unit().then((m) => m.EditPostScreen));
export const CommunitySearchScreen = lazyScreen(() => unit().then((m) => m.CommunitySearchScreen));

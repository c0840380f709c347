import { lazyScreen } from './lazyScreen';

// The photo screens share the pickers, the pinch zoom and the sheets of the other feature screens.
const unit = () => import('./programAndTrackingScreens');

export const ProfileTransformations = lazyScreen(() =>
  unit().then((m) => m.ProfileTransformations),
);
export const SubmitPhoto = lazyScreen(() => unit().then((m) => m.SubmitPhoto));
export const Transformations = lazyScreen(() => unit().then((m) => m.Transformations));
// The Profile tab's stack loads the first time its tab shows.
export const ProfileStackScreen = lazyScreen(() => unit().then((m) => m.ProfileStackScreen));
export const BioScreen = lazyScreen(() => unit().then((m) => m.BioScreen));
export const BioUsernameScreen = lazyScreen(() => unit().then((m) => m.BioUsernameScreen));

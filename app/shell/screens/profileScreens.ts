/*
 * Wraps the photo, bio, profile editing and account screens so that their code is imported on
 * first render. The import names the same module as the nutrition, chat and community wrappers, so
 * whichever of these opens first loads the code for all of them. Until then a route shows the
 * loading spinner.
 */
import { lazyScreen } from './lazyScreen';

// The photo screens share the pickers, the pinch zoom and the sheets of the other feature screens.
const unit = () => import('./programAndTrackingScreens');

/**
 * The picked name must be one the shared module re-exports, as the type checker confirms.
 */
export const ProfileTransformations = lazyScreen(() =>
  unit().then((m) => m.ProfileTransformations),
);
export const SubmitPhoto = lazyScreen(() => unit().then((m) => m.SubmitPhoto));
export const Transformations = lazyScreen(() => unit().then((m) => m.Transformations));
// The Profile tab's stack loads the first time its tab shows.
export const ProfileStackScreen = lazyScreen(() => unit().then((m) => m.ProfileStackScreen));
export const BioScreen = lazyScreen(() => unit().then((m) => m.BioScreen));
export const BioUsernameScreen = lazyScreen(() => unit().then((m) => m.BioUsernameScreen));
/**
 * placeholderScreens exports components under this name and several of those below, so the import
 * path decides whether a route gets the feature's screen or the placeholder.
 */
export const EditProfileUsername = lazyScreen(() => unit().then((m) => m.EditProfileUsername));
export const EditProfileFirstName = lazyScreen(() => unit().then((m) => m.EditProfileFirstName));
export const EditProfileLastName = lazyScreen(() => unit().then((m) => m.EditProfileLastName));
export const EditProfilePhoto = lazyScreen(() => unit().then((m) => m.EditProfilePhoto));
export const EditProfileLocation = lazyScreen(() => unit().then((m) => m.EditProfileLocation));
export const EditProfileBio = lazyScreen(() => unit().then((m) => m.EditProfileBio));
export const ContactInfo = lazyScreen(() => unit().then((m) => m.ContactInfo));
export const EditContactInfoEmail = lazyScreen(() => unit().then((m) => m.EditContactInfoEmail));
export const EditContactInfoPhoneNumber = lazyScreen(() =>
  unit().then((m) => m.EditContactInfoPhoneNumber),
);
export const PaymentInfo = lazyScreen(() => unit().then((m) => m.PaymentInfo));
export const ContactSupport = lazyScreen(() => unit().then((m) => m.ContactSupport));
export const ManageAccount = lazyScreen(() => unit().then((m) => m.ManageAccount));
export const DeveloperInfo = lazyScreen(() => unit().then((m) => m.DeveloperInfo));
/**
 * Opening this after any other screen of the unit still passes through the lazy wrapper, but its
 * import then resolves from the module already loaded.
 */
export const NotificationSettings = lazyScreen(() => unit().then((m) => m.NotificationSettings));

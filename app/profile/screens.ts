// The profile screens the app's routes show; they load with the other feature screens.
export { ProfileTransformations } from './transformations/views';
export { SubmitPhoto } from './transformations/capture';
export { Transformations } from './transformations/submission';
export { ProfileStackScreen } from './tab';
export { BioScreen, BioUsernameScreen } from './bio';
export {
  ContactInfo,
  ContactSupport,
  EditContactInfoEmail,
  EditContactInfoPhoneNumber,
  EditProfileBio,
  EditProfileFirstName,
  EditProfileLastName,
  EditProfileLocation,
  EditProfilePhoto,
  EditProfileUsername,
  PaymentInfo,
} from './editors';
export { DeveloperInfo, ManageAccount } from './account';
export { NotificationSettings } from './notifications';

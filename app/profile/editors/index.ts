export { ContactInfo } from './ContactInfo';
export { ContactSupport } from './ContactSupport';
export { EditContactInfoPhoneNumber } from './EditContactInfoPhoneNumber';
export { EditProfileBio } from './EditProfileBio';
export { EditProfilePhoto } from './EditProfilePhoto';
export { PaymentInfo } from './PaymentInfo';
export {
  EditContactInfoEmail,
  EditProfileFirstName,
  EditProfileLastName,
  EditProfileLocation,
  EditProfileUsername,
} from './textFieldEditors';

import { placeholderScreen } from './PlaceholderScreen';

// Screens of parts of the app that are not built yet, under the names of the screens that will
// take their routes. Each shows its name and the params it was opened with.

// Profile, settings and transformations
export const EditProfileUsername = placeholderScreen('EditProfileUsername');
export const EditProfileFirstName = placeholderScreen('EditProfileFirstName');
export const EditProfileLastName = placeholderScreen('EditProfileLastName');
export const EditProfilePhoto = placeholderScreen('EditProfilePhoto');
export const EditProfileLocation = placeholderScreen('EditProfileLocation');
export const EditProfileBio = placeholderScreen('EditProfileBio');
export const ContactInfo = placeholderScreen('ContactInfo');
export const EditContactInfoEmail = placeholderScreen('EditContactInfoEmail');
export const EditContactInfoPhoneNumber = placeholderScreen('EditContactInfoPhoneNumber');
export const PaymentInfo = placeholderScreen('PaymentInfo');
export const ManageAccount = placeholderScreen('ManageAccount');
export const NotificationSettings = placeholderScreen('NotificationSettings');
export const ContactSupport = placeholderScreen('ContactSupport');
export const DeveloperInfo = placeholderScreen('DeveloperInfo');

// Redod membership and cash back
export const ZavelPrime = placeholderScreen('ZavelPrime');
export const InitialModal = placeholderScreen('InitialModal');
export const ZavelPrimeEducation = placeholderScreen('ZavelPrimeEducation');
export const PrimeCashBack = placeholderScreen('PrimeCashBack');
export const EditCashbackMethod = placeholderScreen('EditCashbackMethod');
export const EditPaypalEmail = placeholderScreen('EditPaypalEmail');
export const EditVenmoPhoneNumber = placeholderScreen('EditVenmoPhoneNumber');
export const ZavelPrimeBenefitsMomentous = placeholderScreen('ZavelPrimeBenefitsMomentous');
export const ZavelPrimeBenefitsWellnessLibrary = placeholderScreen(
  'ZavelPrimeBenefitsWellnessLibrary',
);
export const ZavelPrimeBenefitsCashBack = placeholderScreen('ZavelPrimeBenefitsCashBack');

// Full-screen image viewers

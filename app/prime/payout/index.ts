export { EditCashbackMethod } from './EditCashbackMethod';
export { EditPaypalEmail } from './EditPaypalEmail';
export { EditVenmoPhoneNumber } from './EditVenmoPhoneNumber';
export { isMembershipInactive } from './membershipStatus';
export { PrimeCashBack } from './PrimeCashBack';
export { VenmoPhoneNumber } from './VenmoPhoneNumber';

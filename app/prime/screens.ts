// The Redod and cash-back screens the app's routes show; they load with the other feature screens.
export { EditCashbackMethod, EditPaypalEmail, EditVenmoPhoneNumber, PrimeCashBack } from './payout';
export { InitialModal } from './initialModal';
export { ZavelPrimeEducation } from './education';
export {
  ZavelPrimeBenefitsCashBack,
  ZavelPrimeBenefitsMomentous,
  ZavelPrimeBenefitsWellnessLibrary,
} from './benefits';
export { ZavelPrime, ZavelPrimeExplore } from './offer';

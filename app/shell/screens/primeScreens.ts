import { lazyScreen } from './lazyScreen';

// The Redod pages share the description renderer, the sheets and the checkout hand-off of the other
// feature screens, so they travel in their unit.
const unit = () => import('./programAndTrackingScreens');

export const PrimeCashBack = lazyScreen(() => unit().then((m) => m.PrimeCashBack));
export const EditCashbackMethod = lazyScreen(() => unit().then((m) => m.EditCashbackMethod));
export const EditPaypalEmail = lazyScreen(() => unit().then((m) => m.EditPaypalEmail));
export const EditVenmoPhoneNumber = lazyScreen(() => unit().then((m) => m.EditVenmoPhoneNumber));
export const InitialModal = lazyScreen(() => unit().then((m) => m.InitialModal));
export const ZavelPrimeEducation = lazyScreen(() => unit().then((m) => m.ZavelPrimeEducation));
export const ZavelPrimeBenefitsMomentous = lazyScreen(() =>
  unit().then((m) => m.ZavelPrimeBenefitsMomentous),
);
export const ZavelPrimeBenefitsWellnessLibrary = lazyScreen(() =>
  unit().then((m) => m.ZavelPrimeBenefitsWellnessLibrary),
);
export const ZavelPrimeBenefitsCashBack = lazyScreen(() =>
  unit().then((m) => m.ZavelPrimeBenefitsCashBack),
);
export const ZavelPrime = lazyScreen(() => unit().then((m) => m.ZavelPrime));
export const ZavelPrimeExplore = lazyScreen(() => unit().then((m) => m.ZavelPrimeExplore));

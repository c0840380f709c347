export { ZavelPrimeBenefitsCashBack } from './ZavelPrimeBenefitsCashBack';
export { ZavelPrimeBenefitsMomentous } from './ZavelPrimeBenefitsMomentous';
export { ZavelPrimeBenefitsWellnessLibrary } from './ZavelPrimeBenefitsWellnessLibrary';

export { BundleUpsellDetails } from './BundleUpsellDetails';
export { MoneyBackGuaranteeBanner } from './MoneyBackGuaranteeBanner';
export { NutritionGuideDetails } from './NutritionGuideDetails';

import { lazyScreen } from './lazyScreen';

// The explore screens travel in the programs' unit: they share the lists, the pictures and the
// sheets, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

export const ProductDetails = lazyScreen(() => unit().then((m) => m.ProductDetails));
export const NutritionGuideDetails = lazyScreen(() => unit().then((m) => m.NutritionGuideDetails));
export const BundleUpsellDetails = lazyScreen(() => unit().then((m) => m.BundleUpsellDetails));
export const ExploreCategory = lazyScreen(() => unit().then((m) => m.ExploreCategory));
export const Explore = lazyScreen(() => unit().then((m) => m.Explore));
export const PhysicalProductImagesScreen = lazyScreen(() =>
  unit().then((m) => m.PhysicalProductImagesScreen),
);
export const ZavelPhysicalProductsListHomeScreen = lazyScreen(() =>
  unit().then((m) => m.ZavelPhysicalProductsListHomeScreen),
);
export const ZavelPhysicalProductsListExploreScreen = lazyScreen(() =>
  unit().then((m) => m.ZavelPhysicalProductsListExploreScreen),
);
export const Search = lazyScreen(() => unit().then((m) => m.Search));
export const PhysicalProductScreen = lazyScreen(() => unit().then((m) => m.PhysicalProductScreen));

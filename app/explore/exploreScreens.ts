// The explore screens the app's routes show; they load with the programs' unit.
export { BundleUpsellDetails, NutritionGuideDetails } from './product/offers';
export { ProductDetails } from './product/ProductDetails';
export { ExploreCategory } from './screens/ExploreCategory';
export { PhysicalProductScreen } from './shop/product';
export { Search } from './screens/search';
export { Explore } from './screens/explore';
export { PhysicalProductImagesScreen } from './shop/viewer';
export {
  ZavelPhysicalProductsListExploreScreen,
  ZavelPhysicalProductsListHomeScreen,
} from './shop/list';

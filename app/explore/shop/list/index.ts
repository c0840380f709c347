export { PhysicalProductsList, type PhysicalProductsListProps } from './PhysicalProductsList';
export {
  ZavelPhysicalProductsListExploreScreen,
  ZavelPhysicalProductsListHomeScreen,
} from './ZavelPhysicalProductsListScreens';

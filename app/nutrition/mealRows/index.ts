export { RecipeCard } from './RecipeCard';
export type { RecipeCardProps } from './RecipeCard';
export { SwappingPlaceholder } from './SwappingPlaceholder';
export { useSwapPlaceholder } from './useSwapPlaceholder';

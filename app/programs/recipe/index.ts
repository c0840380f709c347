export { Recipe } from './Recipe';
export { RecipeCategory } from './RecipeCategory';

export { CreateNewConfirmation } from './CreateNewConfirmation';
export type { CreateNewConfirmationProps } from './CreateNewConfirmation';
export { MealSwapModal } from './MealSwapModal';
export type { MealSwapModalProps } from './MealSwapModal';

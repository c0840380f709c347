export { CreateNewConfirmation } from './CreateNewConfirmation';
export type { CreateNewConfirmationProps } from './CreateNewConfirmation';
export { Feedback, FEEDBACK_THANKS_DELAY_MS } from './Feedback';
export type { FeedbackProps } from './Feedback';
export { FEEDBACK_MAX_LENGTH } from './FeedbackForm';
export { MealSwapModal } from './MealSwapModal';
export type { MealSwapModalProps } from './MealSwapModal';

// The creator screens the app's routes show; they load with the programs' unit.
export { PromotionsStackScreen } from './dashboard/screen';
export { ContentFinish, ContentQuestionnaire } from './questionnaire';
export { PromotionsPurchases } from './shareables/purchases';
export { PromotionsReviews } from './shareables/reviews';
export {
  PromotionsTransformations,
  PromotionsTransformationsFullScreen,
} from './shareables/transformations';

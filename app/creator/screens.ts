// The creator screens the app's routes show; they load with the programs' unit.
export {
  PromotionsTransformations,
  PromotionsTransformationsFullScreen,
} from './shareables/transformations';

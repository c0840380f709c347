export * from './trackingTypes';
export * from './repsSchema';
export { createTrackingObject, getNumberOfRefs } from './createTrackingObject';
export {
  handlePlusOrMinusPressed,
  onChangeInputValue,
  onDeleteInputValue,
  readKeyPress,
  stepFieldText,
} from './keypadOperations';
export type { KeypadKey, KeyRefusal, KeyResult } from './keypadOperations';
export {
  handleCloseKeyboard,
  handleCloseKeyboardWithNext,
  handleGoToNextInput,
  handleGoToPrevInput,
  onFocusInput,
} from './focusOperations';
export { handleChangeNotesValue, handleCheckRow } from './rowOperations';
export {
  addPreviousTrackingRecorded,
  addPreviouslyLoggedExerciseAsPlaceholder,
  roundToNDecimalPlaces,
  weightText,
} from './mergeOperations';

import type { RefObject } from 'react';
import type { ScrollView, TextInput, View } from 'react-native';

import type {
  TrackingExerciseParams,
  TrackingInputParams,
  TrackingRowParams,
} from './model/trackingTypes';

/** One handle per input number; a row binds its two fields to the handles at its numbers. */
export type TextInputHandle = RefObject<TextInput | null>;
export type TextInputRefs = readonly TextInputHandle[];

export type ScrollViewHandle = RefObject<ScrollView | null>;
export type ViewHandle = RefObject<View | null>;

/** What the tracking list and its rows report to the exercise session screen. */
export type TrackingListOperations = {
  closeKeyboard: () => void;
  onFocusLbsInput: (params: TrackingInputParams) => void;
  onFocusRepsInput: (params: TrackingInputParams) => void;
  onCheckRow: (params: TrackingRowParams) => void;
  /** The focused row's top in the screen's scroll content. */
  setTextInputScrollY: (offset: number) => void;
  onChangeNotesValue: (value: string, options: { params: TrackingExerciseParams }) => void;
  /** Weights in pounds of the latest earlier log of one exercise. */
  onAddPreviouslyLoggedExerciseAsPlaceholder: (
    params: TrackingExerciseParams,
    sets: number[],
  ) => void;
};

/** What the keypad raises; the screen applies it to the focused field. */
export type TrackingKeypadOperations = {
  closeKeyboard: () => void;
  goToNextInput: () => void;
  goToPreviousInput: () => void;
  onPlusOrMinusPressed: (type: 'plus' | 'minus') => void;
  onDelete: () => void;
  onChangeValue: (key: '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.') => void;
};

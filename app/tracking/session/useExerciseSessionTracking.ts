import { createRef, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import type { ExerciseSection } from '../../core/records/programRecords';
import {
  addPreviousTrackingRecorded,
  addPreviouslyLoggedExerciseAsPlaceholder,
  createTrackingObject,
  getNumberOfRefs,
  handleChangeNotesValue,
  handleCheckRow,
  handleCloseKeyboard,
  handleCloseKeyboardWithNext,
  handleGoToNextInput,
  handleGoToPrevInput,
  handlePlusOrMinusPressed,
  onChangeInputValue,
  onDeleteInputValue,
  onFocusInput,
} from '../model';
import type {
  KeypadKey,
  SavedExerciseTracking,
  TrackingFieldType,
  TrackingInputParams,
  TrackingState,
  WeightUnit,
} from '../model';
import { findRowByRef } from '../model/mapTracking';
import { useTrackingSaveCycle } from '../persistence';
import type {
  TextInputRefs,
  TrackingKeypadOperations,
  TrackingListOperations,
} from '../trackingViewTypes';
import { convertTrackingUnit } from './convertTrackingUnit';
import { canGoBackWithin, focusedPosition, sectionOfEachField } from './exerciseSessionRules';
import { keyRefusalMessage, minusRefusalMessage } from './keyRefusals';
import { useFlingClose, useFocusedRowScroll } from './useFocusedRowScroll';

type Args = {
  programId: number;
  sessionId: number;
  sections: ExerciseSection[];
  /** The member's unit now; weights already in the rows follow it when it changes. */
  unit: WeightUnit;
  userReady: boolean;
};

type Refusal = { text: string; serial: number };

// A handle of a field that is not drawn (another section's) holds nothing and is passed over.
function focusNative(inputs: { current: TextInputRefs }, refIndex: number) {
  inputs.current[refIndex]?.current?.focus();
}

function blurNative(inputs: { current: TextInputRefs }, refIndex: number) {
  inputs.current[refIndex]?.current?.blur();
}

function fieldOf(state: TrackingState, refIndex: number) {
  const row = findRowByRef(state, refIndex);
  if (!row) return undefined;
  const type: TrackingFieldType = row.lbs.refIndex === refIndex ? 'lbs' : 'reps';
  return { type, text: row[type].value };
}

/**
 * The exercise session's tracking state and the keypad's focus. Every change is applied to the
 * latest state as it happens, so quick keys are never lost, and the focused field's position is
 * refreshed from each new state. The operations handed to the list and the keypad are made once
 * and read what they need from the holders, so moving the focus gives the rows nothing new.
 */
export function useExerciseSessionTracking({
  programId,
  sessionId,
  sections,
  unit,
  userReady,
}: Args) {
  const [initial] = useState(() => createTrackingObject(sections));
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const sectionOfField = useMemo(() => sectionOfEachField(initial), [initial]);
  const fieldCount = getNumberOfRefs(sections);

  const textInputRefs: TextInputRefs = useMemo(
    () => Array.from({ length: fieldCount }, () => createRef<TextInput>()),
    [fieldCount],
  );
  const inputs = useRef(textInputRefs);
  const scrollViewRef = useRef<ScrollView>(null);

  const current = useRef<TrackingInputParams | undefined>(undefined);
  const [showKeyboard, setShowKeyboard] = useState(false);
  const keypadShown = useRef(false);
  const [canGoToPrevInput, setCanGoToPrevInput] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);

  // The unit the rows' weights are in, and the member's unit as last drawn.
  const rowsUnit = useRef(unit);
  const memberUnit = useRef(unit);

  useLayoutEffect(() => {
    inputs.current = textInputRefs;
  }, [textInputRefs]);

  const apply = useCallback(
    (change: (state: TrackingState) => TrackingState) => {
      const next = change(latest.current);
      if (next === latest.current) return;
      latest.current = next;
      if (current.current) {
        const focused = focusedPosition(next);
        if (focused) {
          current.current = focused;
          setCanGoToPrevInput(canGoBackWithin(sectionOfField, focused.refIndex));
        }
      }
      setState(next);
    },
    [sectionOfField],
  );

  /** Moves the rows' weights to the member's unit before anything new arrives in it. */
  const followUnit = useCallback(() => {
    const from = rowsUnit.current;
    const to = memberUnit.current;
    if (from === to) return;
    rowsUnit.current = to;
    apply((state) => convertTrackingUnit(state, from, to));
  }, [apply]);

  useLayoutEffect(() => {
    memberUnit.current = unit;
    followUnit();
  }, [unit, followUnit]);

  const refuse = useCallback((text: string | undefined) => {
    if (text) setRefusal((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 }));
  }, []);

  const { setTextInputScrollY, resetRowOffset, onScrollViewLayout, scrollingItself } =
    useFocusedRowScroll(scrollViewRef, keypadShown);

  const showKeypad = useCallback((shown: boolean) => {
    keypadShown.current = shown;
    setShowKeyboard(shown);
  }, []);

  /** No field keeps the focus: the keypad goes and the next focus scrolls from the top. */
  const endFocus = useCallback(
    (refIndex: number) => {
      blurNative(inputs, refIndex);
      showKeypad(false);
      current.current = undefined;
      resetRowOffset();
    },
    [resetRowOffset, showKeypad],
  );

  const closeKeyboard = useCallback(() => {
    const at = current.current;
    if (!at) {
      resetRowOffset();
      return;
    }
    apply(handleCloseKeyboard);
    endFocus(at.refIndex);
  }, [apply, endFocus, resetRowOffset]);

  const focusField = useCallback(
    (type: TrackingFieldType, params: TrackingInputParams) => {
      const from = current.current;
      current.current = params;
      setCanGoToPrevInput(canGoBackWithin(sectionOfField, params.refIndex));
      apply((state) => onFocusInput(state, { currentParams: from, nextParams: params, type }));
      showKeypad(true);
      focusNative(inputs, params.refIndex);
    },
    [apply, sectionOfField, showKeypad],
  );

  const keypadOperations: TrackingKeypadOperations = useMemo(
    () => ({
      closeKeyboard,
      goToNextInput: () => {
        const at = current.current;
        if (!at) return;
        const i = at.refIndex;
        if (i === fieldCount - 1) {
          apply((state) => handleCloseKeyboardWithNext(state, { params: at }));
          endFocus(i);
          return;
        }
        // NEXT never leaves the shown section: past its last field the keypad closes.
        const leavesSection = sectionOfField.get(i + 1) !== at.sectionIndex;
        if (!leavesSection) focusNative(inputs, i + 1);
        apply((state) => handleGoToNextInput(state, { params: at }));
        if (leavesSection) endFocus(i);
      },
      goToPreviousInput: () => {
        const at = current.current;
        // PREV stays within the shown section too; the keypad offers it only there.
        if (!at || !canGoBackWithin(sectionOfField, at.refIndex)) return;
        focusNative(inputs, at.refIndex - 1);
        apply((state) => handleGoToPrevInput(state, { params: at }));
      },
      onChangeValue: (value: KeypadKey) => {
        const at = current.current;
        if (!at) return;
        const field = fieldOf(latest.current, at.refIndex);
        if (field) refuse(keyRefusalMessage(field.text, value));
        apply((state) => onChangeInputValue(state, { value, refIndex: at.refIndex }));
      },
      onDelete: () => {
        const at = current.current;
        if (!at) return;
        apply((state) => onDeleteInputValue(state, { refIndex: at.refIndex }));
      },
      onPlusOrMinusPressed: (type) => {
        const at = current.current;
        if (!at) return;
        const field = fieldOf(latest.current, at.refIndex);
        if (field && type === 'minus') refuse(minusRefusalMessage(field.text, field.type));
        apply((state) => handlePlusOrMinusPressed(state, { refIndex: at.refIndex, type }));
      },
    }),
    [apply, closeKeyboard, endFocus, fieldCount, refuse, sectionOfField],
  );

  const onAddPreviouslyLoggedExerciseAsPlaceholder = useCallback<
    TrackingListOperations['onAddPreviouslyLoggedExerciseAsPlaceholder']
  >(
    (params, sets) => {
      // Placeholders reported before the member's record is known are dropped: their unit is not.
      if (!userReady) return;
      followUnit();
      apply((state) =>
        addPreviouslyLoggedExerciseAsPlaceholder(state, {
          params,
          metric: memberUnit.current,
          sets,
        }),
      );
    },
    [apply, followUnit, userReady],
  );

  const listOperations: TrackingListOperations = useMemo(
    () => ({
      closeKeyboard,
      onFocusLbsInput: (params) => focusField('lbs', params),
      onFocusRepsInput: (params) => focusField('reps', params),
      onCheckRow: (params) => apply((state) => handleCheckRow(state, { params })),
      setTextInputScrollY,
      onChangeNotesValue: (value, { params }) =>
        apply((state) => handleChangeNotesValue(state, { value, params })),
      onAddPreviouslyLoggedExerciseAsPlaceholder,
    }),
    [
      apply,
      closeKeyboard,
      focusField,
      onAddPreviouslyLoggedExerciseAsPlaceholder,
      setTextInputScrollY,
    ],
  );

  const onSavedTracking = useCallback(
    (saved: SavedExerciseTracking[]) => {
      followUnit();
      if (saved.length === 0) return;
      apply((state) => addPreviousTrackingRecorded(state, saved, memberUnit.current));
    },
    [apply, followUnit],
  );

  const save = useTrackingSaveCycle({
    programId,
    programSessionId: sessionId,
    state,
    userReady,
    onSavedTracking,
  });

  const onScroll = useFlingClose(scrollingItself, closeKeyboard);

  return {
    state,
    showKeyboard,
    canGoToPrevInput,
    textInputRefs,
    scrollViewRef,
    onScroll,
    onScrollViewLayout,
    listOperations,
    keypadOperations,
    refusal,
    notSaved: save.notSaved,
    retrySave: save.retry,
  };
}

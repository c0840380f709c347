import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard, Platform, Pressable, Text, TextInput, View } from 'react-native';
import type { AppStateStatus, ScrollView } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useAppState } from '../../core/appState/useAppState';
import { useUser } from '../../core/hooks/userQueries';
import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import type {
  TrackingInput,
  TrackingInputParams,
  TrackingRowParams,
  TrackingSetRow,
} from '../model';
import type { ScrollViewHandle, TextInputHandle, ViewHandle } from '../trackingViewTypes';
import { SET_NUMBER_COLOURS, checkColours, setNumberShade, weightUnitOf } from './rowLooks';

export type TrackingRowProps = {
  trackingRow: TrackingSetRow;
  repsUnit: string;
  sectionIndex: number;
  sectionExerciseIndex: number;
  exerciseIndex: number;
  rowIndex: number;
  rowNumber: number;
  onFocusLbsInput: (params: TrackingInputParams) => void;
  onFocusRepsInput: (params: TrackingInputParams) => void;
  onCheckRow: (params: TrackingRowParams) => void;
  lbsInputRef: TextInputHandle | undefined;
  repsInputRef: TextInputHandle | undefined;
  /** Receives the row's top in the screen's scroll content when one of its fields gains focus. */
  setTextInputScrollY: (offset: number) => void;
  scrollViewRef: ScrollViewHandle;
  exerciseContainerRef: ViewHandle;
  /** Receives the bottom of the session's first weight field within its exercise item. */
  setPrefillCalloutHeight?: (height: number) => void;
};

const PRESSED_SCALE = 0.95;
const FIELD_BORDER = 1.5;
const FOCUS_BORDER = utilityStyle.color('gray-700');
const FIELD_BACKGROUND = utilityStyle.color('off-white-500');
const REPS_PLACEHOLDER = utilityStyle.color('gray-500');
// The web build leaves an unset placeholder colour to the text colour, so a suggested weight
// would look typed; it gets the browsers' usual placeholder grey instead.
const WEIGHT_PLACEHOLDER = Platform.OS === 'web' ? '#757575' : undefined;

const noMeasure = () => undefined;

// The notes sheet may have the system keyboard open; it goes when the app is put away.
function dismissKeyboardInBackground(state: AppStateStatus): void {
  if (state === 'background') Keyboard.dismiss();
}

/** The scroll content's own box, so the offset does not depend on how far the page has scrolled. */
function scrollContent(scrollView: ScrollView) {
  const withInner = scrollView as ScrollView & { getInnerViewRef?: () => View | null };
  return withInner.getInnerViewRef?.() ?? scrollView.getNativeScrollRef?.() ?? null;
}

// Keypad fields are reached through their press areas; on the web the field itself stays out of
// the tab order so it is not reached twice.
const OUT_OF_TAB_ORDER = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};

type FieldProps = {
  input: TrackingInput;
  placeholder: string;
  placeholderTextColor?: string;
  label: string;
  inputRef: TextInputHandle | undefined;
  onPress: () => void;
};

/**
 * A field filled only by the app's keypad: it never opens the system keyboard and never takes a
 * touch itself; its press area reports the tap and the screen focuses it through its handle.
 */
function KeypadField({
  input,
  placeholder,
  placeholderTextColor,
  label,
  inputRef,
  onPress,
}: FieldProps) {
  return (
    <View style={utilityStyle('flex-1 mr-2')}>
      <TextInput
        ref={inputRef}
        value={input.value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        showSoftInputOnFocus={false}
        inputMode="none"
        accessibilityLabel={label}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        {...OUT_OF_TAB_ORDER}
        style={[
          utilityStyle('rounded py-1.5 px-3 text-center font-hk-bold font-bold text-black-700'),
          {
            backgroundColor: FIELD_BACKGROUND,
            borderWidth: FIELD_BORDER,
            borderColor: input.isFocused ? FOCUS_BORDER : FIELD_BACKGROUND,
            outlineWidth: 0,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: input.isFocused }}
        accessibilityValue={{ text: input.value !== '' ? input.value : placeholder }}
        onPressIn={() => impactHaptic('light')}
        onPress={onPress}
        style={utilityStyle('absolute inset-0')}
      />
    </View>
  );
}

function TrackingRowView({
  trackingRow,
  repsUnit,
  sectionIndex,
  sectionExerciseIndex,
  exerciseIndex,
  rowIndex,
  rowNumber,
  onFocusLbsInput,
  onFocusRepsInput,
  onCheckRow,
  lbsInputRef,
  repsInputRef,
  setTextInputScrollY,
  scrollViewRef,
  exerciseContainerRef,
  setPrefillCalloutHeight,
}: TrackingRowProps) {
  const { data: userReply } = useUser();
  const unit = weightUnitOf(userReply?.user.metricPreference);
  useAppState(dismissKeyboardInBackground);

  const { lbs, reps, isChecked } = trackingRow;
  const position: TrackingRowParams = {
    sectionIndex,
    sectionExerciseIndex,
    exerciseIndex,
    rowIndex,
  };
  const setNumber = rowNumber + 1;

  const fieldsRef = useRef<View>(null);
  const lbsBoxRef = useRef<View>(null);

  const reportOffset = useEffectEvent(() => {
    const scrollView = scrollViewRef.current;
    const fields = fieldsRef.current;
    const content = scrollView && scrollContent(scrollView);
    if (!content || !fields) return;
    fields.measureLayout(content, (_x, y) => setTextInputScrollY(y), noMeasure);
  });
  // Gaining the focus, or moving it between the two fields, reports where the row lies.
  useEffect(() => {
    if (lbs.isFocused || reps.isFocused) reportOffset();
  }, [lbs.isFocused, reps.isFocused]);

  const isSessionFirstRow =
    sectionIndex === 0 && sectionExerciseIndex === 0 && exerciseIndex === 0 && rowIndex === 0;
  const reportPrefillEdge = useCallback(() => {
    const container = exerciseContainerRef.current;
    const field = lbsBoxRef.current;
    if (!setPrefillCalloutHeight || !container || !field) return;
    field.measureLayout(
      container,
      (_x, y, _w, height) => setPrefillCalloutHeight(y + height),
      noMeasure,
    );
  }, [exerciseContainerRef, setPrefillCalloutHeight]);

  const shadeTarget = setNumberShade(trackingRow);
  const shade = useDerivedValue(() => shadeTarget);
  const numberStyle = useAnimatedStyle(() => ({
    color: SET_NUMBER_COLOURS[shade.get() === 1 ? 1 : 0],
  }));

  const colours = checkColours(isChecked);
  const scale = useSharedValue(1);
  const checkStyle = useAnimatedStyle(() => ({
    backgroundColor: colours.fill,
    borderColor: colours.border,
    transform: [{ scale: scale.get() }],
  }));

  return (
    <View
      testID="tracking-row"
      style={utilityStyle('pt-4')}
      onLayout={isSessionFirstRow ? reportPrefillEdge : undefined}
    >
      <View ref={fieldsRef} style={utilityStyle('flex-row items-center')}>
        <View style={utilityStyle('w-8 mr-6 py-1.5 items-center rounded border border-gray-300')}>
          <Animated.Text
            style={[utilityStyle('type-body-3-bold font-hk-bold font-bold'), numberStyle]}
          >
            {setNumber}
          </Animated.Text>
        </View>
        <View style={utilityStyle('flex-1 flex-row items-center')}>
          <View ref={lbsBoxRef} style={utilityStyle('flex-1 flex-row')}>
            <KeypadField
              input={lbs}
              placeholder={trackingRow.defaultLbs}
              placeholderTextColor={WEIGHT_PLACEHOLDER}
              label={`Set ${setNumber} weight`}
              inputRef={lbsInputRef}
              onPress={() => onFocusLbsInput({ ...position, refIndex: lbs.refIndex })}
            />
          </View>
          <Text style={utilityStyle('w-[30px] type-body-3-bold font-hk-bold text-gray-500')}>
            {unit}
          </Text>
        </View>
        <View style={utilityStyle('flex-1 ml-3 flex-row items-center')}>
          <KeypadField
            input={reps}
            placeholder={trackingRow.defaultReps}
            placeholderTextColor={REPS_PLACEHOLDER}
            label={`Set ${setNumber} ${repsUnit}`}
            inputRef={repsInputRef}
            onPress={() => onFocusRepsInput({ ...position, refIndex: reps.refIndex })}
          />
          <Text style={utilityStyle('w-[30px] type-body-3-bold font-hk-bold text-gray-500')}>
            {repsUnit}
          </Text>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Set ${setNumber} done`}
          aria-checked={isChecked}
          hitSlop={8}
          onPressIn={() => {
            impactHaptic('medium');
            scale.set(withSpring(PRESSED_SCALE));
          }}
          onPressOut={() => scale.set(withSpring(1))}
          onPress={() => onCheckRow(position)}
          style={utilityStyle('ml-6')}
        >
          <Animated.View
            testID="check-box"
            style={[utilityStyle('w-8 h-8 items-center justify-center rounded border'), checkStyle]}
          >
            <Feather name="check" size={20} color={colours.glyph} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/** One set of an exercise in the tracking list; redrawn only when one of its inputs changes. */
export const TrackingRow = memo(TrackingRowView);

/*
 * Draws a number pad that slides over the bottom of the screen and reports each key through a
 * callback from its parent. The number block and the right column use two kinds of key that differ
 * in when their haptic fires. Visibility drives two things separately: an effect animates the
 * vertical offset, while the keys are switched off in the same render that changes the prop. The
 * only state kept here is that offset.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { impactHaptic, selectionHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import type { TrackingKeypadOperations } from '../trackingViewTypes';
import { KeyboardClose } from './KeyboardClose';
import {
  KEYPAD_BOTTOM_SPACE,
  KEYPAD_SLIDE_MS,
  KEYPAD_TOP_SPACE,
  KEY_HEIGHT,
  KEY_ROW_GAP,
  TRACKING_KEYBOARD_HEIGHT,
} from './keyboardSize';

/**
 * The operations come from the shared keypad type, so the screen and the keypad cannot drift apart
 * on their signatures.
 */
export type TrackingKeyboardProps = TrackingKeypadOperations & {
  showKeyboard: boolean;
  /**
   * False dims and disables PREV alone; NEXT has no such limit here.
   */
  canGoToPrevInput: boolean;
};

/**
 * Taken from the callback's own parameter, so a key the screen does not accept fails to compile in
 * the layout below.
 */
type ValueKey = Parameters<TrackingKeypadOperations['onChangeValue']>[0];
type Step = Parameters<TrackingKeypadOperations['onPlusOrMinusPressed']>[0];

/**
 * Rows from top to bottom. Delete sits among the values for its place only: it is told apart when
 * drawn and raises onDelete instead of a value. The joined texts serve as React keys, so no two
 * rows may be the same.
 */
const KEY_BLOCK: readonly (readonly (ValueKey | 'delete')[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'delete'],
];

// The two halves of one key: each step's name is also its icon's.
const STEP_KEYS: readonly { step: Step; label: string; shape: string }[] = [
  { step: 'minus', label: 'Minus', shape: 'rounded-l-md' },
  { step: 'plus', label: 'Plus', shape: 'rounded-r-md' },
];

/**
 * Touches landing up to 16 points outside a block key still count as that key.
 */
const KEY_REACH = { top: 16, bottom: 16, left: 16, right: 16 };
const nearBlack = utilityStyle.color('black-700');

/**
 * Both columns use this one row style, which keeps their four rows level with each other.
 */
const rowStyle = { height: KEY_HEIGHT, marginBottom: KEY_ROW_GAP };

/**
 * The label is what assistive technology reads and what the tests search for, so icon keys need it
 * as much as text keys do.
 */
type KeyProps = {
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** A key of the number block: the selection tick comes before its operation, on the tap. */
function BlockKey({ label, disabled, onPress, children }: KeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={KEY_REACH}
      onPress={() => {
        // Fires only on a completed tap, so a finger that lands and slides away gives neither tick
        // nor value.
        selectionHaptic();
        onPress();
      }}
      style={utilityStyle('flex-1 h-full items-center justify-center')}
    >
      {children}
    </Pressable>
  );
}

/**
 * Dimming is separate from disabling: hiding the keypad disables every key, but only an
 * unavailable PREV fades, so the pad keeps its look while it slides out.
 */
type SideKeyProps = KeyProps & { shape: string; dimmed?: boolean };

/** A key of the right column: the impact comes as the finger lands, the operation on the tap. */
function SideKey({ label, disabled, onPress, children, shape, dimmed = false }: SideKeyProps) {
  // The landing and the tap are separate events here, so a press dragged off the key has already
  // given its impact but raises no operation. A disabled key gives neither.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={() => impactHaptic('light')}
      onPress={onPress}
      style={utilityStyle.style(
        'h-full items-center justify-center bg-off-white-300',
        shape,
        dimmed && 'opacity-50',
      )}
    >
      {children}
    </Pressable>
  );
}

const blockLabel = utilityStyle('type-body-large-bold text-black-700');
const sideLabel = utilityStyle('type-body-4-bold text-black-700');

/**
 * The app's own number pad for the tracking fields. It keeps no data: every key raises the
 * screen's operation. It is always mounted and only slides, so it shows without delay.
 */
export function TrackingKeyboard({
  showKeyboard,
  canGoToPrevInput,
  onChangeValue,
  onDelete,
  onPlusOrMinusPressed,
  goToPreviousInput,
  goToNextInput,
  closeKeyboard,
}: TrackingKeyboardProps) {
  // Only the height at the first render matters, since a shared value ignores later initial
  // values.
  const { height: windowHeight } = useWindowDimensions();
  // Starts below the window; the first slide to its hidden place keeps it out of sight.
  const offset = useSharedValue(windowHeight);

  // Runs after mounting and whenever visibility changes. The timing starts from the current
  // offset, so toggling in the middle of a slide turns the pad around from where it is instead of
  // jumping.
  useEffect(() => {
    offset.set(
      withTiming(showKeyboard ? 0 : TRACKING_KEYBOARD_HEIGHT, { duration: KEYPAD_SLIDE_MS }),
    );
  }, [offset, showKeyboard]);

  // An offset of 0 rests the pad on the bottom edge, and one equal to its own height moves it
  // exactly out of its place. Moving by transform leaves the layout around it untouched.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Out of sight, the keys neither react nor reach assistive technology.
  const hidden = !showKeyboard;
  // Hiding takes several props because platforms read different ones: accessibilityElementsHidden
  // is for iOS and importantForAccessibility for Android. With pointerEvents at none, touches pass
  // through to what lies beneath. All of this applies as soon as hiding begins, so keys are
  // already dead during the slide out.
  return (
    <Animated.View
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        utilityStyle('absolute left-0 right-0 bottom-0 flex-row px-4 bg-white-500'),
        utilityStyle('border-t border-gray-100'),
        {
          height: TRACKING_KEYBOARD_HEIGHT,
          paddingTop: KEYPAD_TOP_SPACE,
          paddingBottom: KEYPAD_BOTTOM_SPACE,
        },
        slide,
      ]}
    >
      <View style={utilityStyle('flex-1 mr-6')}>
        {KEY_BLOCK.map((row) => (
          <View key={row.join('')} style={[utilityStyle('flex-row gap-6'), rowStyle]}>
            {row.map((key) =>
              key === 'delete' ? (
                <BlockKey key={key} label="Delete" disabled={hidden} onPress={onDelete}>
                  <Feather name="delete" size={20} color={nearBlack} />
                </BlockKey>
              ) : (
                <BlockKey
                  key={key}
                  label={key === '.' ? 'Decimal point' : key}
                  disabled={hidden}
                  onPress={() => onChangeValue(key)}
                >
                  <Text style={blockLabel}>{key}</Text>
                </BlockKey>
              ),
            )}
          </View>
        ))}
      </View>
      <View style={utilityStyle('w-[90px]')}>
        <View style={rowStyle}>
          <SideKey
            label="Close keypad"
            shape="rounded-md"
            disabled={hidden}
            onPress={closeKeyboard}
          >
            <KeyboardClose />
          </SideKey>
        </View>
        <View style={[utilityStyle('flex-row gap-[2px]'), rowStyle]}>
          {STEP_KEYS.map(({ step, label, shape }) => (
            <View key={step} style={utilityStyle('flex-1')}>
              <SideKey
                label={label}
                shape={shape}
                disabled={hidden}
                onPress={() => onPlusOrMinusPressed(step)}
              >
                <Feather name={step} size={20} color={nearBlack} />
              </SideKey>
            </View>
          ))}
        </View>
        <View style={rowStyle}>
          <SideKey
            label="PREV"
            shape="rounded-md"
            disabled={hidden || !canGoToPrevInput}
            dimmed={!canGoToPrevInput}
            onPress={goToPreviousInput}
          >
            <Text style={sideLabel}>PREV</Text>
          </SideKey>
        </View>
        <View style={rowStyle}>
          <SideKey label="NEXT" shape="rounded-md" disabled={hidden} onPress={goToNextInput}>
            <Text style={sideLabel}>NEXT</Text>
          </SideKey>
        </View>
      </View>
    </Animated.View>
  );
}

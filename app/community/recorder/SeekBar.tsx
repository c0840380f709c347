/*
 * Draws the position from two sources. The positionMs prop drives the time label, the
 * accessibility values and whether the thumb exists, while the shared animatedPosition moves the
 * fill and the thumb without a render. A drag writes only the shared value, and the owner hears of
 * it once, through onSeek, when the gesture ends.
 */
import { Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { utilityStyle } from '../../ui/utilityStyle';
import {
  draggedPosition,
  playedPercentage,
  showsSeekThumb,
  thumbOffset,
  timeLeftLabel,
} from './previewTimes';
import { windowWidthOnce } from './windowWidthOnce';

type Props = {
  durationMs: number;
  positionMs: number;
  playing: boolean;
  /** Follows the player's reports in short moves, and the finger while dragging. */
  animatedPosition: SharedValue<number>;
  dragging: SharedValue<boolean>;
  /**
   * Called at the end of a drag and for each screen reader step. A step is clamped to the video:
   * from 18,000 ms of 20,000 an increment gives 20,000, not 23,000.
   */
  onSeek: (positionMs: number) => void;
};

const THUMB_AREA = 24;
// How far a screen reader's swipe moves the thumb.
const STEP_MS = 5000;

/** The track of the preview with its thumb while paused, and the time left beside it. */
export function SeekBar({
  durationMs,
  positionMs,
  playing,
  animatedPosition,
  dragging,
  onSeek,
}: Props) {
  // The drag and the thumb offset must use the same width, as both turn it into a share of the
  // length.
  const windowWidth = windowWidthOnce();

  const filledStyle = useAnimatedStyle(() => ({
    width: `${playedPercentage(durationMs, animatedPosition.value)}%`,
  }));
  // Half the touch area is taken off so that the dot's centre, not the area's left edge, marks the
  // position. Halfway through a video in a 390 px window: 0.5 * (390 - 84) = 153, less 12, gives
  // 141.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: thumbOffset(animatedPosition.value, durationMs, windowWidth) - THUMB_AREA / 2,
      },
    ],
  }));

  const drag = Gesture.Pan()
    .withTestId('seek-drag')
    .onBegin(() => {
      // Raised at first touch, before any movement, so that the owner can ignore player reports
      // that would pull the thumb from the finger.
      dragging.set(true);
    })
    .onUpdate((event) => {
      animatedPosition.set(draggedPosition(event.absoluteX, windowWidth, durationMs));
    })
    .onFinalize(() => {
      // Gesture callbacks run on the UI thread, so the JavaScript callback has to be scheduled
      // rather than called. The seek is queued before the flag drops and reports are let in again.
      scheduleOnRN(onSeek, animatedPosition.get());
      dragging.set(false);
    });

  // The side insets and the 44 px label take up the 84 px that thumbOffset subtracts, so changing
  // either means changing that number too.
  return (
    <View style={utilityStyle('absolute bottom-4 left-5 right-5 flex-row items-center')}>
      <View
        testID="seek-track"
        accessibilityRole="progressbar"
        accessibilityLabel="Played"
        accessibilityValue={{
          min: 0,
          max: 100,
          now: Math.round(playedPercentage(durationMs, positionMs)),
        }}
        style={utilityStyle('flex-1 h-1 rounded-full bg-white-500/40 justify-center')}
      >
        <Animated.View
          style={[utilityStyle('absolute left-0 h-1 rounded-full bg-white-500'), filledStyle]}
        />
        {showsSeekThumb(playing, durationMs, positionMs) ? (
          <GestureDetector gesture={drag}>
            <Animated.View
              testID="seek-thumb"
              accessibilityRole="adjustable"
              accessibilityLabel="Playback position"
              accessibilityValue={{ text: `${timeLeftLabel(durationMs, positionMs)} left` }}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={({ nativeEvent }) =>
                onSeek(
                  Math.min(
                    Math.max(
                      positionMs + (nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS),
                      0,
                    ),
                    durationMs,
                  ),
                )
              }
              hitSlop={10}
              style={[
                utilityStyle('absolute left-0 items-center justify-center'),
                { width: THUMB_AREA, height: THUMB_AREA },
                thumbStyle,
              ]}
            >
              <View style={utilityStyle('w-2 h-2 rounded-full bg-white-500')} />
            </Animated.View>
          </GestureDetector>
        ) : null}
      </View>
      <Text
        testID="time-left"
        accessibilityLabel={`${timeLeftLabel(durationMs, positionMs)} left`}
        style={[utilityStyle('type-body-3-bold text-white-500 text-right'), { width: 44 }]}
      >
        {timeLeftLabel(durationMs, positionMs)}
      </Text>
    </View>
  );
}

/*
 * Draws the overlay's buttons, times and slider from props and reports each action through a
 * callback; the parent changes its state and new props come back. Times are worked in milliseconds
 * here, and only duration arrives in seconds. A drag is reported as onSeekStart, then onMoveSlider
 * for the values on the way, then onSeekEnd on release. The containers use box-none, so a touch
 * that misses the controls falls through to what lies beneath.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Slider } from '@miblanchard/react-native-slider';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { formatTime } from './formatTime';
import { playbackRateLabel } from './playbackRate';

export type VideoControlsProps = {
  /** The file's length in seconds. */
  duration: number;
  /** The position in milliseconds. */
  currentTime: number;
  rate: number;
  isMuted: boolean;
  /**
   * Whether playback is wanted, not whether frames are moving; it picks the pause or play label
   * and glyph.
   */
  shouldPlay: boolean;
  isFullscreen: boolean;
  onBackTen: () => void;
  onTogglePlayPause: () => void;
  onForwardTen: () => void;
  /**
   * Sent when a drag begins, so the parent can stop moving currentTime under the finger.
   */
  onSeekStart: () => void;
  /** The slider's value in milliseconds. */
  onMoveSlider: (value: number) => void;
  /**
   * The final position in milliseconds. Accessibility steps send it too, with no onSeekStart
   * before it, so a handler must not rely on the pair.
   */
  onSeekEnd: (value: number) => void;
  onToggleMute: () => void;
  /**
   * Asks for another speed without naming it; the choice is the parent's.
   */
  onTogglePlaybackSpeed: () => void;
  onToggleFullscreen: () => void;
};

/**
 * Used for the accessibility steps only; the back and forward buttons leave the step to the
 * parent.
 */
const SEEK_STEP_MS = 10000;

function ControlButton({
  label,
  size,
  onPress,
  children,
}: {
  label: string;
  /**
   * The drawn size, from which touchSlop derives the extra press area; for icon buttons keep it
   * equal to the size given to the icon inside.
   */
  size: number;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={touchSlop(size)}
      style={({ pressed }) =>
        utilityStyle.style('items-center justify-center', pressed && 'opacity-60')
      }
    >
      {children}
    </Pressable>
  );
}

/** The full-screen player's overlay of controls: it draws and reports, and keeps no state. */
export function VideoControls(props: VideoControlsProps) {
  const { duration, currentTime, rate, isMuted, shouldPlay, isFullscreen } = props;
  // A length of 95 seconds gives 95000. While duration is 0 the slider's maximum is held at 1, so
  // its range is not empty, and its value is clamped into that range.
  const end = duration * 1000;
  // The slider reports a list of values; only the first is used.
  const first = (values: number[]) => values[0] ?? 0;
  // Assistive technology meets the view around the slider as one adjustable element. Its aria
  // values are whole seconds, so 61400 becomes 61, while the slider inside works in milliseconds.
  return (
    <View pointerEvents="box-none" style={utilityStyle('flex-1 justify-between')}>
      <View pointerEvents="none" style={utilityStyle('h-5')} />
      <View pointerEvents="box-none" style={utilityStyle('flex-row items-center justify-evenly')}>
        <ControlButton label="Back 10 seconds" size={42} onPress={props.onBackTen}>
          <MaterialIcons name="replay-10" size={42} color="white" />
        </ControlButton>
        <ControlButton
          label={shouldPlay ? 'Pause' : 'Play'}
          size={64}
          onPress={props.onTogglePlayPause}
        >
          <Ionicons name={shouldPlay ? 'pause' : 'play-sharp'} size={64} color="white" />
        </ControlButton>
        <ControlButton label="Forward 10 seconds" size={42} onPress={props.onForwardTen}>
          <MaterialIcons name="forward-10" size={42} color="white" />
        </ControlButton>
      </View>
      <View pointerEvents="box-none" style={utilityStyle('flex-row items-center gap-3')}>
        <Text style={utilityStyle('type-body-4 text-white-500')}>{formatTime(currentTime)}</Text>
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="Position"
          aria-valuemin={0}
          aria-valuemax={Math.round(end / 1000)}
          aria-valuenow={Math.round(currentTime / 1000)}
          aria-valuetext={formatTime(currentTime)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) => {
            // Just two actions are declared above, so a name other than increment means a step
            // back.
            const step = nativeEvent.actionName === 'increment' ? SEEK_STEP_MS : -SEEK_STEP_MS;
            // Clamped to the file: with an end of 95000, a step forward from 90000 lands on 95000,
            // and a step back from 4000 lands on 0.
            props.onSeekEnd(Math.min(end, Math.max(0, currentTime + step)));
          }}
          style={utilityStyle('flex-1')}
        >
          <Slider
            minimumValue={0}
            maximumValue={Math.max(end, 1)}
            value={Math.min(Math.max(currentTime, 0), Math.max(end, 1))}
            onSlidingStart={props.onSeekStart}
            onValueChange={(values) => props.onMoveSlider(first(values))}
            onSlidingComplete={(values) => props.onSeekEnd(first(values))}
            minimumTrackTintColor="white"
            maximumTrackTintColor="rgba(255, 255, 255, 0.3)"
            thumbTintColor="white"
            thumbStyle={{ width: 14, height: 14 }}
            trackStyle={{ height: 3 }}
          />
        </View>
        <Text style={utilityStyle('type-body-4 text-white-500')}>{formatTime(end)}</Text>
        <ControlButton label={isMuted ? 'Unmute' : 'Mute'} size={24} onPress={props.onToggleMute}>
          <Feather name={isMuted ? 'volume-x' : 'volume-2'} size={24} color="white" />
        </ControlButton>
        <ControlButton
          label={`Playback speed ${playbackRateLabel(rate)}`}
          size={24}
          onPress={props.onTogglePlaybackSpeed}
        >
          <Text style={utilityStyle('type-button-3 text-white-500 min-w-[32px] text-center')}>
            {playbackRateLabel(rate)}
          </Text>
        </ControlButton>
        <ControlButton
          label={isFullscreen ? 'Exit full screen' : 'Full screen'}
          size={24}
          onPress={props.onToggleFullscreen}
        >
          <Feather name={isFullscreen ? 'minimize' : 'maximize'} size={24} color="white" />
        </ControlButton>
      </View>
    </View>
  );
}

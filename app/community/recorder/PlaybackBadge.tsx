/*
 * Shows a play or pause icon in the middle of its parent, fading in over 200 ms when mounted and
 * out over 200 ms when removed. It keeps no timer, so its owner decides how long it stays, and it
 * takes no touches, so taps reach what lies under it.
 */
import { Feather } from '@expo/vector-icons';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';

/** The round badge that says a tap has just played or paused the preview. */
export function PlaybackBadge({ playing }: { playing: boolean }) {
  return (
    <View pointerEvents="none" style={utilityStyle('absolute inset-0 items-center justify-center')}>
      <Animated.View
        testID="playback-badge"
        entering={FadeIn.duration(200)}
        exiting={FadeOut.duration(200)}
        accessibilityLabel={playing ? 'Playing' : 'Paused'}
        accessibilityLiveRegion="polite"
        style={[utilityStyle('items-center justify-center rounded-full'), BADGE]}
      >
        <Feather name={playing ? 'play' : 'pause'} size={28} color="white" />
      </Animated.View>
    </View>
  );
}

const BADGE = { width: 64, height: 64, backgroundColor: 'rgba(48,48,48,0.7)' };

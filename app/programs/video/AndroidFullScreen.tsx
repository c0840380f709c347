/*
 * Plays one video file over the whole screen and keeps the playback state in React. That state
 * flows down twice: useFilePlayback gets mute, play, rate and loop, and VideoControls draws the
 * same values and reports presses and slider moves back. The player's callbacks close the circle
 * by updating loading, duration, position and failure. Duration is kept in seconds but position in
 * milliseconds, so times are multiplied or divided by 1000 where they pass between the player and
 * this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { hideNavigationBar, showNavigationBar } from '../../platform/navigationBar';
import { lockPortraitUp, unlockOrientation } from '../../platform/screenOrientation';
import { useFilePlayback, VideoView } from '../../platform/videoPlayer';
import { utilityStyle } from '../../ui/utilityStyle';
import { nextPlaybackRate } from './playbackRate';
import { useControlsVisibility } from './useControlsVisibility';
import { VideoControls } from './VideoControls';

type Props = NativeStackScreenProps<RootStackParamList, 'AndroidFullScreen'>;

export const VIDEO_PLAY_FAILED = 'This video could not be played.';

const FADE_MS = 200;
/**
 * VideoControls has a constant of the same value for its accessibility steps, and its button
 * labels say 10 seconds, so all of these must change together.
 */
const SEEK_STEP_MS = 10000;

/**
 * Takes the message first and returns the handler, so each catch below can name its own failed
 * call; a rejected call is logged and the screen carries on.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** The controls' layer: it fades in and out, and takes no touches while hidden. */
function ControlsLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  // Starts at 0, so controls that are already visible at mount still fade in.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
  }, [opacity, visible]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      // Hidden, it also sits below the video: on the web a control inside could still take touches.
      style={[utilityStyle.style('absolute inset-0 px-5 pb-4', visible ? 'z-20' : 'z-0'), fade]}
    >
      {children}
    </Animated.View>
  );
}

/** The app's own full-screen player: a video file, letterboxed, with an overlay of controls. */
export function AndroidFullScreen({ navigation, route }: Props) {
  const { source, loop = false } = route.params;
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [muted, setMuted] = useState(false);
  // The speed button hands nextPlaybackRate to setRate as an updater, so React calls it with the
  // current rate and stores what it returns.
  const [rate, setRate] = useState(1);
  // True from the start of a slider drag to its end; meanwhile the slider alone decides the
  // position.
  const [seeking, setSeeking] = useState(false);
  const controls = useControlsVisibility();

  const { player, seekTo } = useFilePlayback(
    source,
    { muted, playing, rate, loop },
    {
      onLoadStart: () => setLoading(true),
      onLoad: (seconds) => {
        setLoading(false);
        setDuration(seconds);
      },
      onProgress: (seconds) => {
        // Progress reports are dropped during a drag, or they would pull the thumb away from the
        // finger. A report of 12.5 seconds becomes a position of 12500.
        if (!seeking) setPosition(seconds * 1000);
      },
      onError: (message) => {
        console.warn('The video could not be played:', message);
        // A file that fails before onLoad would otherwise leave loading set.
        setLoading(false);
        setFailed(true);
      },
    },
  );

  // The phone may turn to landscape here only; leaving puts portrait and the system bar back.
  useEffect(() => {
    hideNavigationBar().catch(warn('Could not hide the navigation bar:'));
    unlockOrientation().catch(warn('Could not unlock the orientation:'));
    // The native stack has an orientation option of its own for each screen, so it is set
    // alongside the device lock, and the cleanup reverses both.
    navigation.setOptions({ orientation: 'default' });
    // Tied to unmounting rather than to a press, so leaving by the system's back gesture restores
    // things just as the full-screen button does.
    return () => {
      showNavigationBar().catch(warn('Could not show the navigation bar:'));
      lockPortraitUp().catch(warn('Could not lock portrait:'));
      navigation.setOptions({ orientation: 'portrait_up' });
    };
  }, [navigation]);

  // At position 25000 a forward step calls seekTo(35) and shows 35000 at once, without waiting for
  // the next progress report.
  const seekBy = (step: number) => {
    seekTo((position + step) / 1000);
    setPosition((current) => current + step);
  };

  return (
    <View style={utilityStyle('flex-1 bg-black-900')}>
      <StatusBar hidden />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controls.visible ? 'Hide controls' : 'Show controls'}
        onPress={controls.toggle}
        style={utilityStyle('absolute inset-0 z-10')}
      >
        <VideoView
          player={player}
          contentFit="contain"
          nativeControls={false}
          style={utilityStyle('flex-1')}
        />
      </Pressable>
      {loading && !failed ? (
        <View
          pointerEvents="none"
          style={utilityStyle('absolute inset-0 items-center justify-center')}
        >
          <ActivityIndicator size="small" color="white" accessibilityLabel="Loading video" />
        </View>
      ) : null}
      {failed ? (
        <View
          pointerEvents="none"
          accessibilityRole="alert"
          style={utilityStyle('absolute inset-0 items-center justify-center px-10')}
        >
          <Text style={utilityStyle('type-body-2 text-white-500 text-center')}>
            {VIDEO_PLAY_FAILED}
          </Text>
        </View>
      ) : null}
      <ControlsLayer visible={controls.visible}>
        <VideoControls
          duration={duration}
          currentTime={position}
          rate={rate}
          isMuted={muted}
          shouldPlay={playing}
          isFullscreen
          onBackTen={() => seekBy(-SEEK_STEP_MS)}
          onTogglePlayPause={() => setPlaying((value) => !value)}
          onForwardTen={() => seekBy(SEEK_STEP_MS)}
          onSeekStart={() => setSeeking(true)}
          onMoveSlider={setPosition}
          onSeekEnd={(value) => {
            // The released value is stored before progress reports are let in again, and the
            // player is then sent there: 42000 becomes seekTo(42). Accessibility steps also arrive
            // here with no drag before them; seeking is then already false.
            setPosition(value);
            setSeeking(false);
            seekTo(value / 1000);
          }}
          onToggleMute={() => setMuted((value) => !value)}
          onTogglePlaybackSpeed={() => setRate(nextPlaybackRate)}
          onToggleFullscreen={() => navigation.goBack()}
        />
      </ControlsLayer>
    </View>
  );
}

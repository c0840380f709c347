/*
 * Plays the video at the given uri and turns the player's events into React state and a shared
 * position for the seek bar. All four listeners feed one handler, which drops reports while the
 * player is not ready or the thumb is held. Taps and seeks go the other way, to the player first
 * and then into state. The playing flag is kept here and not read from the player, so each path
 * that starts or stops playback must set it too.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { useVideoPlayer, VideoView } from '../../platform/videoPlayer';
import type { VideoPlayer } from '../../platform/videoPlayer';
import { acquireAppAudio, releaseAppAudio } from '../../ui/media/appAudioSwitch';
import { utilityStyle } from '../../ui/utilityStyle';
import { PlaybackBadge } from './PlaybackBadge';
import { SeekBar } from './SeekBar';

/** One report of the player, in ms. */
export type PreviewStatus = {
  isLoaded: boolean;
  durationMs: number;
  positionMs: number;
  didJustFinish: boolean;
};

/**
 * In seconds, while BAR_MOVE is in ms: 0.1 s matches its 100 ms, so each linear move ends about
 * when the next report is due and the bar glides without pausing.
 */
const STATUS_INTERVAL_S = 0.1;
const BAR_MOVE = { duration: 100, easing: Easing.linear };
const BADGE_MS = 1000;

/**
 * Runs as the setup of the player. Its play() call is what makes the initial true of the playing
 * state correct.
 */
function preparePlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = STATUS_INTERVAL_S;
  // Seeks land exactly where asked, so a rewind reads 0 and the label the whole length.
  player.seekTolerance = { toleranceBefore: 0, toleranceAfter: 0 };
  player.loop = false;
  player.muted = false;
  player.play();
}

function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * The player counts in seconds and the preview in ms, so 3.2 s becomes 3,200.
 */
const statusOf = (player: VideoPlayer, seconds: number, didJustFinish: boolean) => ({
  isLoaded: player.status === 'readyToPlay',
  durationMs: player.duration * 1000,
  positionMs: seconds * 1000,
  didJustFinish,
});

/** The recorded video playing in its rounded frame, with a tap to pause and a seek bar. */
export function VideoPreview({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, preparePlayer);
  const [playing, setPlaying] = useState(true);
  // The serial serves as the badge's key: a second tap within the second mounts a new badge, which
  // fades in afresh.
  const [badge, setBadge] = useState<{ serial: number; playing: boolean } | null>(null);
  const [durationMs, setDurationMs] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const animatedPosition = useSharedValue(0);
  const dragging = useSharedValue(false);
  // A ref because the listeners are attached once and would keep seeing the durationMs of the
  // render that attached them.
  const latestDuration = useRef(0);

  // The preview plays with sound even when a video screen before it turned the app's audio off.
  useEffect(() => {
    acquireAppAudio();
    return releaseAppAudio;
  }, []);

  useEffect(() => {
    const handlePlaybackStatusUpdate = (status: PreviewStatus) => {
      if (!status.isLoaded || dragging.value) return;
      if (status.durationMs !== latestDuration.current) {
        latestDuration.current = status.durationMs;
        setDurationMs(status.durationMs);
      }
      let position = status.positionMs;
      // At the end the video rewinds and waits. Position is set to 0 here, as the report itself
      // carries the full length; at 0 the seek thumb stays hidden.
      if (status.didJustFinish) {
        player.pause();
        setPlaying(false);
        seekPlayer(player, 0);
        position = 0;
      }
      setPositionMs(position);
      animatedPosition.value = withTiming(position, BAR_MOVE);
    };
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlePlaybackStatusUpdate(statusOf(player, currentTime, false)),
      ),
      player.addListener('sourceLoad', () =>
        handlePlaybackStatusUpdate(statusOf(player, player.currentTime, false)),
      ),
      player.addListener('statusChange', () =>
        handlePlaybackStatusUpdate(statusOf(player, player.currentTime, false)),
      ),
      player.addListener('playToEnd', () =>
        handlePlaybackStatusUpdate(statusOf(player, player.duration, true)),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, animatedPosition, dragging]);

  // Each tap stores a new badge object, so the cleanup cancels the old timer and the latest badge
  // gets its full 1,000 ms.
  useEffect(() => {
    if (!badge) return;
    const timer = setTimeout(() => setBadge(null), BADGE_MS);
    return () => clearTimeout(timer);
  }, [badge]);

  const togglePlaying = () => {
    const next = !playing;
    try {
      if (next) player.play();
      else player.pause();
    } catch (error) {
      console.log(
        next ? 'Error starting video playback:' : 'Error stopping video playback:',
        error,
      );
      // Leaves before the state changes, so the label and badge don't claim a switch that threw.
      return;
    }
    setPlaying(next);
    setBadge({ serial: (badge?.serial ?? 0) + 1, playing: next });
  };

  // Sets the state at once, so the time label follows without waiting for a report; 12,500 ms
  // seeks to 12.5 s.
  const setVideoPosition = (ms: number) => {
    seekPlayer(player, ms / 1000);
    setPositionMs(ms);
  };

  return (
    <View style={utilityStyle('flex-1 rounded-[20px] overflow-hidden bg-black-900')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause the video' : 'Play the video'}
        accessibilityState={{ checked: playing }}
        onPress={togglePlaying}
        style={utilityStyle('flex-1')}
      >
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="cover"
          accessibilityLabel="Recorded video"
          style={utilityStyle('absolute inset-0 w-full h-full')}
        />
        {badge ? <PlaybackBadge key={badge.serial} playing={badge.playing} /> : null}
      </Pressable>
      <SeekBar
        durationMs={durationMs}
        positionMs={positionMs}
        playing={playing}
        animatedPosition={animatedPosition}
        dragging={dragging}
        onSeek={setVideoPosition}
      />
    </View>
  );
}

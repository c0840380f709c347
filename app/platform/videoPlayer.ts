// Screens build their players and views from here, so tests and the web build have one seam.
import { useVideoPlayer } from 'expo-video';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useEffectEvent } from 'react';

export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer } from 'expo-video';

/** How the full-screen player is asked to play; changes apply to the running player. */
export type FilePlaybackWish = { muted: boolean; playing: boolean; rate: number; loop: boolean };

/** What the player reports while it plays a file. */
export type FilePlaybackEvents = {
  onLoadStart: () => void;
  /** The file is ready; its length in seconds. */
  onLoad: (durationSeconds: number) => void;
  /** The current time in seconds, a few times a second while it plays. */
  onProgress: (seconds: number) => void;
  /** The file cannot be played. */
  onError: (message: string) => void;
};

const PROGRESS_INTERVAL_S = 0.25;

// The player is a native object whose settings are written, not a React value.
function prepare(player: VideoPlayer): void {
  // Other apps' sound keeps playing: the video does not take the audio focus.
  player.audioMixingMode = 'mixWithOthers';
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

function follow(player: VideoPlayer, wish: Omit<FilePlaybackWish, 'playing'>): void {
  player.muted = wish.muted;
  player.playbackRate = wish.rate;
  player.loop = wish.loop;
}

function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = Math.max(0, seconds);
}

/**
 * A player for one file address. It reports load start, load (with the length), progress and
 * failure, and follows `wish` as it changes. Returns the player for a `VideoView` and a seek to
 * a time in seconds.
 */
export function useFilePlayback(
  source: string,
  wish: FilePlaybackWish,
  events: FilePlaybackEvents,
): { player: VideoPlayer; seekTo: (seconds: number) => void } {
  const player = useVideoPlayer(source, prepare);
  const onLoadStart = useEffectEvent(() => events.onLoadStart());
  const onLoad = useEffectEvent((duration: number) => {
    events.onLoad(duration);
    // The web player starts only once its view is mounted, so playing starts from here too.
    if (wish.playing) player.play();
  });
  const onProgress = useEffectEvent((seconds: number) => events.onProgress(seconds));
  const onError = useEffectEvent((message: string) => events.onError(message));

  useEffect(() => {
    let loaded = false;
    const load = (duration: number) => {
      if (loaded) return;
      loaded = true;
      onLoad(duration);
    };
    const onStatus = (status: VideoPlayerStatus, message?: string) => {
      if (status === 'loading' && !loaded) onLoadStart();
      if (status === 'readyToPlay') load(player.duration);
      if (status === 'error') onError(message ?? 'The video cannot be played');
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => onStatus(status, error?.message)),
      player.addListener('sourceLoad', ({ duration }) => load(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => onProgress(currentTime)),
    ];
    onStatus(player.status);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    follow(player, { muted: wish.muted, rate: wish.rate, loop: wish.loop });
  }, [player, wish.muted, wish.rate, wish.loop]);
  useEffect(() => {
    if (wish.playing) player.play();
    else player.pause();
  }, [player, wish.playing]);

  const seekTo = useCallback((seconds: number) => seek(player, seconds), [player]);
  return { player, seekTo };
}

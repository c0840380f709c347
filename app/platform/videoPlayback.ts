import type { VideoPlayer } from 'expo-video';

/** What a screen needs to know of a player's progress: ready to play, and just at its end. */
export type PlaybackStatus = { isLoaded: boolean; didJustFinish: boolean };

/** The parts of a player the shared video helpers touch. */
export type PlaybackControls = Pick<VideoPlayer, 'currentTime' | 'preservesPitch'>;

/**
 * Calls `listener` with a status on every change of the player's state and once when it plays
 * to its end. Returns the unsubscribe function.
 */
export function addPlaybackStatusListener(
  player: Pick<VideoPlayer, 'addListener'>,
  listener: (status: PlaybackStatus) => void,
): () => void {
  const changes = player.addListener('statusChange', ({ status }) => {
    listener({ isLoaded: status === 'readyToPlay', didJustFinish: false });
  });
  const ends = player.addListener('playToEnd', () => {
    listener({ isLoaded: true, didJustFinish: true });
  });
  return () => {
    changes.remove();
    ends.remove();
  };
}

export function rewindToStart(player: PlaybackControls): void {
  player.currentTime = 0;
}

/** Keeps the pitch when the playback rate changes; the player picks the correction quality. */
export function keepPitch(player: PlaybackControls): void {
  player.preservesPitch = true;
}

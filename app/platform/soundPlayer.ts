import { createAudioPlayer } from 'expo-audio';

/** A short sound loaded once and played on demand; commands are not awaited. */
export type SoundPlayer = {
  /** Unmutes and plays from the start. */
  playFromStart: () => void;
  /** Silences it without stopping, so it can run out on its own. */
  mute: () => void;
  /** Frees the player; call when its screen goes. */
  release: () => void;
};

/** `source` is a bundled sound (`require` of the file). */
export function createSoundPlayer(source: number): SoundPlayer {
  const player = createAudioPlayer(source);
  return {
    playFromStart: () => {
      player.muted = false;
      player.seekTo(0).catch((error: unknown) => console.warn('Could not rewind a sound:', error));
      player.play();
    },
    mute: () => {
      player.muted = true;
    },
    release: () => player.remove(),
  };
}

import { Asset } from 'expo-asset';

import type { SoundPlayer } from './soundPlayer';

export type { SoundPlayer } from './soundPlayer';

/**
 * The browser's own audio element: a browser may refuse to play before the page has been
 * touched, and that refusal is logged here rather than left as an unhandled rejection.
 */
export function createSoundPlayer(source: number): SoundPlayer {
  const audio = new Audio(Asset.fromModule(source).uri);
  audio.preload = 'auto';
  return {
    playFromStart: () => {
      audio.muted = false;
      audio.currentTime = 0;
      audio
        .play()
        .catch((error: unknown) => console.warn('The browser did not play a sound:', error));
    },
    mute: () => {
      audio.muted = true;
    },
    release: () => {
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}

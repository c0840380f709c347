import type { RefObject } from 'react';

import { rewindToStart } from '../../platform/videoPlayback';
import type { PlaybackControls, PlaybackStatus } from '../../platform/videoPlayback';
import { restartAppAudio } from './appAudioSwitch';

export type PlaybackFinishedInput = {
  videoRef: RefObject<PlaybackControls | null>;
  status: PlaybackStatus;
};

/**
 * Called with every playback status of a player: once the video has played to its end, rewinds
 * it and gives the audio a short restart. Every other status is ignored.
 */
export function handlePlaybackFinished({ videoRef, status }: PlaybackFinishedInput): void {
  if (!status.isLoaded || !status.didJustFinish) return;
  const player = videoRef.current;
  if (player) rewindToStart(player);
  restartAppAudio();
}

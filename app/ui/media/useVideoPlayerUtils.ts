import { useCallback, useEffect } from 'react';
import type { RefObject } from 'react';

import { lockPortraitUp } from '../../platform/screenOrientation';
import { keepPitch } from '../../platform/videoPlayback';
import type { PlaybackControls } from '../../platform/videoPlayback';
import { acquireAppAudio, releaseAppAudio } from './appAudioSwitch';

/**
 * Prepares a screen that shows a video player: the app's audio on for as long as the screen is
 * mounted, the video audio mode, the portrait lock and pitch kept at other playback rates.
 */
export function useVideoPlayerUtils(videoRef: RefObject<PlaybackControls | null>) {
  useEffect(() => {
    acquireAppAudio();
    lockPortraitUp().catch((error: unknown) => console.warn('Could not lock portrait:', error));
    return releaseAppAudio;
  }, []);

  useEffect(() => {
    if (videoRef.current) keepPitch(videoRef.current);
    // Only the player present after the first render is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Full-screen changes need nothing of their own; the handler is stable for the player's props.
  const onFullscreenUpdate = useCallback(() => undefined, []);
  return { onFullscreenUpdate };
}

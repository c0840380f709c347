import { setAppAudioActive, setVideoAudioMode } from '../../platform/audioSession';

/** How long the audio stays off when a video ends before it comes back on. */
export const AUDIO_RESTART_GAP_MS = 100;

// Several mounted screens may each need the app's audio; it goes off only when the last leaves.
let users = 0;
// The switch calls run one after another, so an "off" never overtakes the "on" before it.
let pending: Promise<void> = Promise.resolve();

function switchAudio(active: boolean): Promise<void> {
  pending = pending
    .then(() => setAppAudioActive(active))
    .catch((error: unknown) => console.warn('Could not switch the app audio:', error));
  return pending;
}

/** A screen with a video starts using the audio; the mode is set once the audio is on. */
export function acquireAppAudio(): void {
  users += 1;
  const ready = users === 1 ? switchAudio(true) : pending;
  ready
    .then(() => setVideoAudioMode())
    .catch((error: unknown) => console.warn('Could not set the video audio mode:', error));
}

/** A screen with a video has gone; the last one to go turns the audio off. */
export function releaseAppAudio(): void {
  if (users === 0) return;
  users -= 1;
  if (users === 0) void switchAudio(false);
}

/** Turns the audio off and, unless every user has gone in the meantime, on again after a gap. */
export function restartAppAudio(): void {
  void switchAudio(false);
  setTimeout(() => {
    if (users > 0) void switchAudio(true);
  }, AUDIO_RESTART_GAP_MS);
}

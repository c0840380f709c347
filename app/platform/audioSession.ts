import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';

/** Turns the app's audio on or off as a whole; players stay silent while it is off. */
export async function setAppAudioActive(active: boolean): Promise<void> {
  await setIsAudioActiveAsync(active);
}

/**
 * The audio mode of screens that play videos: sound even with the ringer silenced, kept in the
 * background, and mixed with other apps' audio rather than stopping it.
 */
export async function setVideoAudioMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'mixWithOthers',
  });
}

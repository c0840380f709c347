import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

/** Holds the screen upright in portrait. */
export async function lockPortraitUp(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT_UP);
}

/** Lets the screen follow the device again, as full-screen video does. */
export async function unlockOrientation(): Promise<void> {
  await unlockAsync();
}

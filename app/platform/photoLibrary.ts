import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

const PHOTO_LIBRARY_REFUSED = 'Allow access to your photos to save this';

/** The photo-library permission: granted, and whether the system will still ask. */
export type PhotoLibraryPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
};

// Saving only adds to the library, so only the right to add photos and videos is asked for.
const WRITE_ONLY = true;

const answer = ({ status, granted, canAskAgain }: PhotoLibraryPermission) => ({
  status,
  granted,
  canAskAgain,
});

/** Whether the app may add to the photo library, without asking. */
export async function getPhotoLibraryPermission(): Promise<PhotoLibraryPermission> {
  return answer(await getPermissionsAsync(WRITE_ONLY, ['photo', 'video']));
}

/** Asks the system for the right to add to the photo library. */
export async function requestPhotoLibraryPermission(): Promise<PhotoLibraryPermission> {
  return answer(await requestPermissionsAsync(WRITE_ONLY, ['photo', 'video']));
}

/** Saves a local video file to the photo library; the permission must already be granted. */
export async function saveVideoToPhotoLibrary(uri: string): Promise<void> {
  await Asset.create(uri);
}

/** Saves a local image or video file to the phone's photo library, asking permission first. */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  const permission = await requestPermissionsAsync(WRITE_ONLY, ['photo', 'video']);
  if (!permission.granted) throw new Error(PHOTO_LIBRARY_REFUSED);
  await Asset.create(uri);
}

import { Asset, requestPermissionsAsync } from 'expo-media-library';

const PHOTO_LIBRARY_REFUSED = 'Allow access to your photos to save this';

/** Saves a local image or video file to the phone's photo library, asking permission first. */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  const permission = await requestPermissionsAsync(true, ['photo', 'video']);
  if (!permission.granted) throw new Error(PHOTO_LIBRARY_REFUSED);
  await Asset.create(uri);
}

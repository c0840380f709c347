import { launchImageLibraryAsync } from 'expo-image-picker';

export type PickedPhoto = {
  /** The photo's bytes as base64 text. */
  base64: string;
  /** Its size in pixels, as the library reports it. */
  width: number;
  height: number;
};

/**
 * Lets the member choose one photo from the library; null when they cancel. The system photo
 * picker hands over only the chosen photo, so no library permission is asked for.
 */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    base64: true,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.base64) return null;
  return { base64: asset.base64, width: asset.width, height: asset.height };
}

import {
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
} from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

export type PickedPhoto = {
  /** The photo's bytes as base64 text. */
  base64: string;
  /** Its size in pixels, as the library reports it. */
  width: number;
  height: number;
};

export type PickedVideo = {
  /** The local file (a blob address on the web). */
  uri: string;
  /** Its size in pixels as stored, before any rotation is applied. */
  width: number;
  height: number;
  /** Degrees the player turns the picture by, when the library reports it. */
  rotation: number | null;
};

/** Photos for posts travel small: the CDN renders them at the size a screen asks for. */
const POST_PHOTO_QUALITY = 0.2;

function photoOf(asset: ImagePickerAsset | undefined): PickedPhoto | null {
  if (!asset?.base64) return null;
  return { base64: asset.base64, width: asset.width, height: asset.height };
}

/**
 * Lets the member choose one photo from the library, unedited unless `cropping`; null when they
 * cancel. The system photo picker hands over only the chosen photo, so no library permission is
 * asked for. A browser keeps the file as chosen whatever the quality.
 */
export async function pickLibraryPhoto(
  quality = 1,
  { cropping = false }: { cropping?: boolean } = {},
): Promise<PickedPhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: cropping,
    quality,
    base64: true,
  });
  if (result.canceled) return null;
  return photoOf(result.assets[0]);
}

/**
 * Lets the member choose up to `limit` photos, in the order they tap them; null when they
 * cancel. A browser's file field takes no limit, so callers check the count themselves.
 */
export async function pickLibraryPhotos(
  limit: number,
  quality = POST_PHOTO_QUALITY,
): Promise<PickedPhoto[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    orderedSelection: true,
    selectionLimit: limit,
    quality,
    base64: true,
  });
  if (result.canceled) return null;
  const photos = result.assets.map(photoOf);
  return photos.filter((photo): photo is PickedPhoto => photo !== null);
}

/**
 * Takes one photo with the camera; null when the member cancels. A browser offers its file field
 * instead, which a phone's browser opens on the camera.
 */
export async function capturePhoto(quality = POST_PHOTO_QUALITY): Promise<PickedPhoto | null> {
  const result = await launchCameraAsync({
    mediaTypes: ['images'],
    quality,
    base64: true,
  });
  if (result.canceled) return null;
  return photoOf(result.assets[0]);
}

/** Lets the member choose one video of at most `maxSeconds`, trimmed if they like; null on cancel. */
export async function pickLibraryVideo(maxSeconds: number): Promise<PickedVideo | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['videos'],
    videoMaxDuration: maxSeconds,
    allowsEditing: true,
    videoQuality: UIImagePickerControllerQualityType.Low,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height, rotation: null };
}

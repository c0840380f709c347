/*
 * Answers the photo-library calls in the browser without prompting: permission reads as denied,
 * with no further asking possible, and both saves reject with one message.
 */
import type { PhotoLibraryPermission } from './photoLibrary';

export type { PhotoLibraryPermission } from './photoLibrary';

const PHOTO_LIBRARY_NOT_ON_WEB = 'Saving to the photo library is not available on the web';

// A browser has no photo library to add to: the permission is never given.
const NO_LIBRARY: PhotoLibraryPermission = {
  status: 'denied',
  granted: false,
  canAskAgain: false,
};

export async function getPhotoLibraryPermission(): Promise<PhotoLibraryPermission> {
  return NO_LIBRARY;
}

/**
 * Gives the same answer as the plain read, so asking never changes the outcome.
 */
export async function requestPhotoLibraryPermission(): Promise<PhotoLibraryPermission> {
  return NO_LIBRARY;
}

export async function saveVideoToPhotoLibrary(_uri: string): Promise<void> {
  throw new Error(PHOTO_LIBRARY_NOT_ON_WEB);
}

export async function saveToPhotoLibrary(_uri: string): Promise<void> {
  throw new Error(PHOTO_LIBRARY_NOT_ON_WEB);
}

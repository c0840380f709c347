const PHOTO_LIBRARY_NOT_ON_WEB = 'Saving to the photo library is not available on the web';

export async function saveToPhotoLibrary(_uri: string): Promise<void> {
  throw new Error(PHOTO_LIBRARY_NOT_ON_WEB);
}

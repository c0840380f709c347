import { Image } from 'react-native';

/** The pixel size of a remote image, read from its address; rejects when it cannot be read. */
export function readImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    // The callback form: the web's getSize returns no promise.
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

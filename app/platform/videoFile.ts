import { File } from 'expo-file-system';

/** A picked or recorded video read whole into memory; its slices share these bytes. */
export async function readVideoFile(uri: string): Promise<Blob | Uint8Array> {
  return new File(uri).bytes();
}

import { File, Paths } from 'expo-file-system';

/** Downloads an address into the documents folder under `name`, replacing any earlier file. */
export async function downloadToDocuments(url: string, name: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(Paths.document, name), {
    idempotent: true,
  });
  return file.uri;
}

/** Copies a local file into the documents folder under `name`, replacing any earlier file. */
export async function copyToDocuments(uri: string, name: string): Promise<string> {
  const target = new File(Paths.document, name);
  await new File(uri).copy(target, { overwrite: true });
  return target.uri;
}

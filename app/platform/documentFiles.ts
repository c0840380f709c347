import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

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

/** Downloads a document into the documents folder under `name`; resolves to the file's address. */
export function downloadDocument(url: string, name: string): Promise<string> {
  return downloadToDocuments(url, name);
}

/**
 * Hands a downloaded file to another Android app, so that the member picks one to open or keep it;
 * the flag lets that app read the content address.
 */
export async function viewDocumentInOtherApp(fileUri: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  const contentUri = new File(fileUri).contentUri;
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

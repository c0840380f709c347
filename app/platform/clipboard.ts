import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the clipboard. Rejects when it did not get there: a browser answers false
 * rather than failing when both of its ways to write are refused.
 */
export async function writeClipboardText(text: string): Promise<void> {
  const written = await setStringAsync(text);
  if (!written) throw new Error('The text could not be copied');
}

import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How the in-app browser ended: "opened" on Android, where it does not wait for the user. */
export type BrowserResult = { type: `${WebBrowser.WebBrowserResultType}` };

/** Opens a web address in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<BrowserResult> {
  const result = await WebBrowser.openBrowserAsync(url);
  return { type: result.type };
}

/** Hands an address to the system: web pages, mailto: links, the store, other apps. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

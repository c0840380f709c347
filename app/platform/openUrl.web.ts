import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How the in-app browser ended: "opened" on Android, where it does not wait for the user. */
export type BrowserResult = { type: `${WebBrowser.WebBrowserResultType}` };

/** Opens a web address in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<BrowserResult> {
  const result = await WebBrowser.openBrowserAsync(url);
  return { type: result.type };
}

const WEB_PAGE = /^https?:/i;

/**
 * Hands an address to the system. A web page opens in a new tab, so the app stays where it was
 * in its own; mailto: and the other schemes go to the system as before.
 */
export async function openUrl(url: string): Promise<void> {
  if (!WEB_PAGE.test(url)) {
    await Linking.openURL(url);
    return;
  }
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser did not open a new tab');
  // The opened page must not reach back into the app's tab.
  tab.opener = null;
}

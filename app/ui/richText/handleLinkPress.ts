import { config } from '../../core/config';
import { parseZavelUrl } from '../../core/model/parseZavelUrl';
import { getToken } from '../../core/token';
import { openInAppBrowser } from '../../platform/openUrl';
import { hasProductLinkPattern, linkPreviewUrl } from './linkPreview';

function describe(error: unknown, token: string | null): string {
  const text = error instanceof Error ? error.message : String(error);
  // The preview address holds the session token; it must not reach the log.
  const hidden = text.replace(/token=[^&\s]*/g, 'token=[hidden]');
  return token ? hidden.split(token).join('[hidden]') : hidden;
}

/**
 * Opens a link from member text in the in-app browser. Links to the service's creator pages and
 * programs go through the backend's preview page with the session token. Never rejects.
 */
export async function handleLinkPress(link: string): Promise<void> {
  let token: string | null = null;
  try {
    const product = hasProductLinkPattern(link, config.webDomain) ? parseZavelUrl(link) : undefined;
    if (!product) {
      await openInAppBrowser(link);
      return;
    }
    token = await getToken();
    await openInAppBrowser(linkPreviewUrl(config.apiUrl, token ?? '', product));
  } catch (error) {
    console.error('Error opening link:', describe(error, token));
    try {
      await openInAppBrowser(link);
    } catch (fallbackError) {
      console.error('Error opening link:', describe(fallbackError, token));
    }
  }
}

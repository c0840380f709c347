import { config } from '../../core/config';
import { getToken } from '../../core/token';
import { studioLinkAddress } from '../../explore/product/webAddresses';
import { openUrl } from '../../platform/openUrl';

/** The creator's studio page. It carries the session token, so it is built on `apiUrl` only. */
export function studioAddress(token: string): string {
  return studioLinkAddress(config.apiUrl, token);
}

/** Opens the studio with the stored session token; a failing opener reports nothing. */
export async function openStudio(): Promise<void> {
  try {
    await openUrl(studioAddress((await getToken()) ?? ''));
  } catch (error) {
    console.error('Could not open the studio', error);
  }
}

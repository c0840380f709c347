import { launchAddress } from '../../explore/product/webAddresses';
import { useSignedInPage } from '../../explore/product/useSignedInPage';
import { openInAppBrowser } from '../../platform/openUrl';

/**
 * Opens the service's launch page, signed in, for the creator's next challenge. The page is
 * built only on the configured web base with the token encoded; without a token nothing opens.
 */
export function useGoToLaunch() {
  const { press, running } = useSignedInPage(launchAddress, openInAppBrowser, 'launch page');
  return { goToLaunch: press, opening: running };
}

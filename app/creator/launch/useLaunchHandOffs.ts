import { launchAddress, studioSetupAddress } from '../../explore/product/webAddresses';
import { useSignedInPage } from '../../explore/product/useSignedInPage';
import { openInAppBrowser } from '../../platform/openUrl';

// Both pages carry the session token: built on the configured web base only, the token encoded,
// and never opened without one.

export function useStudioSetupPage() {
  return useSignedInPage(studioSetupAddress, openInAppBrowser, 'studio setup page');
}

export function useLaunchPage() {
  return useSignedInPage(launchAddress, openInAppBrowser, 'launch page');
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { homeKeysV2 } from '../../home/homeQueries';
import { useBrowserHandoff } from '../../prime/useBrowserHandoff';
import { useSignedInPage } from './useSignedInPage';
import { productWebPageAddress, type ProductPage } from './webAddresses';

/**
 * Hands the member, signed in, to the product's web page, one hand-off at a time. Once they are
 * back (the browser closed, or the app active again where it does not wait) the record is fetched
 * again and the home record goes stale, so a purchase made there shows at once.
 */
export function useProductWebPage(page: ProductPage, refetch: () => unknown) {
  const queryClient = useQueryClient();
  const openBrowser = useBrowserHandoff();
  const { slug, url, attr } = page;

  const onBack = useCallback(() => {
    void refetch();
    void queryClient.invalidateQueries({ queryKey: homeKeysV2.home() });
  }, [queryClient, refetch]);

  const addressOf = useCallback(
    (apiUrl: string, token: string) => productWebPageAddress(apiUrl, token, { slug, url, attr }),
    [attr, slug, url],
  );
  const openAndReturn = useCallback(
    (address: string) => openBrowser(address, onBack),
    [onBack, openBrowser],
  );
  const { press, running } = useSignedInPage(addressOf, openAndReturn, 'product web page');
  return { open: press, running };
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { config } from '../../core/config';
import { getToken } from '../../core/token';
import { homeKeysV2 } from '../../home/homeQueries';
import { useBrowserHandoff } from '../../prime/useBrowserHandoff';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { productWebPageAddress, type ProductPage } from './webAddresses';

/**
 * Hands the member, signed in, to the product's web page, one hand-off at a time. Once they are
 * back (the browser closed, or the app active again where it does not wait) the record is fetched
 * again and the home record goes stale, so a purchase made there shows at once. Failures are
 * logged without the address, which carries the token.
 */
export function useProductWebPage(page: ProductPage, refetch: () => unknown) {
  const queryClient = useQueryClient();
  const openBrowser = useBrowserHandoff();
  const { run, running } = useOneAtATime();
  const { slug, url, attr } = page;

  const onBack = useCallback(() => {
    void refetch();
    void queryClient.invalidateQueries({ queryKey: homeKeysV2.home() });
  }, [queryClient, refetch]);

  const open = useCallback(
    () =>
      run(async () => {
        let address: string;
        try {
          // Read at the press, never kept.
          const token = await getToken();
          if (!token) {
            console.error('No session token: the product page stays closed');
            return;
          }
          address = productWebPageAddress(config.apiUrl, token, { slug, url, attr });
        } catch (error) {
          console.error(
            `Could not build the web page of the product path ${JSON.stringify(url)}`,
            error,
          );
          return;
        }
        try {
          await openBrowser(address, onBack);
        } catch (error) {
          // The browser's error may quote the address, token and all.
          const text = error instanceof Error ? error.message : String(error);
          console.error(
            'Could not open the product web page:',
            text.replace(/token=[^&\s]*/g, 'token=[hidden]'),
          );
        }
      }),
    [attr, onBack, openBrowser, run, slug, url],
  );

  return { open, running };
}

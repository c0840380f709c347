import { useCallback, useRef } from 'react';

import { impactHaptic } from '../../platform/haptics';
import { openInAppBrowser } from '../../platform/openUrl';
import { useGoToInstacart } from '../instacart';
import { isWebLink } from '../../core/webLink';

export type GroceryHandOff = {
  /** Asks for a delivery cart without these names and opens it; failures are not shown. */
  goToInstacart: (excludedNames: string[]) => void;
  /** True while the cart request runs. */
  isLoading: boolean;
};

/**
 * The hand-off to grocery delivery that both grocery hosts use. The cart link opens exactly as
 * the server sent it, and only when it is a web address; one request runs at a time.
 */
export function useGroceryHandOff(): GroceryHandOff {
  const { mutateAsync: askForCart, isPending } = useGoToInstacart();
  // A second tap before the button shows its spinner must not ask again.
  const running = useRef(false);

  const goToInstacart = useCallback(
    (excludedNames: string[]) => {
      if (running.current) return;
      running.current = true;
      impactHaptic('medium');
      askForCart(excludedNames)
        .then((link) => {
          if (!isWebLink(link)) {
            console.warn('The delivery cart link is not a web address; nothing was opened');
            return;
          }
          // Nothing waits for the browser to close.
          openInAppBrowser(link).catch((error: unknown) =>
            console.warn('The delivery cart did not open', error),
          );
        })
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [askForCart],
  );

  return { goToInstacart, isLoading: isPending };
}

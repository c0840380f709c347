/*
 * Sends the experiment's 'modal-viewed' event from an effect, with a ref that outlives redraws as
 * the guard against repeats.
 */
import { useEffect, useRef } from 'react';

import { useInitialModalExperimentEvent } from '../../core/hooks/analyticsEvents';

export const INITIAL_MODAL_EXPERIMENT = 'initial-modal-cash-back-vs-meal-plan';

export type InitialModalVariantId = 'show-cash-back' | 'show-meal-plan';

/** Tells the experiment once per appearance that this layout was shown; the outcome is ignored. */
export function useModalViewedEvent(variantId: InitialModalVariantId, send: boolean) {
  const event = useInitialModalExperimentEvent();
  const sent = useRef(false);
  const { mutate } = event;
  useEffect(() => {
    if (!send || sent.current) return;
    // Set before the request starts, so a rerun of the effect sends nothing more, even if the
    // first attempt failed.
    sent.current = true;
    mutate(
      { action: INITIAL_MODAL_EXPERIMENT, variantId, event: 'modal-viewed' },
      { onError: (error) => console.warn('The offer view event was not sent', error) },
    );
  }, [mutate, send, variantId]);
}

import { useCallback, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureView } from '../../platform/viewCapture';
import { shareToInstagram } from '../../ui/media/instagram';

export const CARD_RADIUS = 8;

/** Captures the card as it is drawn and starts its Story share; a failure is only logged. */
export async function shareReviewAsset(card: RefObject<View | null>): Promise<void> {
  try {
    const uri = await captureView(card);
    if (uri) void shareToInstagram({ uri });
  } catch (error) {
    console.error('error', error);
  }
}

/**
 * Shares a recap card to Instagram Stories. The card loses its rounded corners for the picture:
 * the capture waits until the square card is on screen, and the corners come back whatever
 * happens. Presses during a capture change nothing, so quick presses capture once.
 */
export function useCardShare(card: RefObject<View | null>) {
  const [capturing, setCapturing] = useState(false);
  const triggerShare = useCallback(() => setCapturing(true), []);

  useEffect(() => {
    if (!capturing) return;
    let mounted = true;
    // The effect runs once the square corners are committed; the frame after, they are drawn.
    const frame = requestAnimationFrame(() => {
      void shareReviewAsset(card).finally(() => {
        if (mounted) setCapturing(false);
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [capturing, card]);

  return { borderRadius: capturing ? 0 : CARD_RADIUS, capturing, triggerShare };
}

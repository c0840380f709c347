import { useCallback, useEffect, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureView } from '../../../platform/viewCapture';
import { shareToInstagram } from '../../../ui/media/instagram';

export const CARD_RADIUS = 8;

/**
 * Shares the completion card to Instagram Stories as a picture. A press squares the card's
 * corners first, so the shared picture has none of the screen's rounding; the capture runs once
 * the square card has been drawn, and the corners come back whatever happens. The button is busy
 * until the capture has ended: the hand-off to Instagram is not waited for.
 */
export function useShareSession(card: RefObject<View | null>) {
  const [sharing, setSharing] = useState(false);

  // Presses while a share is on its way change nothing, so quick presses capture once.
  const triggerShareSession = useCallback(() => setSharing(true), []);

  const shareSession = useCallback(async () => {
    try {
      const uri = await captureView(card);
      if (uri) void shareToInstagram({ uri });
    } catch (error) {
      console.error('Share card capture error:', error);
    } finally {
      setSharing(false);
    }
  }, [card]);

  useEffect(() => {
    // Effects run once the square corners have been committed to the screen.
    if (sharing) void shareSession();
  }, [sharing, shareSession]);

  return {
    borderRadius: sharing ? 0 : CARD_RADIUS,
    busy: sharing,
    triggerShareSession,
  };
}

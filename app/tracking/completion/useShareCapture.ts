import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureView } from '../../platform/viewCapture';
import { shareToInstagram } from '../../ui/media/instagram';

/** The images' corners, squared off while one is captured. */
export const SHARE_IMAGE_RADIUS = 8;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Captures the shown share image and hands it to Instagram Stories. The corners go square first,
 * and the capture waits for that drawing; meanwhile the share button takes no presses. A failed
 * capture is only logged.
 */
export function useShareCapture(target: () => RefObject<View | null>) {
  const [borderRadius, setBorderRadius] = useState(SHARE_IMAGE_RADIUS);
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  });

  useEffect(() => {
    if (borderRadius !== 0 || !busy.current) return;
    let cancelled = false;
    void (async () => {
      try {
        // The square corners are committed; one frame later they are on the screen too.
        await nextFrame();
        if (cancelled) return;
        const uri = await captureView(targetRef.current());
        void shareToInstagram({ uri });
      } catch (error) {
        console.log('error', error);
      } finally {
        busy.current = false;
        if (!cancelled) {
          setBorderRadius(SHARE_IMAGE_RADIUS);
          setDisabled(false);
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [borderRadius]);

  const share = () => {
    if (busy.current) return;
    busy.current = true;
    setBorderRadius(0);
    setDisabled(true);
  };

  return { borderRadius, disabled, share };
}

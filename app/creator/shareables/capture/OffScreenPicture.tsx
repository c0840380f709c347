import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ShareableAsset } from './useShareableAsset';

/** How far past its widget's right edge the picture is laid out: drawn, never on screen. */
export const OFF_SCREEN_GAP = 2000;

type Props = {
  asset: Pick<ShareableAsset, 'built' | 'attachPicture'>;
  children: ReactNode;
  testID?: string;
};

/**
 * Holds a widget's shareable picture once it is asked for. Place it inside the widget's own
 * view; it is hidden from assistive technology, since only its capture is meant to be seen.
 */
export function OffScreenPicture({ asset, children, testID = 'shareable-picture' }: Props) {
  const { built, attachPicture } = asset;
  if (!built) return null;
  return (
    <View
      ref={attachPicture}
      testID={testID}
      // Android drops views that only lay out children; the capture needs this one.
      collapsable={false}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', top: 0, left: '100%', marginLeft: OFF_SCREEN_GAP }}
    >
      {children}
    </View>
  );
}

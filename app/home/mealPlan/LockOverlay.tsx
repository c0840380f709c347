import { View } from 'react-native';

import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { Lock } from './Lock';

export type LockOverlayProps = { size: number; strokeWidth?: number };

/** Darkens a locked picture and puts a padlock in its middle; the padlock reads "Locked". */
export function LockOverlay({ size, strokeWidth }: LockOverlayProps) {
  return (
    <View
      testID="lock-overlay"
      pointerEvents="none"
      {...namedPicture('Locked')}
      style={utilityStyle('absolute inset-0 items-center justify-center')}
    >
      <View style={utilityStyle('absolute inset-0 bg-black-900 opacity-60')} />
      <Lock width={size} height={size} strokeWidth={strokeWidth} />
    </View>
  );
}

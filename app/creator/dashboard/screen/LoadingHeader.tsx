/*
 * Fills the header's place with a grey block of fixed height and a loader as wide as the window.
 */
import { useWindowDimensions, View } from 'react-native';

import { GradientLoader } from '../../../ui/components/GradientLoader';

export const LOADING_HEADER_HEIGHT = 275;

/** The header's place while the year's sales load. */
export function LoadingHeader() {
  // Read through the hook, so the loader's width follows a turn of the device.
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityLabel="Loading your sales"
      style={{ height: LOADING_HEADER_HEIGHT, backgroundColor: '#e6e9ec', overflow: 'hidden' }}
    >
      <GradientLoader width={width} />
    </View>
  );
}

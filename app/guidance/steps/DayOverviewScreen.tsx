import { useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PinchZoomImage } from '../../ui/pinchZoom/PinchZoomImage';
import { utilityStyle } from '../../ui/utilityStyle';
import { FillButton, useFillPosition } from '../frame';
import { STEP_ENTERING } from './stepEntering';
import { overviewImageUrl } from './stepImages';

export type DayOverviewScreenProps = {
  /** The day's picture on the image CDN; "" when the day has none. */
  image: string;
  buttonText: string;
  onAdvance: () => void;
};

/** The day's picture, zoomable, and the one button that moves on. */
export function DayOverviewScreen({ image, buttonText, onAdvance }: DayOverviewScreenProps) {
  // The button fades out while the picture is pinched larger, so it does not cover it.
  const [buttonOpacity, setButtonOpacity] = useState(1);
  // The only button always carries the red.
  const fill = useFillPosition(0);
  const uri = overviewImageUrl(image);

  return (
    <Animated.View entering={STEP_ENTERING} style={utilityStyle('flex-1 p-6')}>
      <View style={[utilityStyle('flex-1 mb-8'), { maxHeight: '75%' }]}>
        <PinchZoomImage
          source={uri ? { uri } : null}
          onScaleInverse={setButtonOpacity}
          accessibilityLabel="Today's promotion picture"
        />
      </View>
      <View testID="overview-button" style={{ opacity: buttonOpacity }}>
        <FillButton
          index={0}
          fill={fill}
          label={buttonText}
          icon="arrow-right"
          onPress={onAdvance}
        />
      </View>
    </Animated.View>
  );
}

import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { utilityStyle } from '../../../ui/utilityStyle';
import { TRACK_HEIGHT, showsSlider, sliderGeometry, thumbOffset } from './pagerGeometry';

type ImageSliderProps = {
  pictureCount: number;
  /** The pager's current page, animated. */
  index: SharedValue<number>;
  windowWidth: number;
  /** Where the caller places the track (it is centred across the window). */
  style?: StyleProp<ViewStyle>;
};

/** The track under a picture pager whose thumb shows the current page; none for one picture. */
export function ImageSlider({ pictureCount, index, windowWidth, style }: ImageSliderProps) {
  const { trackWidth, thumbWidth } = sliderGeometry(windowWidth, pictureCount);
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbOffset(thumbWidth, index.value) }],
  }));

  if (!showsSlider(pictureCount)) return null;

  return (
    <View
      pointerEvents="none"
      // It repeats what swiping already tells; screen readers skip it.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[utilityStyle('left-0 right-0 items-center'), style]}
    >
      <View
        testID="image-slider-track"
        style={[
          utilityStyle('rounded-full bg-gray-300 overflow-hidden'),
          { width: trackWidth, height: TRACK_HEIGHT },
        ]}
      >
        <Animated.View
          testID="image-slider-thumb"
          style={[
            utilityStyle('rounded-full bg-gray-700'),
            { width: thumbWidth, height: TRACK_HEIGHT },
            thumbStyle,
          ]}
        />
      </View>
    </View>
  );
}

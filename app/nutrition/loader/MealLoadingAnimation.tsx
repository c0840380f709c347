import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareLottiePlayer } from '../../platform/lottiePlayer';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { mealPlanLoadingAnimation } from './mealPlanLoadingAnimation';

/** One loop takes about 8 s at this speed: calm enough for a wait of a minute or more. */
export const MEAL_LOADING_SPEED = 0.75;
const BOX_SIZE = 156;

prepareLottiePlayer();

const fill = { width: '100%', height: '100%' } as const;

/** The looping meal animation of a wait; the text beside it says what is happening. */
export function MealLoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      pointerEvents="none"
      style={[{ width: BOX_SIZE, height: BOX_SIZE }, style]}
      {...decorativePicture}
    >
      <LottieView
        source={mealPlanLoadingAnimation}
        autoPlay
        loop
        speed={MEAL_LOADING_SPEED}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        webStyle={fill}
      />
    </View>
  );
}

import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { namedPicture } from '../../ui/media/pictureAccessibility';
import { ChatBubble } from './ChatBubble';

const KIVO_IMAGE = 'kivo-avatar_moshnj';
const KIVO_WIDTH = 281;
const KIVO_HEIGHT = 254;
/** The picture's centre, below the top of the introduction. */
const KIVO_CENTRE_Y = 360;
const BUBBLE_TOP = 64;
const BUBBLE_LEFT = 96;

/** The introduction waits this long after the screen shows before it moves. */
export const INTRODUCTION_START_MS = 700;
const MOVE_MS = 750;
const FADE_DELAY_MS = 1750;
const FADE_MS = 500;

type Props = {
  /** Called once the introduction has faded out completely. */
  onFinished: () => void;
};

/**
 * Kivo's picture and a speech bubble: the picture moves left and grows while the bubble flies in
 * from the lower right, then the whole view fades out and hands over to the chat.
 */
export function OnboardingIntroduction({ onFinished }: Props) {
  const { width } = useWindowDimensions();
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(-50);
  const scale = useSharedValue(1);
  const bubbleOpacity = useSharedValue(0);
  const bubbleTranslateX = useSharedValue(100);
  const bubbleTranslateY = useSharedValue(200);
  const bubbleScale = useSharedValue(0.8);
  const firstViewOpacity = useSharedValue(1);
  const finishedHandler = useRef(onFinished);
  useLayoutEffect(() => {
    finishedHandler.current = onFinished;
  });

  useEffect(() => {
    const handOver = () => finishedHandler.current();
    // Closing the screen first cancels the start, so nothing animates for a screen that is gone.
    const timer = setTimeout(() => {
      const move = { duration: MOVE_MS };
      translateX.set(withTiming(-60, move));
      scale.set(withTiming(1.3, move));
      bubbleOpacity.set(withTiming(1, move));
      bubbleTranslateX.set(withTiming(0, move));
      bubbleTranslateY.set(withTiming(0, move));
      bubbleScale.set(withTiming(1, move));
      firstViewOpacity.set(
        withDelay(
          FADE_DELAY_MS,
          withTiming(0, { duration: FADE_MS }, (finished) => {
            if (finished) scheduleOnRN(handOver);
          }),
        ),
      );
    }, INTRODUCTION_START_MS);
    return () => clearTimeout(timer);
  }, [
    translateX,
    scale,
    bubbleOpacity,
    bubbleTranslateX,
    bubbleTranslateY,
    bubbleScale,
    firstViewOpacity,
  ]);

  const viewStyle = useAnimatedStyle(() => ({ opacity: firstViewOpacity.get() }));
  const kivoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));
  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: bubbleOpacity.get(),
    transform: [
      { translateX: bubbleTranslateX.get() },
      { translateY: bubbleTranslateY.get() },
      { scale: bubbleScale.get() },
    ],
  }));

  const kivo = cdnUrl(KIVO_IMAGE);
  return (
    <Animated.View testID="onboarding-introduction" style={[{ flex: 1 }, viewStyle]}>
      {/* The bubble behind, Kivo in front of it. */}
      <Animated.View
        style={[{ position: 'absolute', top: BUBBLE_TOP, left: BUBBLE_LEFT }, bubbleStyle]}
      >
        <ChatBubble />
      </Animated.View>
      <Animated.View
        style={[
          {
            position: 'absolute',
            top: KIVO_CENTRE_Y - KIVO_HEIGHT / 2,
            left: (width - KIVO_WIDTH) / 2,
            width: KIVO_WIDTH,
            height: KIVO_HEIGHT,
          },
          kivoStyle,
        ]}
      >
        {kivo ? (
          <Image
            source={{ uri: kivo }}
            contentFit="contain"
            style={{ width: KIVO_WIDTH, height: KIVO_HEIGHT }}
            {...namedPicture('Kivo, your nutrition assistant')}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { RelaunchData } from '../data';
import { LaunchPillButton } from './LaunchPillButton';
import { RelaunchCountdown } from './RelaunchCountdown';
import { shownRelaunchDeadline } from './relaunchTarget';
import { useLaunchPage } from './useLaunchHandOffs';

const RELAUNCH = require('../../../assets/creator-dashboard/relaunch.png') as number;

/**
 * A slow spring in from the right. A damping of 16 at a mass of 1.3 (stiffness 100) is a damping
 * ratio of 0.7; the spring takes its duration only in this form.
 */
export const BANNER_SPRING = { mass: 1.3, dampingRatio: 0.7, duration: 3000 } as const;

type Props = { data?: RelaunchData };

/** "Prep Your Next Challenge!" with the time left to the end of the relaunch day. */
export function LaunchYourNextChallengeBanner({ data }: Props) {
  const deadline = shownRelaunchDeadline(data);
  return deadline ? <RelaunchBanner deadline={deadline} /> : null;
}

/** Mounted each time the banner is shown anew, so it slides in again. */
function RelaunchBanner({ deadline }: { deadline: Date }) {
  const { width } = useWindowDimensions();
  const launch = useLaunchPage();
  const offset = useSharedValue(width);

  useEffect(() => {
    offset.value = withSpring(0, BANNER_SPRING);
    // Only on appearing: a later change of the window's width leaves it in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
    opacity: interpolate(offset.value, [width, 0], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View style={[utilityStyle('bg-off-white-300 rounded-xl p-4'), sliding]}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-large-bold capitalize text-black-700 text-center')}
      >
        Prep Your Next Challenge!
      </Text>
      <Text style={utilityStyle('type-body-4-bold text-black-700 text-center mt-1')}>
        Answer a few quick questions before your
      </Text>
      <Text style={utilityStyle('type-body-4-bold text-black-700 text-center')}>
        countdown expires to get priority service
      </Text>
      <View style={utilityStyle('bg-white-500 rounded-xl flex-row items-center p-3 mt-3')}>
        <Image
          source={RELAUNCH}
          contentFit="contain"
          style={utilityStyle('flex-1 h-16 mr-3')}
          {...decorativePicture}
        />
        <RelaunchCountdown deadline={deadline} />
      </View>
      <LaunchPillButton
        look="fill"
        label="Get Started (takes <3 minutes)"
        onPress={() => void launch.press()}
        busy={launch.running}
        className="mt-3 py-3"
      />
    </Animated.View>
  );
}

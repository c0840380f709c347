/*
 * Opens the story with the challenge's picture above its title and the button into the recap. The
 * two halves animate separately: the picture rises first, the title group after a delay. Pressing
 * the button takes away only the upper half, and the story moves on once the wait has passed.
 */
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewSvg } from './ChallengeInReviewSvg';
import { RecapButton } from './RecapButton';
import { introTitleStyle } from './recapModel';
import { FADE_OUT, riseIn } from './recapMotion';
import type { RecapIntroProps } from './recapPageProps';
import { useLeaving } from './useLeaving';

/** The story's first page: the challenge's picture and title, and on into the recap. */
export function ChallengeInReviewIntro({ params, onForward }: RecapIntroProps) {
  // Sets how far both halves travel: the full window height for the picture, three tenths of it
  // for the title group, so 240 in a window 800 high.
  const { height } = useWindowDimensions();
  // While leaving, a flexible filler stands in for the upper half; without it the title and the
  // button would jump upwards.
  const { leaving, leave } = useLeaving(onForward);
  const { image, title } = params.program;
  // Without an address the same kind of filler takes the picture's room, so the title group stays
  // at the bottom.
  const uri = cdnUrl(image, { width: 900, radius: 20, transparent: true });
  return (
    <View style={utilityStyle('flex-1 w-full')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {leaving ? (
        <View style={utilityStyle('flex-1')} />
      ) : (
        <Animated.View
          entering={riseIn(height)}
          exiting={FADE_OUT}
          style={utilityStyle('flex-1 items-center gap-4')}
        >
          <Text style={[utilityStyle('font-logo-bold text-xl text-white-500'), { opacity: 0.7 }]}>
            zavel
          </Text>
          {uri ? (
            <Image
              source={{ uri }}
              contentFit="contain"
              style={[utilityStyle('flex-1 w-full'), { borderRadius: 20 }]}
              accessibilityLabel={title}
              aria-label={title}
            />
          ) : (
            <View style={utilityStyle('flex-1')} />
          )}
        </Animated.View>
      )}
      <Animated.View
        entering={riseIn(height * 0.3, 600, { damping: 13, stiffness: 120, mass: 0.7 })}
        style={utilityStyle('items-center gap-4 mt-6 mb-20')}
      >
        <ChallengeInReviewSvg />
        <Text
          accessibilityRole="header"
          numberOfLines={3}
          style={utilityStyle(`${introTitleStyle(title)} text-center text-white-500`)}
        >
          {title}
        </Text>
        <RecapButton label="Check it Out!" look="red" icon="arrow-right" onPress={leave} />
      </Animated.View>
    </View>
  );
}

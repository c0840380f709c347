/*
 * Draws the closing card of a guidance day: a title worked out from the days out, a picture, a
 * line of praise and a close button that hands control back through onClose. The confetti plays
 * once on its own in a layer laid over the card, and nothing waits for it, so the card can be
 * closed at any moment. The card keeps no state.
 */
import { Image } from 'expo-image';
import LottieView from 'lottie-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { prepareLottiePlayer } from '../../platform/lottiePlayer';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { completedDayTitle } from '../guidanceDays';
import { guidanceDayCompletedAnimation } from './guidanceDayCompletedAnimation';

// Called at module level so that the player is prepared before the first LottieView here can
// render.
prepareLottiePlayer();

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const BIRTHDAY_EMOJI = require('../../../assets/creator-dashboard/birthday-emoji.png') as number;

export type CompletedPromotionGuidanceDayProps = {
  /** Days out, 14 to 0. */
  day: number;
  onClose: () => void;
};

/** The card that ends a guidance day, with a burst of confetti over it. */
export function CompletedPromotionGuidanceDay({
  day,
  onClose,
}: CompletedPromotionGuidanceDayProps) {
  return (
    <View style={utilityStyle('flex-1 justify-center items-center px-6 gap-6')}>
      <Text style={utilityStyle('type-body-large-bold text-white-500 text-center')}>
        {completedDayTitle(day)}
      </Text>
      <Image
        source={BIRTHDAY_EMOJI}
        style={styles.emoji}
        contentFit="contain"
        {...decorativePicture}
      />
      <Text style={utilityStyle('type-body-1-bold text-white-500 text-center')}>
        Nice work, consistent promotion is key to success.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: false }}
        onPress={onClose}
        style={({ pressed }) => [
          utilityStyle('btn-md btn-fill-white w-full'),
          { opacity: pressed ? 0.6 : 1 },
        ]}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Close</Text>
      </Pressable>
      {/* Over the card and past its top, letting taps through to the button. */}
      <View pointerEvents="none" style={styles.confetti} {...decorativePicture}>
        <LottieView
          source={guidanceDayCompletedAnimation}
          autoPlay
          loop={false}
          speed={0.7}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/**
 * The layer is absolute so that it takes no room in the centred column. Its top of -128 starts it
 * 128 units above the card, while the other edges stay flush with the card's.
 */
const styles = StyleSheet.create({
  emoji: { width: 112, height: 112 },
  confetti: { position: 'absolute', top: -128, left: 0, right: 0, bottom: 0 },
});

/*
 * Draws the level-up card: a heading, then a gradient panel with the reached level, its picture,
 * the next level and one button. The wording comes from `levelReachedText` and `nextLevelText`,
 * which get empty text or 0 for values the caller leaves out. The card keeps no state of its own;
 * the button just calls `onDismiss`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { levelReachedText, nextLevelText } from './levelUpTexts';

type Props = {
  /**
   * Left out, it reaches the text helper as an empty string, so the helper has to cope with that.
   */
  level?: string;
  /** The reached level's threshold in cents. */
  threshold?: number;
  nextLevel?: string;
  /**
   * Without a picture the square frame is still laid out, so the panel keeps its height.
   */
  image?: ImageSourcePropType;
  /**
   * The host must take the card away when this is called, as the card cannot hide itself.
   */
  onDismiss: () => void;
  /** Where the host places the card; centred in its container unless it says otherwise. */
  style?: StyleProp<ViewStyle>;
};

/** The card of the level-up sheet; the sheet brings the dimmed page and the confetti. */
export function LevelUpModal({
  level = '',
  threshold = 0,
  nextLevel = '',
  image,
  onDismiss,
  style,
}: Props) {
  // Read through the hook so the panel follows rotation and resizing: a window 390 wide gives 390
  // × 0.794, about 310.
  const { width } = useWindowDimensions();
  return (
    <View style={[utilityStyle('flex-1 items-center justify-center'), style]}>
      <Text style={[utilityStyle('font-logo-bold text-lg mb-6 text-white-500'), { opacity: 0.6 }]}>
        zavel
      </Text>
      <LinearGradient
        colors={['#FF512F', '#DD2476']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[utilityStyle('rounded-2xl p-5 gap-4'), { width: width * 0.794 }]}
      >
        <Text style={utilityStyle('type-body-2-bold text-center text-white-500')}>
          {levelReachedText(threshold, level)}
        </Text>
        <View
          style={[
            utilityStyle('w-full items-center justify-center overflow-hidden rounded'),
            { aspectRatio: 1 },
          ]}
        >
          {image ? (
            <Image
              {...decorativePicture}
              source={image}
              resizeMode="contain"
              style={{ width: '75%', height: '75%' }}
            />
          ) : null}
        </View>
        <Text style={utilityStyle('type-body-3-bold text-center text-white-500')}>
          {nextLevelText(nextLevel)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Got it!"
          onPress={onDismiss}
          style={({ pressed }) => [
            utilityStyle('btn-md bg-black-300'),
            { opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>Got it!</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

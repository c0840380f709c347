/*
 * Draws a fixed confirmation panel: a dimmed word above a card that holds a check animation, two
 * lines of text and a "Close" button. It keeps no state and does not hide itself; the button only
 * calls `onDismiss`, so whoever renders the panel has to take it away. Sizes come from the
 * window's width, so the card and the animation scale together.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { PlayOnceAnimation } from '../../ui/components/PlayOnceAnimation';
import { smallPillSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { challengeContentDoneAnimation } from './challengeContentDoneAnimation';

/** Slower than drawn, so the check can be taken in (about 2.3 s). */
export const CONTENT_DONE_SPEED = 0.75;

type Props = {
  /** Called by "Close". */
  onDismiss: () => void;
};

/** "Good work adding your content": the panel the dashboard shows after "Mark as done". */
export function FinishChallengeContentModal({ onDismiss }: Props) {
  // The hook renders the panel again when the window's size changes, so a rotation resizes the
  // card and the square.
  const { width } = useWindowDimensions();
  // On a window 400 wide the square is 181.2 and the card 320, which leaves room for the card's
  // own padding.
  const square = width * 0.453;
  return (
    <View style={utilityStyle('flex-1 items-center justify-center')}>
      <Text
        style={[utilityStyle('font-logo-bold text-lg text-white-500 mb-2'), { opacity: 0.6 }]}
        {...decorativePicture}
      >
        zavel
      </Text>
      <View
        style={[
          utilityStyle('bg-off-white-300 rounded-xl items-center px-4 py-6'),
          { width: width * 0.8 },
        ]}
      >
        <View style={{ width: square, height: square }} {...decorativePicture}>
          <PlayOnceAnimation source={challengeContentDoneAnimation} speed={CONTENT_DONE_SPEED} />
        </View>
        <Text
          accessibilityRole="header"
          style={utilityStyle('type-body-2-bold text-black-700 text-center mt-4')}
        >
          Good work adding your content
        </Text>
        <Text style={utilityStyle('type-body-3-bold text-black-700 text-center')}>
          That feels great!
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onDismiss}
          hitSlop={smallPillSlop}
          style={({ pressed }) => [
            utilityStyle('btn-md btn-black-outline mt-6 self-stretch'),
            { opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-2 text-black-700')}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

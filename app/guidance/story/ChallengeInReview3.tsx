/*
 * Shows a fixed tribute that reads nothing from the recap, with a button to go on. Pressing
 * Continue removes the text and the button together, which starts their fade, and the story moves
 * on after the wait. Nothing is laid out below them, so no filler has to hold their place.
 */
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewHeader } from '../recap/ChallengeInReviewHeader';
import { RecapButton } from './RecapButton';
import { FADE_OUT_LEFT, SLIDE_IN_RIGHT } from './recapMotion';
import type { RecapPageProps } from './recapPageProps';
import { useLeaving } from './useLeaving';

/** The tribute to the creator, in a handwritten line. */
export function ChallengeInReview3({ onForward, onBack, onClose }: RecapPageProps) {
  // The header stays up while leaving, so going back or closing is still possible during the wait;
  // a page unmounted by then no longer moves the story forward.
  const { leaving, leave } = useLeaving(onForward);
  return (
    <View style={utilityStyle('flex-1 w-full')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ChallengeInReviewHeader onHeaderBack={onBack} onClose={onClose} />
      {leaving ? null : (
        <Animated.View
          entering={SLIDE_IN_RIGHT}
          exiting={FADE_OUT_LEFT}
          style={[utilityStyle('items-center gap-7'), { marginTop: '25%' }]}
        >
          <Text
            style={[
              utilityStyle('text-2xl text-center text-white-500'),
              { fontFamily: 'ReenieBeanie-Regular' },
            ]}
          >
            And let’s not forget about you, the creator, the star of the show, the one who makes
            this all possible...
          </Text>
          <RecapButton label="Continue" look="red" icon="arrow-right" onPress={leave} />
        </Animated.View>
      )}
    </View>
  );
}

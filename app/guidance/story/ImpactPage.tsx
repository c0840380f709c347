/*
 * Lays out one recap page with a header, a block of art and text, progress dots and a Next button.
 * The text block and the overlay are drawn only while `leaving` is false. When Next flips it, the
 * block unmounts and Reanimated plays `exiting`, while the header, dots and button stay in place.
 * The overlay comes last, so it is painted over everything else on the page.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { EntryOrExitLayoutType } from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewHeader } from '../recap/ChallengeInReviewHeader';
import { RecapDots } from './Dot';
import { RecapButton } from './RecapButton';
import { FADE_IN, FADE_IN_RIGHT } from './recapMotion';
import type { RecapPageProps } from './recapPageProps';
import { useLeaving } from './useLeaving';

type Props = Omit<RecapPageProps, 'params'> & {
  /**
   * The index handed to `RecapDots` as the current dot.
   */
  dot: 0 | 1 | 2;
  /** What sits over the title: a picture or an animation. */
  art: ReactNode;
  title: string;
  /**
   * Drawn exactly as given, so the caller does the number or currency formatting.
   */
  figure: string;
  text: string;
  /**
   * Plays as the text block unmounts, so it has no effect on the overlay or the button.
   */
  exiting: EntryOrExitLayoutType;
  /** Drawn over the page while it is not leaving. */
  overlay?: ReactNode;
};

/** The shared layout of the sales, lives and interactions pages. */
export function ImpactPage({
  dot,
  art,
  title,
  figure,
  text,
  exiting,
  overlay,
  onForward,
  onBack,
  onClose,
}: Props) {
  // `onForward` goes through `useLeaving` instead of straight to the button, because the block has
  // to unmount for its exit to play. Back and close are wired directly to the header.
  const { leaving, leave } = useLeaving(onForward);
  return (
    <View style={utilityStyle('flex-1 w-full')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ChallengeInReviewHeader onHeaderBack={onBack} onClose={onClose} />
      <View style={[utilityStyle('flex-1'), { marginTop: '15%' }]}>
        {leaving ? null : (
          <Animated.View
            entering={FADE_IN_RIGHT}
            exiting={exiting}
            style={utilityStyle('items-center gap-4')}
          >
            {art}
            <Text style={utilityStyle('type-subtitle-2 text-center text-white-500')}>{title}</Text>
            <Text style={utilityStyle('type-header-3 text-center text-white-500')}>{figure}</Text>
            <Text style={utilityStyle('type-body-1-bold text-center text-off-white-900')}>
              {text}
            </Text>
          </Animated.View>
        )}
      </View>
      <Animated.View entering={FADE_IN} style={utilityStyle('gap-8')}>
        <RecapDots current={dot} />
        <RecapButton label="Next" look="red" icon="arrow-right" onPress={leave} />
      </Animated.View>
      {leaving ? null : overlay}
    </View>
  );
}

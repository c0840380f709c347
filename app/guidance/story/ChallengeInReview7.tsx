/*
 * Ends the story with a few lines that rise in one after another, followed by the buttons. Whether
 * a further program exists decides both the lines and the buttons: with one, a single button
 * closes the story; without one, the first button opens the launch page and a second closes. It
 * takes no forward handler, being the last page.
 */
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewHeader } from '../recap/ChallengeInReviewHeader';
import { RecapButton } from './RecapButton';
import { closingLines } from './recapModel';
import { riseIn } from './recapMotion';
import type { RecapPageProps } from './recapPageProps';
import { useGoToLaunch } from './useGoToLaunch';

/**
 * Has to be kept in step with the `afterMs` of the closing lines, or the buttons would rise before
 * the last line.
 */
const BUTTONS_AFTER_MS = 3600;
const LINE_RISE = 40;

/** The closing page: three lines on the challenge, then on to the next one or out. */
export function ChallengeInReview7({ params, onBack, onClose }: RecapPageProps) {
  // The buttons' rise scales with the window: in one 800 high they start from 240.
  const { height } = useWindowDimensions();
  // `opening` keeps the launch button busy while the launch page is being opened. Opening it
  // neither closes the story nor marks the recap seen.
  const { goToLaunch, opening } = useGoToLaunch();
  // The line texts also serve as keys, so they must differ from one another.
  const lines = closingLines(params.hasSomeFutureProgram);
  return (
    <View style={utilityStyle('flex-1 w-full')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ChallengeInReviewHeader onHeaderBack={onBack} onClose={onClose} />
      <View style={utilityStyle('flex-1 justify-center gap-10')}>
        {lines.map((line, index) => (
          <Animated.View
            key={line.text}
            entering={riseIn(LINE_RISE, line.afterMs)}
            exiting={index === 0 ? FadeOut.duration(250) : undefined}
            style={utilityStyle('items-center gap-3')}
          >
            <Image
              source={line.picture}
              style={{ width: 48, height: 48 }}
              contentFit="contain"
              {...decorativePicture}
            />
            <Text style={utilityStyle('type-body-1-bold text-center text-white-500')}>
              {line.text}
            </Text>
          </Animated.View>
        ))}
      </View>
      <Animated.View
        entering={riseIn(height * 0.3, BUTTONS_AFTER_MS)}
        style={utilityStyle('gap-3')}
      >
        {params.hasSomeFutureProgram ? (
          <RecapButton label="Let's Get it Done!" look="white" onPress={onClose} />
        ) : (
          <>
            <RecapButton
              label="Yes, Let's Go!"
              look="red"
              icon="arrow-up-right"
              onPress={() => void goToLaunch()}
              busy={opening}
            />
            <RecapButton label="Close" look="white" onPress={onClose} />
          </>
        )}
      </Animated.View>
    </View>
  );
}

/*
 * Draws the awards page: a shareable card with one row for each award the recap yields, over the
 * same share row as the stats card. There is no leaving phase here, so Next calls the story's
 * forward handler directly and the page changes at once. Rows are keyed by award title, so two
 * awards must not carry the same one.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewHeader } from '../recap/ChallengeInReviewHeader';
import { RecapCard } from './RecapCard';
import { Row } from './Row';
import { ShareRow } from './ShareRow';
import { awardRows, memberPhoto, shortName } from './recapModel';
import { SLIDE_IN_RIGHT, SLIDE_OUT_LEFT } from './recapMotion';
import type { RecapPageProps } from './recapPageProps';
import { useCardShare } from './useCardShare';

/** The awards card: the members who stood out, each with their award. */
export function ChallengeInReview2({ params, onForward, onBack, onClose }: RecapPageProps) {
  const card = useRef<View>(null);
  // Sharing touches only this card's corners and the share row's `sharing` flag; it leaves the
  // story's step alone. The hook needs the ref that is passed to `RecapCard`, or it would have no
  // card to work on.
  const { borderRadius, capturing, triggerShare } = useCardShare(card);
  return (
    <View style={utilityStyle('flex-1 w-full gap-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ChallengeInReviewHeader onHeaderBack={onBack} onClose={onClose} />
      <Animated.View
        entering={SLIDE_IN_RIGHT}
        exiting={SLIDE_OUT_LEFT}
        style={utilityStyle('flex-1')}
      >
        <RecapCard cardRef={card} title={params.program.title} borderRadius={borderRadius}>
          <View style={utilityStyle('flex-1 gap-3 mt-5 pl-4')}>
            {awardRows(params).map((award) => (
              <Row
                key={award.title}
                icon={award.icon}
                title={award.title}
                name={shortName(award.member)}
                profilePic={memberPhoto(award.member)}
                description={award.description}
              />
            ))}
          </View>
          <Text style={utilityStyle('font-logo-bold text-xl text-white-500 self-end mr-4 my-5')}>
            zavel
          </Text>
        </RecapCard>
      </Animated.View>
      <ShareRow onShare={triggerShare} onNext={onForward} sharing={capturing} />
    </View>
  );
}

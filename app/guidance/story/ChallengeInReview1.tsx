/*
 * Draws the stats page: a shareable card with the challenge's picture in a phone frame beside a
 * column of figures. Pressing Next only starts the leaving phase, in which an empty filler
 * replaces the card so that its exit animation can play; the story moves on when the wait is over.
 * The header and the share row stay mounted throughout.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewHeader } from '../recap/ChallengeInReviewHeader';
import { Highlight } from './Highlight';
import { RecapCard } from './RecapCard';
import { ShareRow } from './ShareRow';
import { ZavelEllipse } from './ZavelEllipse';
import { statTiles, tileVariant } from './recapModel';
import { FADE_IN, SLIDE_OUT_LEFT } from './recapMotion';
import type { RecapPageProps } from './recapPageProps';
import { recapPictures } from './recapPictures';
import { useCardShare } from './useCardShare';
import { useLeaving } from './useLeaving';

/** The stats card: the challenge in a phone beside the members' numbers. */
export function ChallengeInReview1({ params, onForward, onBack, onClose }: RecapPageProps) {
  // The share hook and the card hold the same ref, so the hook reaches the card alone, without the
  // header or the buttons around it.
  const card = useRef<View>(null);
  // The radius belongs to the hook because it changes during a share: 8 at rest, 0 while the
  // picture is taken, then 8 again, also after a failure.
  const { borderRadius, capturing, triggerShare } = useCardShare(card);
  const { leaving, leave } = useLeaving(onForward);
  const variant = tileVariant(params);
  // May come back empty; the phone frame is then drawn with nothing behind it.
  const uri = cdnUrl(params.program.image, { width: 900, transparent: true });
  return (
    <View style={utilityStyle('flex-1 w-full gap-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ChallengeInReviewHeader onHeaderBack={onBack} onClose={onClose} />
      {leaving ? (
        <View style={utilityStyle('flex-1')} />
      ) : (
        <Animated.View entering={FADE_IN} exiting={SLIDE_OUT_LEFT} style={utilityStyle('flex-1')}>
          <RecapCard cardRef={card} title={params.program.title} borderRadius={borderRadius}>
            <Text style={utilityStyle('font-poppins text-xs text-center text-white-500 mt-3 px-4')}>
              Your community rose to the challenge!
            </Text>
            <View style={utilityStyle('flex-1 flex-row mt-4')}>
              <View style={utilityStyle('w-2/3')}>
                <View style={styles.phone}>
                  {uri ? (
                    <Image
                      source={{ uri }}
                      contentFit="cover"
                      style={[StyleSheet.absoluteFill, { borderRadius: 32 }]}
                      {...decorativePicture}
                    />
                  ) : null}
                  <Image
                    source={recapPictures.iphoneFrame}
                    contentFit="fill"
                    style={styles.frame}
                    {...decorativePicture}
                  />
                </View>
                <ZavelEllipse />
              </View>
              <View style={utilityStyle('w-1/3 gap-[14px] pb-4')}>
                {statTiles(params).map((tile) => (
                  <Highlight key={tile.title} variant={variant} {...tile} />
                ))}
              </View>
            </View>
          </RecapCard>
        </Animated.View>
      )}
      <ShareRow onShare={triggerShare} onNext={leave} sharing={capturing} />
    </View>
  );
}

/**
 * The frame's percentages refer to the phone box. For a box 400 high the frame is 424 high and
 * starts at -12, so it overhangs by 12 at the top and at the bottom. Being absolute and drawn
 * last, it lies over the picture and takes no room.
 */
const styles = StyleSheet.create({
  // Both run off the card's left edge.
  phone: { flex: 1, marginLeft: -24, marginRight: 12, marginBottom: 16 },
  frame: { position: 'absolute', left: 0, top: '-3%', width: '101%', height: '106%' },
});

/*
 * Fills the shared `ImpactPage` layout three times, for sales, customers and community
 * interactions. Each page takes `params` out of its props, turns one number of the record into the
 * figure, and spreads the remaining callbacks into the layout, which never sees the record. The
 * dots run 0, 1, 2 in the same order.
 */
import { Image } from 'expo-image';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { formatCurrency, formatNumber } from '../../creator/data/formats';
import { prepareLottiePlayer } from '../../platform/lottiePlayer';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { ImpactPage } from './ImpactPage';
import { livesImpactedText } from './recapModel';
import { FADE_OUT, FADE_OUT_LEFT } from './recapMotion';
import type { RecapPageProps } from './recapPageProps';
import {
  communityAnimation,
  moneyRainAnimation,
  recapPictures,
  starboyAnimation,
} from './recapPictures';

// Runs once when this module is first imported, so it comes before any Lottie view on these pages
// is rendered.
prepareLottiePlayer();

/** The sales: the revenue under a rain of bills. */
export function ChallengeInReview4({ params, ...controls }: RecapPageProps) {
  // The rain is a plain view with no exit animation, so it vanishes at once on leaving while the
  // picture and text fade out to the left.
  return (
    <ImpactPage
      {...controls}
      dot={0}
      art={
        <Image
          source={recapPictures.moneyStack}
          style={styles.art}
          contentFit="contain"
          {...decorativePicture}
        />
      }
      title="Your Total Sales"
      figure={formatCurrency(params.payments.totalRevenue)}
      text="We know it’s not all about the money, but the money provides you financial freedom, allows you to invest more in your content, and allows you to live a meaningful life helping more people."
      exiting={FADE_OUT_LEFT}
      overlay={
        // From just under the header to past the page's sides and bottom; taps go through.
        <View pointerEvents="none" style={styles.rain} {...decorativePicture}>
          <LottieView
            source={moneyRainAnimation}
            autoPlay
            loop
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
      }
    />
  );
}

/** The lives impacted: the customer count among four twinkling stars. */
export function ChallengeInReview5({ params, ...controls }: RecapPageProps) {
  // Formatted once and used twice, so the figure and the sentence agree: 840 customers give "840+"
  // above and "your 840 community members" in the text.
  const count = formatNumber(params.payments.numberOfCustomers);
  return (
    <ImpactPage
      {...controls}
      dot={1}
      art={
        <View style={styles.stars} {...decorativePicture}>
          {[0, 1, 2, 3].map((star) => (
            <LottieView key={star} source={starboyAnimation} autoPlay loop style={styles.star} />
          ))}
        </View>
      }
      title="Lives Impacted"
      figure={`${count}+`}
      text={livesImpactedText(count)}
      exiting={FADE_OUT_LEFT}
    />
  );
}

/** The community interactions, counted in full. */
export function ChallengeInReview6({ params, ...controls }: RecapPageProps) {
  // `String` keeps every digit, so 12345 shows as "12345" here, while the stats tile's
  // `formatNumber` shortens it to "12.3k". This page fades out in place, where the two before it
  // also move left.
  return (
    <ImpactPage
      {...controls}
      dot={2}
      art={
        <View style={styles.art} {...decorativePicture}>
          <LottieView source={communityAnimation} autoPlay loop style={styles.art} />
        </View>
      }
      title="Community Interactions"
      figure={String(params.community.totalInteractions)}
      text="Your community was highly active and received tremendous support from you and others throughout the challenge. The sense of community plays a crucial role in motivating people to participate and succeed!"
      exiting={FADE_OUT}
    />
  );
}

/**
 * The negative insets of `rain` undo the host's padding and go 32 points further: 24 + 32 = 56 at
 * each side and 48 + 32 = 80 below. They have to change together with that padding.
 */
const styles = StyleSheet.create({
  art: { width: 96, height: 96 },
  stars: { flexDirection: 'row', alignSelf: 'stretch', height: 96 },
  star: { flex: 1, height: 96 },
  // The host pads the page 80 on top and 24 at the sides, 48 below.
  rain: { position: 'absolute', top: 0, left: -56, right: -56, bottom: -80 },
});

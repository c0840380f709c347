/*
 * Turns the program's total weight into a band, then draws three groups down a card: the title,
 * the comparison and today's session weight. The band's style decides whether LiftAssetFit or
 * LiftAssetCover draws the comparison. The texts are worked out before the layout, so the same
 * strings serve both the drawing and the card's spoken label. Widths come from the window's width
 * and most text sizes from its height, so the two scale apart from each other.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { FittedGradientText } from './FittedGradientText';
import { LiftAssetCover } from './LiftAssetCover';
import { LiftAssetFit } from './LiftAssetFit';
import { ShareImagePage } from './ShareImagePage';
import type { ShareImageProps } from './ShareImagePage';
import { scaledBy } from './shareGradient';
import {
  comparisonImageLabel,
  comparisonSubtext,
  comparisonTitleSize,
  sessionWeightText,
  shareUnit,
} from './shareImageTexts';
import { calculateWeightLiftedThreshold } from './weightLifted';

export type ShareAsset1Props = ShareImageProps & {
  /** Everything lifted in the program, this session included, in the member's unit. */
  totalProgramWeight: number;
  /** Lifted in this session, in the member's unit. */
  totalSessionWeight: number;
};

/**
 * The page takes 0.93 of the window and the card 0.8, with a left margin of a tenth of the page.
 * In a window 400 points wide the page is 372, the margin 37.2 and the card 320, which leaves 14.8
 * points free on the right.
 */
const OUTER_SHARE_OF_WIDTH = 0.93;
const CARD_SHARE_OF_WIDTH = 0.8;

/**
 * The card spreads its groups evenly down its height, so they space themselves out again when
 * there is no comparison between them.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginBottom: 20,
    paddingHorizontal: 40,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  titleGroup: { alignSelf: 'stretch', gap: 6, alignItems: 'center' },
  // Across the card, so the session line is measured on the card's width, not its own.
  sessionGroup: { alignSelf: 'stretch', alignItems: 'center' },
});

/**
 * The first story image: the program's total weight so far likened to a heavy object, and what
 * today's session added. The ref is the card, the view that is captured.
 */
export const ShareAsset1 = forwardRef<View, ShareAsset1Props>(function ShareAsset1(
  {
    borderRadius,
    programTitle,
    week,
    day,
    totalProgramWeight,
    totalSessionWeight,
    metricPreference,
  },
  ref,
) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const scaled = scaledBy(windowHeight);
  // Can be undefined. The subtext is then empty and the comparison is left out below, while the
  // title and the session's weight are still drawn. The total must already be in the unit passed
  // here, as nothing in this component converts it.
  const band = calculateWeightLiftedThreshold(totalProgramWeight, shareUnit(metricPreference));
  const subtext = band ? comparisonSubtext(band, metricPreference) : '';
  const sessionText = sessionWeightText(totalSessionWeight, metricPreference);
  const titleSize = comparisonTitleSize(programTitle);
  const outerWidth = windowWidth * OUTER_SHARE_OF_WIDTH;
  // The page makes the card a single accessible image, so a screen reader gets this label in place
  // of the separate texts inside.
  const label = comparisonImageLabel({ programTitle, week, day, band, subtext, sessionText });

  // "fit" and "stretch" share one layout and differ in whether the picture is cropped. Any other
  // style falls to the cover layout, where "cover-transparent" drops the panel's gradient, so a
  // new style would be drawn as a cover unless it gets a case here.
  return (
    <ShareImagePage
      ref={ref}
      width={outerWidth}
      label={label}
      cardStyle={[
        styles.card,
        utilityStyle('bg-black-700'),
        { width: windowWidth * CARD_SHARE_OF_WIDTH, marginLeft: outerWidth * 0.1, borderRadius },
      ]}
    >
      <View style={styles.titleGroup}>
        <Text
          style={[
            utilityStyle('font-poppins font-bold text-center text-white-500'),
            { fontSize: scaled(titleSize), lineHeight: scaled(titleSize * 1.3) },
          ]}
        >
          {programTitle.toUpperCase()}
        </Text>
        <Text style={utilityStyle('text-center')}>
          <Text style={[utilityStyle('text-gray-500'), { fontSize: scaled(12) }]}>
            exclusively available on{' '}
          </Text>
          <Text style={[utilityStyle('font-logo-bold text-white-500'), { fontSize: scaled(14) }]}>
            zavel
          </Text>
        </Text>
      </View>
      {band === undefined ? null : band.style === 'fit' || band.style === 'stretch' ? (
        <LiftAssetFit
          week={week}
          day={day}
          thresholdDetails={band}
          subtext={subtext}
          stretch={band.style === 'stretch'}
        />
      ) : (
        <LiftAssetCover
          week={week}
          day={day}
          thresholdDetails={band}
          subtext={subtext}
          transparent={band.style === 'cover-transparent'}
        />
      )}
      <View style={[styles.sessionGroup, { gap: scaled(4) }]}>
        <Text
          style={[
            utilityStyle('font-poppins font-semibold text-center text-white-500'),
            { fontSize: scaled(16), lineHeight: scaled(16 * 1.15) },
          ]}
        >
          TODAY&apos;S WORKOUT
        </Text>
        <FittedGradientText
          text={sessionText}
          align="center"
          style={[utilityStyle('font-bold text-center'), { fontSize: scaled(24) }]}
        />
      </View>
    </ShareImagePage>
  );
});

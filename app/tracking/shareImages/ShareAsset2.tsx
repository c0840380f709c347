/*
 * Draws the session's numbers, title and week badge at the foot of a card, over the program's
 * picture when there is one. The stats are computed once and used twice: as columns in the card
 * and, with the empty slots removed, in the spoken label. Unlike the first story image, text sizes
 * here do not follow the window's height. ShareImagePage receives the ref and puts it on the card.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatNumber } from '../../creator/data/formats';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { FittedGradientText } from './FittedGradientText';
import { ShareImagePage } from './ShareImagePage';
import type { ShareImageProps } from './ShareImagePage';
import { EmptyStat, StatItem } from './StatItem';
import { GREEN_CHECK } from './sessionIcons';
import { LEFT, RIGHT, SHARE_GRADIENT } from './shareGradient';
import { sessionStats, statsImageLabel, statsTitleSize, weekDayText } from './shareImageTexts';

export type ShareAsset2Props = ShareImageProps & {
  /**
   * Without a name, or with an empty one, the "with" line under the title is left out.
   */
  creatorName?: string;
  /** Image CDN id of the program's portrait picture. */
  verticalImage?: string;
  /** In the member's unit; 0 with tracking off. */
  totalSessionWeight: number;
  numberOfSets: number;
  numberOfExercises: number;
  minutes: number;
  /** No comparison image stands before this one, so this one is centred. */
  noFirstAsset: boolean;
};

const OUTER_SHARE_OF_WIDTH = 0.9;
const CARD_SHARE_OF_WIDTH = 0.8;
/**
 * Equals the page's share less the card's, so margin and card fill the page exactly. In a window
 * 400 points wide the page is 360, the card 320 and the margin 40. Change the three shares
 * together.
 */
const MARGIN_SHARE_OF_WIDTH = 0.1;
/**
 * Used for the check and for the empty view at the end of the badge's row, which keeps the week
 * and day clear of it.
 */
const CHECK_SIZE = 24;

/**
 * The card clips whatever passes its rounded corners. The content fills the card and is pushed to
 * its foot, so a longer title grows upwards over the picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 20, overflow: 'hidden' },
  content: {
    flex: 1,
    paddingVertical: 20,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 16,
  },
  group: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  check: { position: 'absolute', top: -4, right: 0, width: CHECK_SIZE, height: CHECK_SIZE },
  titleGroup: { alignSelf: 'stretch', gap: 8 },
  stats: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * The session's story image: its numbers over the program's portrait picture. The ref is the
 * card, the view that is captured.
 */
export const ShareAsset2 = forwardRef<View, ShareAsset2Props>(function ShareAsset2(
  {
    borderRadius,
    programTitle,
    creatorName,
    verticalImage,
    week,
    day,
    totalSessionWeight,
    numberOfSets,
    numberOfExercises,
    minutes,
    metricPreference,
    noFirstAsset,
  },
  ref,
) {
  const { width: windowWidth } = useWindowDimensions();
  // A missing id is passed on as an empty string. If no address comes back, the picture is skipped
  // and the texts are drawn without it.
  const background = cdnUrl(verticalImage ?? '', { width: 900 });
  // The list may hold an empty slot, which is drawn as EmptyStat to keep its column. Columns are
  // keyed by icon and the empty one by a fixed key, so icons must differ and at most one slot may
  // be empty.
  const stats = sessionStats({
    totalSessionWeight,
    numberOfSets,
    minutes,
    numberOfExercises,
    metricPreference,
  });
  // Goes on the left when this image stands first: with a 400 point window the card then runs from
  // 40 to 360, centred in the window. After another image it goes on the right, and the card
  // starts at its page's left edge.
  const margin = windowWidth * MARGIN_SHARE_OF_WIDTH;
  // Empty slots are dropped so that the label names real stats alone. Numbers pass through
  // formatNumber, as they do in StatItem, so the spoken figures match the drawn ones.
  const label = statsImageLabel({
    programTitle,
    week,
    day,
    creatorName,
    stats: stats.flatMap((stat) =>
      stat ? [{ number: formatNumber(stat.number), label: stat.label }] : [],
    ),
  });

  // The picture comes first and fills the card, so the content that follows is painted over it.
  return (
    <ShareImagePage
      ref={ref}
      width={windowWidth * OUTER_SHARE_OF_WIDTH}
      label={label}
      cardStyle={[
        styles.card,
        {
          width: windowWidth * CARD_SHARE_OF_WIDTH,
          borderRadius,
          ...(noFirstAsset ? { marginLeft: margin } : { marginRight: margin }),
        },
      ]}
    >
      {background ? (
        <Image
          source={{ uri: background }}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          {...decorativePicture}
        />
      ) : null}
      <View style={[styles.content, { borderRadius }]}>
        <View style={styles.group}>
          <View>
            <LinearGradient colors={SHARE_GRADIENT} start={LEFT} end={RIGHT} style={styles.badge}>
              <Text
                style={[
                  utilityStyle('font-poppins font-normal text-sm text-white-500'),
                  { lineHeight: 18 },
                ]}
              >
                {weekDayText(week, day)}
              </Text>
              <View style={{ width: CHECK_SIZE }} />
            </LinearGradient>
            <Image
              source={GREEN_CHECK}
              tintColor={utilityStyle.color('off-white-500')}
              style={styles.check}
              {...decorativePicture}
            />
          </View>
          <View style={styles.titleGroup}>
            <FittedGradientText
              text={programTitle.toUpperCase()}
              align="left"
              style={[utilityStyle('font-bold pt-0.5'), { fontSize: statsTitleSize(programTitle) }]}
            />
            {creatorName ? (
              <Text style={utilityStyle('type-body-1-bold text-white-500')}>
                with {creatorName}
              </Text>
            ) : null}
          </View>
          <View style={styles.stats}>
            {stats.map((stat) =>
              stat ? (
                <StatItem
                  key={stat.icon}
                  icon={stat.icon}
                  number={stat.number}
                  label={stat.label}
                />
              ) : (
                <EmptyStat key="empty" />
              ),
            )}
          </View>
        </View>
        <Text>
          <Text style={[utilityStyle('font-medium text-gray-100'), { fontSize: 8 }]}>
            exclusively available on{' '}
          </Text>
          <Text style={utilityStyle('font-logo-bold font-bold text-lg text-white-500')}>zavel</Text>
        </Text>
      </View>
    </ShareImagePage>
  );
});

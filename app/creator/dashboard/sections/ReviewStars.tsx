/*
 * Shows the star total as a number and as a bar with four milestone markers laid over it. The
 * total goes through reviewMilestones once, and its result decides the marker numbers, which of
 * them show a star, and how far the bar fills. The markers and the fill must share one scale, a
 * fifth of the width per milestone, or a lit star would stand away from the end of the fill.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { DeterminateProgressBar } from '../DeterminateProgressBar';
import { REVIEW_STAR, reviewMilestones } from './sectionFigures';

/**
 * Half of this is taken back as a negative margin, so a column's centre, not its left edge, stands
 * on its mark. In a 300-wide row the first column starts at 60 - 24 = 36 and is centred on 60.
 */
const COLUMN_WIDTH = 48;
/**
 * The columns are absolutely positioned and add no height of their own, so without this fixed
 * height the row would collapse.
 */
const MILESTONE_ROW_HEIGHT = 52;

// Each milestone stands at a fifth of the row, where the fill ends once the stars reach it.
const milestoneColumn = (index: number) =>
  ({
    left: `${(index + 1) * 20}%`,
    width: COLUMN_WIDTH,
    marginLeft: -COLUMN_WIDTH / 2,
  }) as const;

type Props = {
  /** The reading's total, or nothing when the statistics could not be read. */
  totalStars: number | undefined;
  /** During the dashboard's opening the bar moves to its progress; afterwards it jumps. */
  openingPending: boolean;
};

/** The review stars: the all-time total and the four milestones over the bar. */
export function ReviewStars({ totalStars, openingPending }: Props) {
  // For 99 stars the milestones are 25, 50, 75 and 100, the first three are lit and the progress
  // is 99 / 125 = 0.792, just short of the last marker at 80%. A missing total gives the same row
  // as zero stars.
  const { milestones, lit, progress } = reviewMilestones(totalStars);
  // A missing total also reads 0 here, but the advice on getting stars tests totalStars itself, so
  // it appears for a real zero and not for a failed reading.
  const shown = totalStars ?? 0;
  return (
    <View style={utilityStyle('mt-8')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-large-bold text-black-700 text-center')}
      >
        Your Reviews
      </Text>
      <Text style={utilityStyle('type-body-4-bold text-black-700 text-center')}>All Time</Text>
      <View style={utilityStyle('bg-white-500 rounded-lg p-4 mt-3')}>
        <View style={utilityStyle('flex-row items-center justify-center')}>
          <Text style={utilityStyle('type-header-2 text-black-700 mr-2')}>{shown}</Text>
          <Image {...decorativePicture} source={REVIEW_STAR} style={{ width: 40, height: 40 }} />
        </View>
        <Text style={utilityStyle('type-body-2-bold text-black-700 text-center')}>
          total stars received from reviews
        </Text>
        {totalStars === 0 && (
          <Text style={utilityStyle('type-body-3 text-black-700 text-center mt-2')}>
            The fastest way to get review stars is by posting in your community and asking your
            buyers to leave a review!
          </Text>
        )}
        <View style={utilityStyle('mt-8')}>
          <DeterminateProgressBar
            accessibilityLabel={`Review stars towards ${milestones[milestones.length - 1]}`}
            progress={progress}
            skipAnimation={!openingPending}
            style={{ position: 'absolute', top: 8, left: 0 }}
          />
          <View style={{ height: MILESTONE_ROW_HEIGHT }}>
            {milestones.map((milestone, index) => (
              <View
                key={index}
                accessible
                accessibilityLabel={`${milestone} stars, ${lit[index] ? 'reached' : 'not reached'}`}
                style={[utilityStyle('absolute top-0 items-center'), milestoneColumn(index)]}
              >
                <View style={utilityStyle('h-6 items-center justify-center')}>
                  {lit[index] ? (
                    <Image
                      {...decorativePicture}
                      source={REVIEW_STAR}
                      style={{ width: 24, height: 24 }}
                    />
                  ) : (
                    <View
                      style={[
                        utilityStyle('bg-white-500 border border-gray-100 rounded-full'),
                        { width: 12, height: 12 },
                      ]}
                    />
                  )}
                </View>
                <Text style={utilityStyle('type-body-2-bold text-black-700 mt-1')}>
                  {milestone}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

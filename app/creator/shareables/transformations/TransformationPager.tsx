/*
 * Draws a transformation's three poses as a horizontally paged strip, each page holding the before
 * photo beside the after photo. Scrolling is turned into a pose and reported to the parent, while
 * a press on a page reports its index. The parent holds the selected pose and can move the strip
 * through the forwarded ref.
 */
import { Image } from 'expo-image';
import { forwardRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { namedPicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { PoseLabel } from './PoseLabel';
import {
  CARD_PAGE_WIDTH,
  POSES,
  type Pose,
  type PosePair,
  capitalisedPose,
  poseAtOffset,
} from './transformationItems';

/**
 * 150, so that the two halves fill a 300-wide page exactly.
 */
const HALF_WIDTH = CARD_PAGE_WIDTH / 2;

type Props = {
  /**
   * In the order of POSES: a pair's index gives its key, its labels and the page number reported
   * on a press.
   */
  pairs: [PosePair, PosePair, PosePair];
  onPoseScrolled: (pose: Pose) => void;
  onOpenPage: (index: number) => void;
};

function PairHalf({
  image,
  label,
  pose,
}: {
  image: string;
  label: 'Before' | 'After';
  pose: Pose;
}) {
  // The half is 150 by 300 and the photo covers it, so a square photo is drawn 300 wide and
  // cropped; the width asked for matches that, not the half. A null address leaves the half blank
  // under its label.
  const uri = cdnUrl(image, { width: CARD_PAGE_WIDTH });
  return (
    <View style={{ width: HALF_WIDTH, height: CARD_PAGE_WIDTH }}>
      {uri === null ? null : (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={utilityStyle('flex-1')}
          {...namedPicture(`${capitalisedPose(pose)} photo, ${label.toLowerCase()}`)}
        />
      )}
      <PoseLabel label={label} />
    </View>
  );
}

/** The three poses' pairs, one 300-wide page each; a page opens them full screen. */
export const TransformationPager = forwardRef<ScrollView, Props>(function TransformationPager(
  { pairs, onPoseScrolled, onOpenPage },
  ref,
) {
  // Runs during the drag, not just when a page settles, so the pose changes halfway: offset 149 is
  // still front, 150 is side.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPoseScrolled(poseAtOffset(event.nativeEvent.contentOffset.x));
  return (
    <ScrollView
      ref={ref}
      testID="transformation-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={utilityStyle.style('self-center rounded-2xl', {
        width: CARD_PAGE_WIDTH,
        height: CARD_PAGE_WIDTH,
      })}
    >
      {pairs.map(([before, after], index) => (
        <View key={POSES[index]} style={utilityStyle.style('flex-row', { width: CARD_PAGE_WIDTH })}>
          <PairHalf image={before} label="Before" pose={POSES[index]} />
          <PairHalf image={after} label="After" pose={POSES[index]} />
          {/* Laid over the page rather than around it, so the control's name is not at odds
              with the "Before" and "After" words voice control would read off the photos. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open the ${POSES[index]} photos full screen`}
            accessibilityState={{ disabled: false }}
            onPress={() => onOpenPage(index)}
            style={utilityStyle('absolute inset-0')}
          />
        </View>
      ))}
    </ScrollView>
  );
});

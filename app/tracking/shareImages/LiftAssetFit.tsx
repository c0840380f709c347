import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { LiftBox } from './LiftBox';
import { scaledBy } from './shareGradient';
import { levelStyle, subtextStyle } from './liftAssetText';
import type { ThresholdDetails } from './weightLifted';

export type LiftAssetFitProps = {
  week: number;
  day: number;
  thresholdDetails: ThresholdDetails;
  subtext: string;
  /** Fill the picture's area, cropping it, rather than showing it whole. */
  stretch: boolean;
};

const MIN_PICTURE_HEIGHT = 104;

const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: MIN_PICTURE_HEIGHT, marginTop: 8 },
});

/** The band's object over its picture, the picture as tall as its proportions ask. */
export function LiftAssetFit({ week, day, thresholdDetails, subtext, stretch }: LiftAssetFitProps) {
  const scaled = scaledBy(useWindowDimensions().height);
  // Unknown until the picture has loaded; the area keeps its least height till then.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <LiftBox week={week} day={day} pretext={thresholdDetails.pretext} challengeLineHeight>
      <Image
        source={thresholdDetails.image}
        contentFit={stretch ? 'cover' : 'contain'}
        onLoad={onLoad}
        style={[styles.picture, aspectRatio === undefined ? null : { aspectRatio }]}
        {...decorativePicture}
      />
      <View style={{ paddingVertical: scaled(12) }}>
        <Text style={levelStyle(scaled, thresholdDetails.fontSize)}>
          {thresholdDetails.level.toUpperCase()}
        </Text>
        <Text style={subtextStyle(scaled, true)}>{subtext.toUpperCase()}</Text>
      </View>
    </LiftBox>
  );
}

/*
 * Lays a picture of fixed height inside LiftBox and pins the band's level and subtext to a panel 8
 * points in from the picture's sides and foot. The two texts are built once and handed to one of
 * two panels of the same style: a plain view when transparent is set, the share gradient
 * otherwise. ShareAsset1 chooses this layout for a band whose style is neither "fit" nor
 * "stretch". Font sizes follow the window's height, while the picture and the panel's insets stay
 * in fixed points.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { LiftBox } from './LiftBox';
import { LEFT, RIGHT, SHARE_GRADIENT, scaledBy } from './shareGradient';
import { levelStyle, subtextStyle } from './liftAssetText';
import type { ThresholdDetails } from './weightLifted';

export type LiftAssetCoverProps = {
  week: number;
  day: number;
  thresholdDetails: ThresholdDetails;
  subtext: string;
  /** Leave the panel under the texts without its gradient. */
  transparent: boolean;
};

/** The picture band keeps this height on every window. */
export const COVER_PICTURE_HEIGHT = 177;

const styles = StyleSheet.create({
  area: { width: '100%', height: COVER_PICTURE_HEIGHT, marginTop: 8 },
  picture: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    padding: 4,
    borderRadius: 6,
    alignItems: 'center',
  },
});

/** The band's picture across the box, its object named on a panel over the picture's foot. */
export function LiftAssetCover({
  week,
  day,
  thresholdDetails,
  subtext,
  transparent,
}: LiftAssetCoverProps) {
  const scaled = scaledBy(useWindowDimensions().height);
  // The subtext sets its own line height on the gradient panel, 12 * 1.15 = 13.8 before scaling,
  // and leaves it to the font on the transparent one.
  const texts = (
    <>
      <Text style={levelStyle(scaled, thresholdDetails.fontSize)}>
        {thresholdDetails.level.toUpperCase()}
      </Text>
      <Text style={subtextStyle(scaled, !transparent)}>{subtext.toUpperCase()}</Text>
    </>
  );
  return (
    <LiftBox week={week} day={day} pretext={thresholdDetails.pretext} challengeLineHeight={false}>
      <View style={styles.area} testID="cover-picture-area">
        <Image
          source={thresholdDetails.image}
          contentFit="cover"
          contentPosition="top center"
          style={styles.picture}
          {...decorativePicture}
        />
        {transparent ? (
          <View style={styles.panel}>{texts}</View>
        ) : (
          <LinearGradient colors={SHARE_GRADIENT} start={LEFT} end={RIGHT} style={styles.panel}>
            {texts}
          </LinearGradient>
        )}
      </View>
    </LiftBox>
  );
}

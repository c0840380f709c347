/*
 * Pins a small picture with a wordmark over it to the bottom-left of its parent. It is positioned
 * absolutely and ignores touches, so it neither moves the parent's other children nor blocks
 * presses on them.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { recapPictures } from './recapPictures';

/** The wordmark on its glowing ground, in the stats card's bottom-left corner. */
export function ZavelEllipse() {
  return (
    <View pointerEvents="none" style={styles.corner}>
      <Image
        source={recapPictures.cornerEllipse}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        {...decorativePicture}
      />
      <Text style={[utilityStyle('font-logo-bold text-white-500'), styles.wordmark]}>zavel</Text>
    </View>
  );
}

/**
 * The picture is stretched to fill this 96 by 48 box, so changing either side changes its
 * proportions.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0, width: 96, height: 48 },
  wordmark: { position: 'absolute', left: 12, bottom: 8, fontSize: 20 },
});

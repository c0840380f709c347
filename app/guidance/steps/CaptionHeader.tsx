/*
 * Draws a fixed heading, a decorative picture above a title and a line of advice, with no props or
 * state of its own.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * The bundler turns this require into a numeric asset id, hence the cast; the path has to stay a
 * literal for it to be found.
 */
const FEATHER = require('../../../assets/creator-dashboard/feather-gold.png') as number;

/** The caption step's heading: a gold quill and what the step offers. */
export function CaptionHeader() {
  return (
    <View style={utilityStyle('items-center gap-2')}>
      <Image source={FEATHER} style={{ width: 40, height: 40 }} {...decorativePicture} />
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-large-bold text-white-500 text-center')}
      >
        Generate post caption
      </Text>
      <Text style={utilityStyle('type-body-3-bold text-white-500 text-center')}>
        Use as-is or simply as a starting point!
      </Text>
    </View>
  );
}

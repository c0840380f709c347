/*
 * Draws a fixed guarantee text beside its picture inside a gradient frame; it takes no props and
 * holds no state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * The bundler resolves `require` for an image to a numeric asset id, hence the cast; the path has
 * to stay a literal.
 */
const guaranteePicture = require('../../../../assets/30-day-guarantee.png') as number;

const FRAME_COLOURS = ['hsl(29, 100%, 39%)', 'hsl(40, 100%, 42%)', 'hsl(40, 87%, 41%)'] as const;

/** The 30-day money-back promise; the frame is as wide as its content. */
export function MoneyBackGuaranteeBanner() {
  // The frame is the gradient itself showing through one pixel of padding around the white inner
  // view, so both need the same corner rounding.
  return (
    <LinearGradient
      colors={FRAME_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={utilityStyle('self-center rounded-2xl p-px')}
    >
      <View style={utilityStyle('flex-row items-center gap-3 rounded-2xl bg-white-500 p-3')}>
        <Image source={guaranteePicture} style={utilityStyle('h-16 w-16')} {...decorativePicture} />
        <Text style={utilityStyle('type-body-4-bold text-black-700 shrink')}>
          {'This offer is 100% Money Back Guaranteed. '}
          {'\n'}
          If you are unsatisfied at any time within 30 days of purchase, Zavel will refund your
          money.
        </Text>
      </View>
    </LinearGradient>
  );
}

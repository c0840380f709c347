/*
 * Draws a banner with a sale picture on the left and the trial offer with a "Go Now" pill on the
 * right. The whole banner is one button, and the pill is only decoration inside it. The offer
 * record feeds both the text and the route params; without it the banner is still drawn, but
 * disabled.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ZavelPrime } from '../../../core/records/catalogueRecords';
import { unscaledFontSize } from '../../../ui/fixedSizeText';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { freeTrialText, primeTileHeight } from '../../model/tileRules';
import { useHomeNavigation } from '../shared/homeNavigation';
import { CoverImage } from '../shared/CoverImage';

const SALE_PICTURE = 'zavel-prime-sale_fflohq';
/**
 * Gradient stops from left to right; the const assertion keeps them a fixed tuple instead of a
 * string array.
 */
const GO_NOW_GRADIENT = ['#C86000', '#D58C00', '#C2850E'] as const;

/** Invites a member without Redod to the free trial; opens the offer page. */
export function ZavelPrimeTile({ zavelPrime }: { zavelPrime?: ZavelPrime }) {
  const navigation = useHomeNavigation();
  // fontScale is the system text size factor, passed to unscaledFontSize for both texts below.
  const { width: windowWidth, fontScale } = useWindowDimensions();
  // One height sizes both the banner and its 16:9 picture box: a height of 90 would make the
  // picture 160 wide, and the text takes the rest.
  const height = primeTileHeight(windowWidth);
  const uri = cdnUrl(SALE_PICTURE, { width: 300, autoDpr: true });
  const offerText = freeTrialText(zavelPrime);

  return (
    <Pressable
      // Named by the offer and "Go Now", as drawn.
      accessibilityRole="button"
      accessibilityState={{ disabled: !zavelPrime }}
      disabled={!zavelPrime}
      onPress={() => {
        // The button is already disabled without an offer; this check also narrows the optional
        // prop for the route params.
        if (zavelPrime) navigation.navigate('ZavelPrime', { zavelPrime });
      }}
      style={({ pressed }) => [
        utilityStyle('w-full flex-row overflow-hidden rounded bg-black-500'),
        { height, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View style={{ height, width: (height * 16) / 9 }}>
        <CoverImage uri={uri} />
      </View>
      <View style={utilityStyle('flex-1 justify-center px-3')}>
        {/* Sizes fixed against the system font scale, so the texts always fit the tile. */}
        <Text
          numberOfLines={2}
          style={[
            utilityStyle('font-hk-medium font-medium text-white-500'),
            { fontSize: unscaledFontSize(16, fontScale) },
          ]}
        >
          {offerText}
        </Text>
        <LinearGradient
          colors={GO_NOW_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={utilityStyle('mt-2 flex-row items-center self-start rounded-full px-3 py-1')}
        >
          <Text
            style={[
              utilityStyle('mr-1 font-hk-semibold font-semibold text-white-500'),
              { fontSize: unscaledFontSize(14, fontScale) },
            ]}
          >
            Go Now
          </Text>
          <Feather name="arrow-right" size={14} color="white" aria-hidden />
        </LinearGradient>
      </View>
    </Pressable>
  );
}

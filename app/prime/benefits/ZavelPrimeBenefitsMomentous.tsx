/*
 * Presents the partner's offer and opens the shop in the in-app browser on a tap. A ref guards the
 * opening, so taps made while one is still in progress are dropped, and the page sets its own
 * header title.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useLayoutEffect, useRef } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { openInAppBrowser } from '../../platform/openUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { PARTNER_PARAGRAPH } from './benefitTexts';
import { GoldButton } from './GoldButton';

const PARTNER_PICTURE = require('../../../assets/zavel-prime-benefits/momentous.jpg') as number;
// Measured once when this code loads; later changes of the window are not followed.
const PICTURE_HEIGHT = Dimensions.get('window').width / 1.76;

/** The partner shop's discount for Redod members, opened in the in-app browser. */
export function ZavelPrimeBenefitsMomentous() {
  const navigation = useNavigation();
  // A ref rather than state, because it changes at once: a second tap that comes before any new
  // render already sees it.
  const opening = useRef(false);

  // A layout effect runs before the screen is painted, so the title is set without first showing
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Momentous' });
  }, [navigation]);

  const openShop = () => {
    if (opening.current) return;
    opening.current = true;
    // The failure is logged and goes no further, so the page shows no message. Since finally comes
    // after catch, the guard is released on success and failure alike, and the button works again.
    openInAppBrowser(settings.momentousDiscountUrl)
      .catch((error: unknown) => console.error('Could not open the partner shop', error))
      .finally(() => {
        opening.current = false;
      });
  };

  // The picture's width follows the column while its height is fixed, so after a window change the
  // cover fit crops it rather than distorting it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={utilityStyle('flex-1 bg-white-500')}>
      <Image
        source={PARTNER_PICTURE}
        contentFit="cover"
        style={{ width: '100%', height: PICTURE_HEIGHT }}
        {...decorativePicture}
      />
      <View style={utilityStyle('p-4')}>
        <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-700')}>
          Momentous 14% Discount
        </Text>
        <Text style={utilityStyle('type-body-2 text-black-500 mt-3')}>
          Tap below to shop at Momentous and the discount code will be automatically applied.
        </Text>
        <Text style={utilityStyle('type-body-2 text-black-500 mt-3')}>{PARTNER_PARAGRAPH}</Text>
        <View style={utilityStyle('mt-6')}>
          <GoldButton
            label="Go to Momentous"
            icon="external-link"
            shape="pill"
            onPress={openShop}
          />
        </View>
      </View>
    </ScrollView>
  );
}

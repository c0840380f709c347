/*
 * Shows a picture and texts about cash back, followed by a button that returns to the Explore
 * screen inside the tabs. The button depends on the creator query; the rest of the page does not
 * wait for it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useIsCreator } from '../../core/hooks/authQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { CASH_BACK_PARAGRAPH } from './benefitTexts';
import { GoldButton } from './GoldButton';

const CASH_BACK_PICTURE = require('../../../assets/zavel-prime-benefits/cash-back.jpg') as number;
/** The drawing's own proportions, so it covers the width without being cut short. */
const PICTURE_RATIO = 16 / 10;

/** What Redod's cash back is, with a way to the catalogue for members. */
export function ZavelPrimeBenefitsCashBack() {
  // The native stack type is needed here because popTo is a stack action that the general
  // navigation type does not offer. It goes back to the Tabs route already in the stack and drops
  // this page, where a push would leave the page underneath.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Follows the window, so the picture is resized after a rotation: a width of 400 gives a height
  // of 400 / 1.6 = 250.
  const { width } = useWindowDimensions();
  // Creators have no Explore tab, so the way there is left out for them.
  const { data: isCreator = false } = useIsCreator();
  // Until the creator query answers, isCreator is false and the button shows; for a creator it
  // disappears once the answer arrives.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={utilityStyle('flex-1 bg-white-500')}>
      <Image
        source={CASH_BACK_PICTURE}
        contentFit="cover"
        style={{ width, height: width / PICTURE_RATIO }}
        {...decorativePicture}
      />
      <View style={utilityStyle('p-4')}>
        <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-700')}>
          20% Cash Back on Zavel
        </Text>
        <Text style={utilityStyle('type-body-2 text-black-500 mt-3')}>{CASH_BACK_PARAGRAPH}</Text>
        <Text style={utilityStyle('type-body-2 text-black-500 mt-3')}>
          Claim your cash back easily from your profile after making a purchase and your cash back
          will be sent within 1-2 business days.
        </Text>
        {!isCreator && (
          <View style={utilityStyle('mt-6')}>
            <GoldButton
              label="Go to Zavel Explore"
              icon="arrow-right"
              shape="pill"
              onPress={() =>
                navigation.popTo('Tabs', {
                  screen: 'ExploreStack',
                  params: { screen: 'Explore' },
                })
              }
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

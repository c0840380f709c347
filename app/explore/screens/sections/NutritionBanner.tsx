/*
 * Draws the guide offer as one large button that opens a web page in the in-app browser. The query
 * decides two things: whether the banner is drawn and which buyer count it shows. The press does
 * not depend on that query; it goes through useSignedInPage, which is given the address builder
 * and the opener.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { openInAppBrowser } from '../../../platform/openUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { exploreAttr } from '../../cards';
import { useExploreNutritionGuide } from '../../data';
import { loginRedirectAddress } from '../../product/webAddresses';
import { buyerCountText } from './sectionRules';
import { useSignedInPage } from '../../product/useSignedInPage';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const guidePicture = require('../../../../assets/nutrition-guide-transparent.png') as number;

/**
 * Builds a login redirect that carries the token and leads to '/nutrition', tagged with the 'main'
 * attribution. It sits at module level, so the hook receives the same function on every render.
 */
const nutritionPage = (apiUrl: string, token: string) =>
  loginRedirectAddress(apiUrl, token, '/nutrition', exploreAttr('main'));

/** The nutrition guide offer, for members who do not own it (also while that is unknown). */
export function NutritionBanner() {
  const { data } = useExploreNutritionGuide();
  // While page.running is true, the button is announced as disabled and busy.
  const page = useSignedInPage(nutritionPage, openInAppBrowser, 'nutrition guide page');
  // Tests for a truthy answer, so undefined data keeps the banner. An owner may therefore see it
  // until the answer arrives, after which it disappears. The return stands below both hooks so
  // that their order holds in either case.
  if (data?.userOwnsNutritionGuide) return null;
  // Looked up once for the two arrows around the buyer line, as the icon takes a colour value and
  // not a style.
  const arrow = utilityStyle.color('black-500');
  // The count is undefined while there is no answer, and buyerCountText is called with it all the
  // same, so the line is drawn from the start.
  const buyers = `Trusted by ${buyerCountText(data?.totalNutritionGuidePurchases)} delighted buyers`;
  return (
    // Named by what it draws, in order, so what is read out is what is seen.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: page.running, busy: page.running }}
      onPress={() => void page.press()}
      style={utilityStyle('w-full pt-14 pb-10')}
    >
      <View>
        <View style={utilityStyle('bg-black-500 rounded-lg p-4 mx-4')}>
          <View style={utilityStyle('w-1/2 gap-2')}>
            <Text style={utilityStyle('type-body-2-bold text-white-500')}>
              Zavel Nutrition Guide
            </Text>
            <Text style={utilityStyle('type-body-4-bold text-gray-100')}>
              Eat healthy without starving yourself or sacrificing things you love
            </Text>
            <View style={utilityStyle('flex-row items-center gap-1.5 mt-2')}>
              <View style={utilityStyle('btn-sm rounded-full bg-red-300')}>
                <Text style={utilityStyle('type-button-4 text-white-500')}>Check it Out</Text>
              </View>
              <Text style={utilityStyle('type-body-3-bold text-white-500 pl-1')}>$29</Text>
              <Text style={utilityStyle('type-body-3-bold text-gray-100 line-through')}>$59</Text>
            </View>
          </View>
        </View>
        <Image
          testID="nutrition-guide-picture"
          source={guidePicture}
          contentFit="contain"
          contentPosition="right"
          style={{ position: 'absolute', right: -12, top: '-10%', height: '114%', aspectRatio: 1 }}
          {...decorativePicture}
        />
      </View>
      <View style={utilityStyle('flex-row justify-center items-center gap-1.5 mt-2')}>
        <Feather name="arrow-up-circle" size={20} color={arrow} />
        <Text style={utilityStyle('type-body-3-bold text-black-500')}>{buyers}</Text>
        <Feather name="arrow-up-circle" size={20} color={arrow} />
      </View>
    </Pressable>
  );
}

/*
 * Shows the nutrition guide's offer from constant texts and prices, so the page has no loading or
 * error state. The route's params supply the rest: the creator's and program's names shape one
 * sentence, and the program id and `from` go on to the checkout bar. Only the bar depends on who
 * is looking.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { MoneyBackGuaranteeBanner } from './MoneyBackGuaranteeBanner';
import { NutritionGuideFixedBottomCTA } from './NutritionGuideFixedBottomCTA';
import { OfferHeading, OfferPrices } from './OfferHeading';
import { NUTRITION_GUIDE_IMAGE } from '../../../programs/welcome/NutritionGuideOfferTile';
import { OfferPicture } from './OfferPicture';
import { OfferPointsList } from './OfferPointsList';
import {
  NUTRITION_GUIDE_FORMER_PRICE,
  NUTRITION_GUIDE_LIST_HEADING,
  NUTRITION_GUIDE_PARAGRAPH,
  NUTRITION_GUIDE_POINTS,
  NUTRITION_GUIDE_PRICE,
  NUTRITION_GUIDE_TITLE,
  nutritionGuideOfferSentence,
} from './offerTexts';
import { useIsCreator } from './useIsCreator';

type Props = NativeStackScreenProps<RootStackParamList, 'NutritionGuideDetails'>;

/** The nutrition guide's fixed offer, sold with the program whose tile led here. */
export function NutritionGuideDetails({ route }: Props) {
  // `programId` is the program the guide is sold with, not an id of the guide itself.
  const { programId, creatorFirstName, programTitle, from } = route.params;
  // Creators get no buy bar, but unlike on the bundle page they still see the guarantee.
  const isCreator = useIsCreator();
  // May come back empty, in which case the paragraph is left out rather than drawn blank.
  const sentence = nutritionGuideOfferSentence(creatorFirstName, programTitle);
  // The bar is drawn after the scroll view and positioned over it, so the content ends in deep
  // padding to keep the guarantee readable above the bar.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {/* Focusable, so a keyboard can scroll a page with nothing else to focus. */}
      <ScrollView focusable showsVerticalScrollIndicator={false}>
        <OfferPicture image={NUTRITION_GUIDE_IMAGE} size={{ width: 800 }} />
        <View style={utilityStyle('gap-4 px-4 pt-4 pb-44')}>
          <OfferHeading title={NUTRITION_GUIDE_TITLE}>
            <OfferPrices now={NUTRITION_GUIDE_PRICE} was={NUTRITION_GUIDE_FORMER_PRICE} />
          </OfferHeading>
          {sentence ? (
            <Text style={utilityStyle('type-body-3 text-black-700')}>{sentence}</Text>
          ) : null}
          <Text style={utilityStyle('type-body-3 text-black-700')}>
            {NUTRITION_GUIDE_PARAGRAPH}
          </Text>
          <Text style={utilityStyle('type-body-3-bold text-black-900')}>
            {NUTRITION_GUIDE_LIST_HEADING}
          </Text>
          <OfferPointsList points={NUTRITION_GUIDE_POINTS} />
          <MoneyBackGuaranteeBanner />
        </View>
      </ScrollView>
      {isCreator ? null : <NutritionGuideFixedBottomCTA programId={programId} from={from} />}
    </View>
  );
}

/*
 * Lays out the meal-plan version of the offer as a scrolling sales page with a checkout bar beside
 * it in the tree. The route's trial terms pass straight through to the bar, and the review count
 * is formatted here. Showing the page also reports the view to the experiment, so mounting it has
 * an effect beyond drawing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { FixedBottomCTAMealPlanVariant } from './FixedBottomCTA';
import type { OfferTerms } from './initialModalTexts';
import { reviewCountText } from './initialModalTexts';
import { ListItem } from './ListItem';
import { useModalViewedEvent } from './useModalViewedEvent';

/**
 * Metro resolves require for assets while bundling, so the path has to be a literal; the value is
 * a numeric asset reference that Image accepts as its source.
 */
const MEAL_PICTURE =
  require('../../../assets/zavel-prime-benefits/chicken-with-hummus.jpg') as number;
const GUARANTEE_RIBBON = require('../../../assets/money-back-guarantee-ribbon.png') as number;

/**
 * The icon takes a plain colour, not a style, so the theme's colour is looked up once when the
 * module loads, with a hex value in case the lookup finds none.
 */
const YELLOW = utilityStyle.color('yellow-500') ?? '#FCD535';

/**
 * The array's order is the order on the page. Each number is both the digit in the circle and the
 * React key, so the numbers must stay unique.
 */
export const MEAL_PLAN_POINTS = [
  {
    number: 1,
    title: 'High protein meal plan',
    subtitle: 'Helps you eat more protein & achieve your goals',
  },
  {
    number: 2,
    title: 'Personalized to you',
    subtitle: 'Enter your goals & favorite foods. We do the rest',
  },
  {
    number: 3,
    title: 'Designed for busy people',
    subtitle: 'Simple high-protein recipes in <10 minutes',
  },
] as const;

type MealPlanVariantProps = { fiveStarReviews: number; zavelPrime: OfferTerms };

/** Redod sold as a personalised meal plan. */
export function MealPlanVariant({ fiveStarReviews, zavelPrime }: MealPlanVariantProps) {
  // The send flag is fixed to true because InitialModal mounts this layout only for the
  // 'show-meal-plan' variant, which makes each showing part of the experiment.
  useModalViewedEvent('show-meal-plan', true);
  const purple = utilityStyle('text-purple-400');

  // The checkout bar is a sibling of the ScrollView, so it does not scroll away with the content.
  // The two empty views at the end add 64 + 140 = 204 px of blank space, so the guarantee text can
  // be scrolled further up. The star row is a single accessible element, so a screen reader
  // announces "Five stars" once and not five separate icons.
  return (
    <View style={utilityStyle('flex-1 bg-black-700 pt-[64px]')}>
      <ScrollView showsVerticalScrollIndicator={false} style={utilityStyle('px-5')}>
        <Text style={[utilityStyle('type-subtitle-1 text-center'), purple]}>
          Reach your goals faster with a personalized meal plan
        </Text>
        <Image
          source={MEAL_PICTURE}
          contentFit="cover"
          style={utilityStyle('mt-6 h-[192px] rounded-[10px]')}
          {...decorativePicture}
        />
        <View style={utilityStyle('mt-2')}>
          {MEAL_PLAN_POINTS.map((point) => (
            <ListItem key={point.number} {...point} />
          ))}
        </View>
        <View style={utilityStyle('mt-8 items-center')}>
          <View
            style={utilityStyle('flex-row')}
            accessible
            accessibilityLabel="Five stars"
            accessibilityRole="image"
          >
            {[0, 1, 2, 3, 4].map((star) => (
              <FontAwesome key={star} name="star" size={28} color={YELLOW} />
            ))}
          </View>
          <Text style={utilityStyle('mt-2 type-header-3 text-white-500')}>
            {reviewCountText(fiveStarReviews)}
          </Text>
          <Text style={utilityStyle('type-body-2 text-white-500')}>Five-Star Reviews</Text>
          <Text style={utilityStyle('mt-4 type-body-1 text-white-500 text-center')}>
            “Love the personalized meal plans. The grocery list is chefs kiss!”
          </Text>
          <Text style={utilityStyle('mt-1 type-body-3 text-gray-500')}>Dorelain K.</Text>
        </View>
        <Text style={[utilityStyle('mt-8 type-subtitle-2 text-center'), purple]}>
          Want real results? Add nutrition
        </Text>
        <Text style={utilityStyle('mt-3 type-body-2 text-white-500')}>
          Workouts build strength, but what you eat matters just as much, or more.
        </Text>
        <Text style={utilityStyle('mt-3 type-body-2 text-white-500')}>
          Nutrition fuels your training and your recovery, while exercise shapes the results.
        </Text>
        <Text style={utilityStyle('mt-3 type-body-2 text-white-500')}>
          A personalized meal plan makes nutrition easy, so your results come faster.
        </Text>
        <View style={utilityStyle('mt-8 items-center')}>
          <Image
            source={GUARANTEE_RIBBON}
            contentFit="contain"
            style={utilityStyle('w-[96px] h-[96px]')}
            {...decorativePicture}
          />
          <Text style={utilityStyle('mt-3 type-body-1-bold text-white-500')}>
            Your Satisfaction, Guaranteed.
          </Text>
          <Text style={utilityStyle('mt-2 type-body-3 text-gray-500 text-center')}>
            If Zavel Redod doesn’t make meal planning simpler, ask for a refund within 30 days and
            we’ll give you your money back, no questions asked.
          </Text>
        </View>
        <View style={utilityStyle('h-[64px]')} />
        <View style={utilityStyle('h-[140px]')} />
      </ScrollView>
      <FixedBottomCTAMealPlanVariant zavelPrime={zavelPrime} />
    </View>
  );
}

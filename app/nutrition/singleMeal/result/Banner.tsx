import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

const RECIPE_BADGE = require('../../../../assets/meal-plan/recipe-zavel-logo.png') as number;
const BADGE_WIDTH = 161;
const BADGE_HEIGHT = 55;

/**
 * The red strip under the recipe's photo, with the recipe badge standing on its top edge over
 * the photo's bottom left corner. The badge only dresses the strip, whose text says it all.
 */
function RecipeStrip({ text }: { text: string }) {
  return (
    <View style={utilityStyle('bg-red-300 px-4 pt-8 pb-3')} testID="recipe-strip">
      <Image
        source={RECIPE_BADGE}
        contentFit="contain"
        style={[
          utilityStyle('absolute left-4'),
          { width: BADGE_WIDTH, height: BADGE_HEIGHT, top: -BADGE_HEIGHT / 2 },
        ]}
        {...decorativePicture}
      />
      <Text style={utilityStyle('type-body-3-bold text-white-500')}>{text}</Text>
    </View>
  );
}

/** The strip for Redod members. */
export function Banner() {
  return <RecipeStrip text="Your healthy & delicious Zavel recipe" />;
}

/** The strip for everyone else: the recipe is a sample of what a meal plan holds. */
export function ExampleBanner() {
  return (
    <RecipeStrip text="This is an example of a meal that Zavel would create to include in your personalized meal plan." />
  );
}

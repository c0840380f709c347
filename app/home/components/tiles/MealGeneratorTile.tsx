/*
 * Shows a plate, a short text and a "Go" button whose destination depends on the single-meal
 * query. While the query loads, a placeholder takes the tile's place; after that, a meal, no meal
 * and a failed query all draw the same tile with a different layout and label. The plate's size
 * follows the measured width of the tile.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useSingleMeal } from '../../../nutrition/singleMealQueries';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { mealGeneratorTarget } from '../../model/tileRules';
import { chickenWithSaladPicture } from '../images/homePictures';
import { useHomeNavigation } from '../shared/homeNavigation';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { smallPillSlop } from '../../../ui/touchArea';

/** Leads to the single-meal generator, or straight to the latest meal when there is one. */
export function MealGeneratorTile() {
  const navigation = useHomeNavigation();
  // All hooks run before the loading return below, because React needs the same hooks in the same
  // order on each render.
  const singleMeal = useSingleMeal();
  const [rowWidth, setRowWidth] = useState(0);
  if (singleMeal.isLoading) return <LoadingPlaceholder />;

  // A failed query counts as no meal, so "Go" starts a new one.
  const latestMeal = singleMeal.isError ? null : singleMeal.data;
  // This one flag picks the plate's share, the button's label and the layout, so they change
  // together.
  const hasMeal = Boolean(latestMeal);
  // The plate is square and takes at most a fifth of the row beside a meal, a third without.
  const plateSide = rowWidth * (hasMeal ? 1 / 5 : 1 / 3);

  const onGo = () => {
    // Worked out on the press, from the meal of the latest render. Only the result route is opened
    // with params.
    const target = mealGeneratorTarget(latestMeal);
    if (target.route === 'SingleMealResult') navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route);
  };

  const goButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasMeal ? 'Go to your latest meal' : 'Go to the meal generator'}
      onPress={onGo}
      hitSlop={smallPillSlop}
      style={({ pressed }) => [
        utilityStyle('btn-sm btn-fill flex-row self-start'),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={utilityStyle('type-button-3 mr-1 text-white-500')}>Go</Text>
      <Feather name="arrow-right" size={14} color="white" />
    </Pressable>
  );

  // The row width is 0 until the first layout event, so the plate starts with no size. The 32
  // taken off covers the side padding: a tile 352 wide leaves 320, giving a plate of 64 beside a
  // meal and about 107 without.
  return (
    <View
      style={utilityStyle('flex-row items-center rounded-xl bg-white-500 p-4')}
      onLayout={(event) => setRowWidth(Math.max(0, event.nativeEvent.layout.width - 32))}
      testID="meal-generator-tile"
    >
      <Image
        source={chickenWithSaladPicture}
        resizeMode="contain"
        {...decorativePicture}
        style={[utilityStyle('mr-4'), { width: plateSide, height: plateSide }]}
      />
      <View style={utilityStyle('flex-1', hasMeal ? 'flex-row items-center' : 'justify-center')}>
        <View style={utilityStyle(hasMeal ? 'mr-4 flex-1' : '')}>
          <Text style={utilityStyle('type-body-1-bold font-hk-bold font-bold text-black-700')}>
            High protein meals
          </Text>
          <Text style={utilityStyle('type-body-4-bold font-hk-bold font-bold text-gray-700')}>
            Get tasty, easy-to-make meals to hit your protein goals.
          </Text>
        </View>
        <View style={utilityStyle(hasMeal ? '' : 'mt-3')}>{goButton}</View>
      </View>
    </View>
  );
}

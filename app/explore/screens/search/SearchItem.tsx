/*
 * Draws one search result as a pressable card whose size follows the window width. The
 * measurements and the rating text come from searchRules, so this component adds layout only. The
 * rating lies over the lower half of the picture on a gradient, which ignores touches and leaves
 * the whole card to a single press handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CardPicture } from '../../cards/CardPicture';
import { ratingBadgeText, searchItemFrame, searchItemWidth } from './searchRules';

type Props = { item: ExploreSearchResult; onPress: () => void };

/** One result card of the search grid: the picture with its rating, then title and creator. */
export function SearchItem({ item, onPress }: Props) {
  // Read through the hook, so the card is measured again when the window changes size.
  const { width: windowWidth } = useWindowDimensions();
  // A 375 px window gives a frame of (375 - 48) / 2 = 163.5 px by about 291 px, and the card's own
  // width, 0.436 * 375, is 163.5 px as well.
  const frame = searchItemFrame(windowWidth);
  // Null for ratings of 79 and below; the gradient is then drawn without star or number.
  const rating = ratingBadgeText(item.avgRating);
  return (
    // Named by what it draws, in order, so what is read out is what is seen.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style(
          'gap-2',
          { width: searchItemWidth(windowWidth) },
          pressed && 'opacity-80',
        )
      }
    >
      <View style={utilityStyle.style('rounded overflow-hidden bg-white-500', frame)}>
        <CardPicture image={item.image} scaleWidth={400} />
        <LinearGradient
          colors={['transparent', '#000']}
          style={utilityStyle('absolute inset-x-0 bottom-0 h-1/2 justify-end')}
          pointerEvents="none"
        >
          {rating ? (
            <View style={utilityStyle('flex-row items-center gap-1 px-2.5 py-2')}>
              <FontAwesome name="star" size={20} color={utilityStyle.color('yellow-500')} />
              <Text style={utilityStyle('type-body-2-bold text-white-500 tabular-nums')}>
                {rating}
              </Text>
            </View>
          ) : null}
        </LinearGradient>
      </View>
      <View style={utilityStyle('px-1 gap-0.5')}>
        <Text numberOfLines={2} style={utilityStyle('type-body-3-bold text-black-700')}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={utilityStyle('type-body-3-bold text-gray-700')}>
          {item.creatorName}
        </Text>
      </View>
    </Pressable>
  );
}

/*
 * Draws a button that looks like a search field but takes no text; a press opens the search screen
 * with the trending results at hand.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { useExploreTrending } from '../../data';
import { useSectionNavigation } from './sectionNavigation';

/**
 * Serves as both the visible text and the accessibility label, which keeps the two equal.
 */
const PLACEHOLDER = 'Search by creator, fitness goal...';

/** The search pill; it starts loading the trending results so search opens with them. */
export function ExploreSearchSection() {
  const navigation = useSectionNavigation();
  // The query runs on render, not on press. A press before the answer, or after a failed one,
  // passes an empty list.
  const { data } = useExploreTrending();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PLACEHOLDER}
      accessibilityState={{ disabled: false }}
      onPress={() => navigation.navigate('ExploreSearch', { trendingResults: data ?? [] })}
      style={utilityStyle(
        'flex-row items-center bg-white-500 rounded-lg px-3 py-2 gap-2 mx-4 mb-2',
      )}
    >
      <Feather name="search" size={24} color={utilityStyle.color('gray-500')} />
      <Text style={utilityStyle('type-body-2-bold text-gray-300')}>{PLACEHOLDER}</Text>
    </Pressable>
  );
}

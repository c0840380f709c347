/*
 * Draws one horizontal strip of chips from two fixed tables. The labels come from the tables, so
 * the chips appear before the catalogue has loaded; the items behind them are added from the cut
 * rows once those exist.
 */
import { ScrollView, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { exploreTagsJson, exploreTopJson } from '../../data';
import { useCatalogueRows } from './catalogueRows';
import { Tag } from './Tag';

/** The goal chips, then the other tags' chips, each opening its category. */
export function BrowseByGoal() {
  // The goals and tags rows are mapped from these same tables in the same order, so a shared index
  // pairs a chip with its items. Sorting or filtering one side alone would open the wrong
  // category.
  const rows = useCatalogueRows();
  return (
    <View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={utilityStyle('type-body-1-bold text-black-700 ml-4 mb-2')}
      >
        Browse by goal
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('px-4 pb-4')}
      >
        {exploreTopJson.map((row, index) => (
          <Tag key={`goal:${row.tag}`} label={row.label} array={rows?.goals[index]?.items} />
        ))}
        {exploreTagsJson.map((row, index) => (
          <Tag key={`tag:${row.tag}`} label={row.label} array={rows?.tags[index]?.items} />
        ))}
      </ScrollView>
    </View>
  );
}

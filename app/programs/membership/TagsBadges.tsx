/*
 * Turns a product's tag slugs and type into labels through productTagLabels and draws each as a
 * pill; the label doubles as the React key, so labels must stay unique across the tables it reads.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { productTagLabels, type ProductType } from './tagTables';

type TagsBadgesProps = { programTags: readonly string[]; programType: ProductType };

/** A product's tags as a wrapping row of pills. */
export function TagsBadges({ programTags, programType }: TagsBadgesProps) {
  return (
    <View style={utilityStyle('flex-row flex-wrap')}>
      {productTagLabels(programTags, programType).map((label) => (
        <View key={label} style={utilityStyle('rounded-full bg-off-white-700 px-3 py-1 mr-2 mb-2')}>
          <Text style={utilityStyle('type-body-4-bold text-black-700')}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/*
 * Draws a read-only dotted list from title and description pairs, one row per point with a small
 * dot beside the text. The title doubles as the row's React key, so titles within one list have to
 * differ.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import type { OfferPoint } from './offerTexts';

/** A dotted list: each point's red title, a blank, then its dark description. */
export function OfferPointsList({ points }: { points: readonly OfferPoint[] }) {
  return (
    <View accessibilityRole="list" style={utilityStyle('gap-2')}>
      {points.map((point) => (
        <View key={point.title} role="listitem" style={utilityStyle('flex-row items-start gap-2')}>
          <View style={utilityStyle('mt-2 h-1 w-1 rounded-full bg-black-700')} />
          <Text style={utilityStyle('flex-1 type-body-3 text-black-700')}>
            <Text style={utilityStyle('text-red-500')}>{point.title}</Text> {point.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

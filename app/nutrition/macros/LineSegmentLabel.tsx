import { Text, View } from 'react-native';

import { fixedSizeText } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';
import { gramsText } from './macroMaths';

/** A macro's name over its grams, at sizes the system font size leaves alone. */
export function LineSegmentLabel({ label, value }: { label: string; value: number }) {
  return (
    <View>
      <Text style={[utilityStyle('font-hk text-black-700'), { fontSize: fixedSizeText(14) }]}>
        {label}
      </Text>
      <Text
        style={[
          utilityStyle('font-hk-medium font-medium text-black-700'),
          { fontSize: fixedSizeText(16) },
        ]}
      >
        {gramsText(value)}g
      </Text>
    </View>
  );
}

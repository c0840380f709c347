import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Block = { caption: string; figure: string };

/** The rounded panel of calorie figures, each a grey caption over a bold figure. */
export function CaloriePanel({ blocks }: { blocks: Block[] }) {
  return (
    <View style={utilityStyle('mt-10 p-4 gap-4 rounded-2xl bg-off-white-500')}>
      {blocks.map((block) => (
        <View key={block.caption}>
          <Text style={utilityStyle('type-body-3 text-gray-700')}>{block.caption}</Text>
          <Text style={utilityStyle('mt-1 type-body-1-bold text-black-700')}>{block.figure}</Text>
        </View>
      ))}
    </View>
  );
}

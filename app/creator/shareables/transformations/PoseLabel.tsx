import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

/** "Before" or "After" at a photo's top-left corner. */
export function PoseLabel({ label }: { label: 'Before' | 'After' }) {
  return (
    <View style={utilityStyle('absolute top-2 left-2 rounded px-2 py-1 bg-black-500/80')}>
      <Text style={utilityStyle('type-body-4-bold text-white-500')}>{label}</Text>
    </View>
  );
}

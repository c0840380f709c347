import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { PillBackButton } from '../pills/PillBackButton';

/** The Home chooser's row above the grouped list: back, and the centred title. */
export function ChooserTitleRow() {
  return (
    <View style={utilityStyle('flex-row items-center h-12 px-2')}>
      <PillBackButton />
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 text-center type-body-1-bold text-black-900')}
      >
        Your communities
      </Text>
      <View style={utilityStyle('w-10')} />
    </View>
  );
}

import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { HeaderClose } from '../generation/HeaderClose';

const BAR_HEIGHT = 42;

/** The screen's own bar: the cross at the left, the title in the middle. */
export function RegenerateBar({ onClose }: { onClose: () => void }) {
  return (
    <View style={[utilityStyle('justify-center'), { height: BAR_HEIGHT }]}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-large-bold text-black-700 text-center')}
      >
        Meal Plan
      </Text>
      <View style={utilityStyle('absolute left-0 top-0 bottom-0 justify-center pl-4')}>
        <HeaderClose onClose={onClose} />
      </View>
    </View>
  );
}

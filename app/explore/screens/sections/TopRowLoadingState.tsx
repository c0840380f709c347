import { ScrollView, Text, View } from 'react-native';

import { GradientLoader } from '../../../ui/components/GradientLoader';
import { utilityStyle } from '../../../ui/utilityStyle';

const BOXES = [0, 1, 2, 3, 4];
const BOX_WIDTH = 224;

/** The placeholder of a row of large cards, as tall as the row it stands in for. */
export function TopRowLoadingState() {
  return (
    <View
      style={utilityStyle('pt-3')}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {/* A blank title keeps the row's title height. */}
      <Text style={utilityStyle('type-body-1-bold px-4 mb-4')}> </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('px-4 pb-4 gap-4')}
      >
        {BOXES.map((box) => (
          <View
            key={box}
            testID="top-row-loading-box"
            style={[
              utilityStyle('w-56 h-96 rounded-lg overflow-hidden'),
              { backgroundColor: '#e6e9ec' },
            ]}
          >
            <GradientLoader width={BOX_WIDTH} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

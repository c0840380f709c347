import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** One 12 point progress dot: white when current, gray otherwise. */
export function Dot({ current }: { current: boolean }) {
  return (
    <View
      testID={current ? 'recap-dot-current' : 'recap-dot'}
      style={[
        utilityStyle(current ? 'bg-white-500' : 'bg-gray-600'),
        { width: 12, height: 12, borderRadius: 6 },
      ]}
    />
  );
}

/** The sales, lives and interactions pages' three dots, `current` counted from 0. */
export function RecapDots({ current }: { current: 0 | 1 | 2 }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${current + 1} of 3`}
      accessibilityValue={{ min: 1, max: 3, now: current + 1 }}
      style={utilityStyle('flex-row justify-center gap-4')}
    >
      {[0, 1, 2].map((dot) => (
        <Dot key={dot} current={dot === current} />
      ))}
    </View>
  );
}

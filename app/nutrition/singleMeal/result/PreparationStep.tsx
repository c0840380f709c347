import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

export type PreparationStepProps = {
  /** The step's number, counted from 1, as shown. */
  indexLabel: string;
  instruction: string;
};

/** One preparation step: its number in a small red ring beside the instruction. */
export function PreparationStep({ indexLabel, instruction }: PreparationStepProps) {
  return (
    <View style={utilityStyle('flex-row items-start gap-3')}>
      <View
        style={utilityStyle(
          'w-6 h-6 rounded-full border border-red-300 items-center justify-center',
        )}
      >
        <Text style={utilityStyle('type-body-4-bold text-red-300')}>{indexLabel}</Text>
      </View>
      <Text style={utilityStyle('flex-1 type-body-2 text-black-900')}>{instruction}</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export type PreparationStepProps = {
  /** Counted from 1. */
  number: number;
  instruction: string;
  /** The ring's and number's colour. */
  accent?: 'red-500' | 'red-300';
};

/** One preparation step: its number in a small red ring beside the instruction. */
export function PreparationStep({ number, instruction, accent = 'red-500' }: PreparationStepProps) {
  return (
    <View style={utilityStyle('flex-row items-start gap-3')}>
      <View
        style={utilityStyle(
          `w-6 h-6 rounded-full border border-${accent} items-center justify-center`,
        )}
      >
        <Text style={utilityStyle(`type-body-4-bold text-${accent}`)}>{number}</Text>
      </View>
      <Text style={utilityStyle('flex-1 type-body-2 text-black-900')}>{instruction}</Text>
    </View>
  );
}

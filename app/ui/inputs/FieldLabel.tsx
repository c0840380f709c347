import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { utilityStyle } from '../utilityStyle';
import { capitalizeWords } from './capitalizeWords';
import type { FieldVariant } from './fieldVariant';

type Props = { label: string; shown: boolean; variant: FieldVariant; className?: string };

/** The small heading over a field once it holds text; an equal spacer keeps the field still before. */
export function FieldLabel({ label, shown, variant, className }: Props) {
  if (!shown) return <View style={utilityStyle('h-4')} />;
  const colour = variant === 'dark' ? 'text-gray-300' : 'text-gray-500';
  return (
    <Animated.Text
      entering={FadeIn}
      style={utilityStyle.style('type-body-4-bold', colour, className ?? '')}
    >
      {capitalizeWords(label)}
    </Animated.Text>
  );
}

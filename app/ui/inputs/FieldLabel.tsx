import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { utilityStyle } from '../utilityStyle';
import { capitalizeWords } from './capitalizeWords';
import { fieldColours } from './fieldVariant';
import type { FieldVariant } from './fieldVariant';

type Props = { label: string; shown: boolean; variant: FieldVariant; className?: string };

/** The small heading over a field once it holds text; an equal spacer keeps the field still before. */
export function FieldLabel({ label, shown, variant, className }: Props) {
  if (!shown) return <View style={utilityStyle('h-4')} />;
  return (
    <Animated.Text
      entering={FadeIn}
      style={utilityStyle.style('type-body-4-bold', fieldColours(variant).label, className ?? '')}
    >
      {capitalizeWords(label)}
    </Animated.Text>
  );
}

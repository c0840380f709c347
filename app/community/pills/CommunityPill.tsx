/*
 * Draws one tab of the pill bar from its props alone. It holds no state: comparing two indexes
 * decides the colour and the accessibility state, and a press hands the pill's own index to the
 * parent, which settles the selection.
 */
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { PillRoute } from './pillRoutes';

type Props = {
  route: PillRoute;
  currentIndex: number;
  index: number;
  /**
   * Called on each press, including one on the pill that is already selected.
   */
  onPress: (index: number) => void;
};

/** One community's pill: red while selected, grey otherwise. */
export function CommunityPill({ route, currentIndex, index, onPress }: Props) {
  const selected = index === currentIndex;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={route.title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(index)}
      style={[
        utilityStyle('rounded-full px-4 py-2 mr-2'),
        utilityStyle(selected ? 'bg-red-500' : 'bg-gray-700'),
        { maxWidth: 300 },
      ]}
    >
      <Text numberOfLines={1} style={utilityStyle('type-button-3 text-white-500')}>
        {route.title}
      </Text>
    </Pressable>
  );
}

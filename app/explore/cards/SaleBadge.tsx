import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { BadgeProps } from './BestsellerBadge';

const RIBBON = 'hsla(358, 94%, 71%, 0.8)';

// The card clips the ribbon, leaving a diagonal band across one corner.
const LARGE = { top: -8, right: -48, paddingTop: 20, transform: [{ rotate: '45deg' }] };
const SMALL = { bottom: -8, right: -56, paddingBottom: 16, transform: [{ rotate: '-45deg' }] };

/** The "sale" ribbon: top right on the big cards, bottom right on the small ones. */
export function SaleBadge({ variant }: BadgeProps) {
  const large = variant === 'large';
  return (
    <View
      testID="sale-badge"
      style={[
        utilityStyle('absolute w-32 items-center'),
        { backgroundColor: RIBBON },
        large ? LARGE : SMALL,
      ]}
    >
      <Text
        style={utilityStyle('text-white-500', large ? 'type-body-large-bold' : 'type-body-3-bold')}
      >
        sale
      </Text>
    </View>
  );
}

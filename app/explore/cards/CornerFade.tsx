import { LinearGradient } from 'expo-linear-gradient';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * A dark fade into the bottom-left corner behind a card's rating, so the figure stays readable
 * on a bright picture.
 */
export function CornerFade() {
  return (
    <LinearGradient
      colors={['transparent', '#000']}
      start={{ x: 0.5, y: 0.5 }}
      end={{ x: 0, y: 1 }}
      style={utilityStyle('absolute bottom-0 left-0 h-24 w-24')}
      pointerEvents="none"
    />
  );
}

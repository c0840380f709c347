/*
 * Draws the "Buy now" button and hands its press to useBuyNow, which does the checkout work for
 * the given price.
 */
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { useBuyNow } from './useBuyNow';

export function BuyNowButton({ priceId }: { priceId: string }) {
  // A running checkout only marks the button busy; it stays pressable, so repeated presses still
  // reach buy.
  const { buy, running } = useBuyNow(priceId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buy now"
      accessibilityState={{ busy: running }}
      onPress={() => void buy()}
      style={({ pressed }) =>
        utilityStyle.style('btn-md w-full bg-red-300 mb-2', pressed && 'opacity-80')
      }
    >
      <Text style={utilityStyle('type-button-2 text-white-500')}>Buy now</Text>
    </Pressable>
  );
}

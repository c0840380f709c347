import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** Marks an offer the member has bought. */
export function PurchasedBadge() {
  return (
    <View style={utilityStyle('self-start px-2 py-[2px] rounded bg-green-50')}>
      <Text style={utilityStyle('type-body-4-bold text-green-500')}>Purchased</Text>
    </View>
  );
}

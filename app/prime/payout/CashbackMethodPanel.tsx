/*
 * Shows a short notice about what the picked payout method will ask for. The caller decides when
 * it is mounted: mounting plays the entrance, unmounting plays the exit, and a changed method
 * while it is up only swaps the text.
 */
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { Text } from 'react-native';

import type { CashbackMethod } from '../../core/records/userRecords';
import { InfoCircle } from '../../ui/icons/InfoCircle';
import { utilityStyle } from '../../ui/utilityStyle';

const RISE = 50;
/**
 * Built once at module load and shared by each mount. The notice starts transparent and 50 points
 * low, then springs up.
 */
const ENTERING = FadeInDown.springify().withInitialValues({
  opacity: 0,
  transform: [{ translateY: RISE }],
});
const EXITING = FadeOutDown;

/**
 * Typed over the whole CashbackMethod union, so a new method without a text here fails to compile.
 */
export const METHOD_PANEL_TEXT: Record<CashbackMethod, string> = {
  venmo:
    'Venmo payouts are only available in the U.S.\n\nChanging your cash back method to Venmo will require you to add your phone number so you can receive your cash back.',
  paypal:
    'Changing your cash back method to PayPal will require you to add your PayPal account email so you can receive your cash back.',
};

/** What changing to the chosen method asks of the member next. */
export function CashbackMethodPanel({ method }: { method: CashbackMethod }) {
  return (
    <Animated.View
      entering={ENTERING}
      exiting={EXITING}
      accessibilityLiveRegion="polite"
      style={utilityStyle('mx-4 flex-row gap-3 rounded-xl bg-black-700 p-4')}
    >
      <InfoCircle width={20} height={20} stroke="#fff" />
      <Text style={utilityStyle('flex-1 type-body-3 text-white-500')}>
        {METHOD_PANEL_TEXT[method]}
      </Text>
    </Animated.View>
  );
}

import { Text, useWindowDimensions } from 'react-native';

import { useDismissTrackingCallout, useTrackingCallout } from '../../core/hooks/oneTimeHints';
import { utilityStyle } from '../../ui/utilityStyle';
import { TipBubble, tipBoldTextStyle, tipTextStyle } from './TipBubble';
import { useTipShown } from './useTipShown';

const pointer = {
  color: utilityStyle.color('red-300') ?? 'hsl(3, 99%, 63%)',
  direction: 'up',
  // Under the Tracking switch at the heading's right end.
  right: 42,
  top: -16,
} as const;

/** Points at the Tracking switch until the member taps "Got it" once on this device. */
export function TrackingCallout() {
  const { width } = useWindowDimensions();
  const hint = useTrackingCallout();
  const dismiss = useDismissTrackingCallout();
  const [shown, hide] = useTipShown(hint.data === true);

  if (!shown) return null;
  return (
    <TipBubble
      pointer={pointer}
      style={[utilityStyle('mt-6 self-center'), { width: width - 32 }]}
      onGotIt={() => {
        dismiss.mutate();
        hide();
      }}
    >
      <Text style={tipTextStyle}>Enable tracking for this session by</Text>
      <Text style={tipBoldTextStyle}>tapping the toggle</Text>
    </TipBubble>
  );
}

import { Text, useWindowDimensions } from 'react-native';

import {
  useDismissPreviousExercisesCallout,
  usePreviousExercisesCallout,
} from '../../core/hooks/oneTimeHints';
import { utilityStyle } from '../../ui/utilityStyle';
import { firstExerciseTipWidth } from './firstExerciseTipWidth';
import { TipBubble, tipBoldTextStyle, tipTextStyle } from './TipBubble';
import { useTipShown } from './useTipShown';

export type TrackingClipboardCalloutProps = {
  /** The exercise is in a superset or circuit, which narrows the tip. */
  isInSuperset: boolean;
};

const pointer = {
  color: utilityStyle.color('red-300') ?? 'hsl(3, 99%, 63%)',
  direction: 'up',
  // Under the clipboard key at the exercise header's right end.
  right: 6.5,
  top: -12,
} as const;

/** Tells where the earlier logs of an exercise are, until "Got it" on this device. */
export function TrackingClipboardCallout({ isInSuperset }: TrackingClipboardCalloutProps) {
  const { width } = useWindowDimensions();
  const hint = usePreviousExercisesCallout();
  const dismiss = useDismissPreviousExercisesCallout();
  const [shown, hide] = useTipShown(hint.data === true);

  if (!shown) return null;
  return (
    <TipBubble
      pointer={pointer}
      style={{ marginTop: 10, width: firstExerciseTipWidth(width, isInSuperset) }}
      onGotIt={() => {
        dismiss.mutate();
        hide();
      }}
    >
      <Text style={tipTextStyle}>Tap on the clipboard icon to see your</Text>
      <Text style={tipBoldTextStyle}>prior performance for this exercise.</Text>
    </TipBubble>
  );
}

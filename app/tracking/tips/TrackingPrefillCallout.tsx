import { Text, useWindowDimensions } from 'react-native';

import {
  useDismissPrefillExerciseCallout,
  usePrefillExerciseCallout,
  usePreviousExercisesCallout,
} from '../../core/hooks/oneTimeHints';
import { useUser } from '../../core/hooks/userQueries';
import { utilityStyle } from '../../ui/utilityStyle';
import { weightUnitOf } from '../row/rowLooks';
import { firstExerciseTipWidth } from './firstExerciseTipWidth';
import type { TipPointer } from './TipBubble';
import { TipBubble, tipBoldTextStyle, tipTextStyle } from './TipBubble';
import { useTipShown } from './useTipShown';

export type TrackingPrefillCalloutProps = {
  /** The exercise is in a superset or circuit, which narrows the tip. */
  isInSuperset: boolean;
  /** The exercise's set rows: above two the tip sits below the first row, else above it. */
  numOfSets: number;
};

const color = utilityStyle.color('red-700') ?? 'hsl(358, 69%, 40%)';
// Over the first row's weight field, from below or from above.
const pointsUp: TipPointer = { color, direction: 'up', left: 86, top: -12 };
const pointsDown: TipPointer = { color, direction: 'down', left: 86, bottom: -16 };

/** Tells that the weights come from the latest log; waits for the clipboard tip to go first. */
export function TrackingPrefillCallout({ isInSuperset, numOfSets }: TrackingPrefillCalloutProps) {
  const { width } = useWindowDimensions();
  // Asked first, so that on a first visit its answer is not overtaken by the prefill hint's.
  const clipboardHint = usePreviousExercisesCallout();
  const hint = usePrefillExerciseCallout();
  const dismiss = useDismissPrefillExerciseCallout();
  const { data: userReply } = useUser();
  const [shown, hide] = useTipShown(hint.data === true && clipboardHint.data !== true);

  if (!shown) return null;
  const unit = weightUnitOf(userReply?.user.metricPreference);
  return (
    <TipBubble
      pointer={numOfSets > 2 ? pointsUp : pointsDown}
      style={{ marginTop: 20, width: firstExerciseTipWidth(width, isInSuperset) }}
      onGotIt={() => {
        dismiss.mutate();
        hide();
      }}
    >
      <Text style={tipTextStyle}>{`Weight is pre-filled with the ${unit} you most`}</Text>
      <Text style={tipBoldTextStyle}>recently logged for this exercise.</Text>
    </TipBubble>
  );
}

import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { TrackingClipboardCallout } from './places/TrackingClipboardCallout';
import { TrackingPrefillCallout } from './places/TrackingPrefillCallout';

/** Offsets within the exercise item's own box, each 0 until measured. */
export type TipAnchors = {
  clipboardKeyBottom: number;
  weightFieldBottom: number;
  itemHeight: number;
};

type Props = TipAnchors & {
  isInSuperset: boolean;
  numOfSets: number;
};

// The prefill tip's bottom stands this far above the first weight field's bottom edge when it
// goes above the first row.
const ABOVE_FIRST_ROW = 52;

/** Where the prefill tip lies: below the first row with more than two rows, else above it. */
export function prefillTipPlacement({
  weightFieldBottom,
  itemHeight,
  numOfSets,
}: Pick<Props, 'weightFieldBottom' | 'itemHeight' | 'numOfSets'>):
  | { top: number }
  | {
      bottom: number;
    } {
  if (numOfSets > 2) return { top: weightFieldBottom };
  return { bottom: itemHeight - (weightFieldBottom - ABOVE_FIRST_ROW) };
}

/** The two one-time tips of the session's first exercise, laid over the item once measured. */
export function FirstExerciseTips({
  clipboardKeyBottom,
  weightFieldBottom,
  itemHeight,
  isInSuperset,
  numOfSets,
}: Props) {
  return (
    <>
      {clipboardKeyBottom > 0 && (
        <View
          pointerEvents="box-none"
          style={[utilityStyle('absolute left-0'), { top: clipboardKeyBottom }]}
        >
          <TrackingClipboardCallout isInSuperset={isInSuperset} />
        </View>
      )}
      {weightFieldBottom > 0 && (
        <View
          pointerEvents="box-none"
          style={[
            utilityStyle('absolute left-0'),
            prefillTipPlacement({ weightFieldBottom, itemHeight, numOfSets }),
          ]}
        >
          <TrackingPrefillCallout isInSuperset={isInSuperset} numOfSets={numOfSets} />
        </View>
      )}
    </>
  );
}

/*
 * Lays out the tip's text, its upward pointer and a footer with a checkbox inside a bubble. It
 * holds no state: the tick and both actions belong to the caller, so the caller can read the tick
 * at the moment the tip is closed.
 */
import { Text, View } from 'react-native';

import { Checkbox } from '../../ui/controls/Checkbox';
import { utilityStyle } from '../../ui/utilityStyle';
import { TipBubble, tipTextStyle } from '../tips/TipBubble';

type Props = {
  doNotShowAgain: boolean;
  onToggleDoNotShowAgain: () => void;
  onGotIt: () => void;
};

export const SUPERSET_TIP_TEXT =
  'The reps for each round are delineated by a comma. For instance, "8, 8, 8" indicates that 8 repetitions should be performed for the 1st round, followed by 8 for the 2nd round, and another 8 for the 3rd round.';

/**
 * Serves as both the checkbox's accessibility label and the text beside it. That text is hidden
 * from accessibility, so a screen reader does not meet the same words twice.
 */
const DO_NOT_SHOW_AGAIN = 'Do not show this message again';
/**
 * The colour lookup can come back undefined; the fallback makes sure the pointer still has a
 * colour.
 */
const pointerColor = utilityStyle.color('red-500') ?? 'hsl(358, 68%, 50%)';

/** How to read the comma-separated reps of a superset's rounds. */
export function SupersetTip({ doNotShowAgain, onToggleDoNotShowAgain, onGotIt }: Props) {
  return (
    <TipBubble
      layout="column"
      // The pointer's top is the tip's top; the bubble starts 12 points below it.
      style={utilityStyle('mt-3')}
      pointer={{ color: pointerColor, direction: 'up', left: 84, top: -12 }}
      onGotIt={onGotIt}
      footer={
        <View style={utilityStyle('flex-row items-center')}>
          <Checkbox
            selected={doNotShowAgain}
            canToggle
            onSelect={onToggleDoNotShowAgain}
            accessibilityLabel={DO_NOT_SHOW_AGAIN}
          />
          <Text
            style={[tipTextStyle, utilityStyle('ml-2 flex-1')]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {DO_NOT_SHOW_AGAIN}
          </Text>
        </View>
      }
    >
      <Text style={tipTextStyle}>{SUPERSET_TIP_TEXT}</Text>
    </TipBubble>
  );
}

import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { useDismissMealPlanCopyMealCallout } from '../../core/hooks/oneTimeHints';
import {
  TIP_GRADIENT,
  TIP_POINTER_SIZE,
  TipBubble,
  tipTextStyle,
} from '../../tracking/tips/TipBubble';
import { utilityStyle } from '../../ui/utilityStyle';
import { copyHintText } from './swapCopyTexts';

const SIDE_MARGIN = 16;
const pointerColor = TIP_GRADIENT[1];

export type CopyMealCalloutProps = {
  /** The shown meal's type, written in lower case in the hint. */
  mealType: string;
};

/**
 * The one-time hint under the meal's buttons, pointing up at "Duplicate", the last of three
 * equal buttons. It floats over what follows; the screen decides whether it is due at all.
 */
export function CopyMealCallout({ mealType }: CopyMealCalloutProps) {
  const [visible, setVisible] = useState(true);
  const dismiss = useDismissMealPlanCopyMealCallout();
  const { width } = useWindowDimensions();
  if (!visible) return null;

  const bubbleWidth = width - 2 * SIDE_MARGIN;
  // The pointer's tip under the middle of the last third of the button row.
  const pointerRight = bubbleWidth / 6 - TIP_POINTER_SIZE / 2;

  return (
    <View
      pointerEvents="box-none"
      style={[utilityStyle('absolute z-10'), { top: 16, right: SIDE_MARGIN, width: bubbleWidth }]}
    >
      <TipBubble
        pointer={{ color: pointerColor, direction: 'up', right: pointerRight, top: -12 }}
        onGotIt={() => {
          // The store's answer is not awaited: the hint goes at once.
          dismiss.mutate();
          setVisible(false);
        }}
      >
        <Text style={tipTextStyle}>{copyHintText(mealType)}</Text>
      </TipBubble>
    </View>
  );
}

import { Pressable, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { satisfactionText } from './cardLabels';
import { cardAdaptivePictureHeight } from './cardSizes';
import type { CardSmallProps } from './CardSmall';
import { PortraitCardBody } from './PortraitCardBody';

export type CardAdaptiveProps = CardSmallProps;

/** The category grid's cell: the row card filling its column. */
export function CardAdaptive(props: CardAdaptiveProps) {
  const { width: windowWidth } = useWindowDimensions();
  const satisfaction = satisfactionText(props.averageRating);
  return (
    // Named by what it draws, in order, so what is read out is what is seen.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={props.onPress}
      style={({ pressed }) => utilityStyle.style('w-full px-4 py-4', pressed && 'opacity-80')}
    >
      <PortraitCardBody
        {...props}
        satisfaction={satisfaction}
        pictureSize={{ height: cardAdaptivePictureHeight(windowWidth) }}
      />
    </Pressable>
  );
}

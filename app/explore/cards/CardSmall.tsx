import { Pressable, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { satisfactionText } from './cardLabels';
import { cardSmallSize } from './cardSizes';
import { PortraitCardBody } from './PortraitCardBody';

export type CardSmallProps = {
  title: string;
  /** The creator's name. */
  name: string;
  /** Image CDN public id. */
  image: string;
  onPress: () => void;
  isElite?: boolean;
  onSale?: boolean;
  /** Average stars, 0 to 5. */
  averageRating?: number;
};

/** The category row card: a third of the window, its texts under the picture. */
export function CardSmall(props: CardSmallProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = cardSmallSize(windowWidth);
  const satisfaction = satisfactionText(props.averageRating);
  return (
    // Named by what it draws, in order, so what is read out is what is seen.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={props.onPress}
      style={({ pressed }) =>
        utilityStyle.style('mr-2', { width: size.width }, pressed && 'opacity-80')
      }
    >
      <PortraitCardBody {...props} satisfaction={satisfaction} pictureSize={size} />
    </Pressable>
  );
}

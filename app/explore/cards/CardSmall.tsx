import { Pressable, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { cardLabel } from './CardPicture';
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

/** What the row and grid cards read out: their texts, badges and rating. */
export function portraitCardLabel(props: CardSmallProps, satisfaction: string | null): string {
  return cardLabel([
    props.title,
    props.name,
    props.isElite && 'Bestseller',
    props.onSale && 'On sale',
    satisfaction && `${satisfaction} satisfaction`,
  ]);
}

/** The category row card: a third of the window, its texts under the picture. */
export function CardSmall(props: CardSmallProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = cardSmallSize(windowWidth);
  const satisfaction = satisfactionText(props.averageRating);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={portraitCardLabel(props, satisfaction)}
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

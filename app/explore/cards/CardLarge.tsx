import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Lightning } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import { BestsellerBadge } from './BestsellerBadge';
import { CardPicture } from './CardPicture';
import { startLabel } from './cardLabels';
import { cardLargeSize } from './cardSizes';
import { SaleBadge } from './SaleBadge';

export type CardLargeProps = {
  title: string;
  /** The creator's name. */
  name: string;
  /** Image CDN public id. */
  image: string;
  onPress: () => void;
  isElite?: boolean;
  onSale?: boolean;
  /** Date text of a product's start. */
  startDate?: string;
  textCenter?: boolean;
  /** Leaves the picture undarkened, for a card whose picture carries its own words. */
  noFade?: boolean;
  /** For a card without texts, what assistive technology reads instead. */
  accessibilityLabel?: string;
};

const CLEAR = 'transparent';

/** The big portrait card of the top rows: texts over the picture, darkened below them. */
export function CardLarge({
  title,
  name,
  image,
  onPress,
  isElite,
  onSale,
  startDate,
  textCenter,
  noFade,
  accessibilityLabel,
}: CardLargeProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = cardLargeSize(windowWidth);
  const start = startLabel(startDate, new Date());
  const yellow = utilityStyle.color('yellow-500');
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it draws, in order, so what is read out is what is seen; a card without
      // texts by its caller.
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style(
          'mr-2 rounded-lg overflow-hidden bg-gray-100',
          size,
          pressed && 'opacity-80',
        )
      }
    >
      <CardPicture image={image} scaleWidth={500} />
      <LinearGradient
        testID="card-bottom-fade"
        colors={noFade ? [CLEAR, CLEAR] : [CLEAR, '#000']}
        locations={[0.6, 1]}
        style={utilityStyle('absolute inset-0')}
        pointerEvents="none"
      />
      {start ? (
        <LinearGradient
          colors={['#000', CLEAR]}
          locations={[0, 0.3]}
          style={utilityStyle('absolute inset-0')}
          pointerEvents="none"
        />
      ) : null}
      <View style={utilityStyle('flex-1 p-4 justify-between')}>
        {start ? (
          <View>
            <Text style={utilityStyle('type-body-large-bold text-white-500')}>{start.day}</Text>
            {start.countdown ? (
              <View style={utilityStyle('flex-row items-center')}>
                <Lightning width={16} height={16} stroke={yellow} />
                <Text style={utilityStyle('type-body-4-bold text-white-500 ml-1')}>
                  {start.countdown}
                </Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View />
        )}
        <View style={utilityStyle(textCenter ? 'items-center' : 'items-start')}>
          {isElite ? <BestsellerBadge variant="large" /> : null}
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={utilityStyle.style(
              'type-body-large-bold text-white-500 my-1',
              textCenter && 'text-center',
            )}
          >
            {title}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={utilityStyle('type-body-2-bold text-white-500')}
          >
            {name}
          </Text>
        </View>
      </View>
      {onSale ? <SaleBadge variant="large" /> : null}
    </Pressable>
  );
}

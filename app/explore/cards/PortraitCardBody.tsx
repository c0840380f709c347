/*
 * Draws the shared inside of the small portrait cards as a fragment, with no press handling of its
 * own, so CardSmall and CardAdaptive each wrap it in their own pressable. The picture lies
 * absolutely at the back of its box, with the badge, rating row and ribbon drawn over it in that
 * order. Both callers work out the satisfaction text and the box size beforehand, so nothing here
 * measures the window or judges a rating.
 */
import { Text, View } from 'react-native';

import { Star } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import { BestsellerBadge } from './BestsellerBadge';
import { CardPicture } from './CardPicture';
import { CornerFade } from './CornerFade';
import { SaleBadge } from './SaleBadge';

/**
 * The callers spread their whole card props in, so a press handler and a raw rating arrive too and
 * go unread.
 */
export type PortraitCardBodyProps = {
  title: string;
  name: string;
  image: string;
  /**
   * Left out counts as false. An empty view then takes the badge's place, so `justify-between`
   * still has a first child and keeps the rating row at the bottom.
   */
  isElite?: boolean;
  onSale?: boolean;
  /** The satisfaction figure, or null for no rating row. */
  satisfaction: string | null;
  /** The picture box's size; a width left out fills the parent. */
  pictureSize: { width?: number; height: number };
};

/** The row and grid cards' body: the picture with its badges and rating, the texts under it. */
export function PortraitCardBody({
  title,
  name,
  image,
  isElite,
  onSale,
  satisfaction,
  pictureSize,
}: PortraitCardBodyProps) {
  const yellow = utilityStyle.color('yellow-500');
  return (
    <>
      <View
        style={utilityStyle.style(
          'rounded-lg overflow-hidden bg-gray-100 justify-between',
          pictureSize.width === undefined && 'w-full',
          pictureSize,
        )}
      >
        <CardPicture image={image} scaleWidth={400} />
        {isElite ? <BestsellerBadge /> : <View />}
        {satisfaction ? (
          <View testID="card-rating" style={utilityStyle('flex-row items-center p-2')}>
            <CornerFade />
            <Star
              width={16}
              height={16}
              fill={yellow}
              stroke={yellow}
              strokeWidth={1}
              style={utilityStyle('mr-1')}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={utilityStyle('type-body-3-bold text-white-500')}>{satisfaction}</Text>
          </View>
        ) : null}
        {onSale ? <SaleBadge /> : null}
      </View>
      <View style={utilityStyle('w-32')}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={utilityStyle('type-body-4-bold my-1')}>
          {title}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={utilityStyle('type-body-5-bold text-gray-700')}
        >
          {name}
        </Text>
      </View>
    </>
  );
}

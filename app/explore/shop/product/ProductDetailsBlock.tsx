/*
 * Draws the text block under a product's pictures straight from the record, with no state of its
 * own. Only the badge depends on a condition; the other lines are drawn whatever they hold, so an
 * empty text leaves its icon standing alone. The return policy is not shown here but by the page,
 * below the checkout button.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { dollarsFromCents } from '../../../home/rules/priceText';
import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * The path must be a literal, because the bundler resolves required images at build time.
 */
const favoriteBadge =
  require('../../../../assets/gradient-text-pngs/zavel-favorite.png') as ImageSourcePropType;

const iconColor = utilityStyle.color('black-700');

/**
 * The text takes the width left beside the icon, so a long line wraps there instead of running off
 * the screen.
 */
function InfoLine({ icon, text }: { icon: 'truck' | 'rotate-ccw'; text: string }) {
  return (
    <View style={utilityStyle('flex-row items-center')}>
      <Feather name={icon} size={16} color={iconColor} />
      <Text style={utilityStyle('flex-1 ml-3 type-body-3-bold text-black-700')}>{text}</Text>
    </View>
  );
}

/** Name, price, the favourite badge and the shipping and purchase lines. */
export function ProductDetailsBlock({ product }: { product: ZavelPhysicalProduct }) {
  return (
    <View style={utilityStyle('px-4 pt-4 pb-10')}>
      <Text accessibilityRole="header" style={utilityStyle('type-body-2 text-black-700 mb-1')}>
        {product.name}
      </Text>
      <Text style={utilityStyle('font-hk-semibold text-md text-black-700 mb-4')}>
        {dollarsFromCents(product.amount)}
      </Text>
      {product.zavelFavorite ? (
        <Image
          source={favoriteBadge}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Zavel favorite"
          style={[utilityStyle('mb-4'), { width: 112, height: 24 }]}
        />
      ) : null}
      <View style={utilityStyle('mb-4')}>
        <InfoLine icon="truck" text={product.shippingInfo} />
      </View>
      <InfoLine icon="rotate-ccw" text={product.purchaseInfo} />
    </View>
  );
}

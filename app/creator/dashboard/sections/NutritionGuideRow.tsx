/*
 * Shows one product's figures for the current year as a pressable row: a money bag, a title, then
 * a money pill and a buyer pill. It holds no state, and a tap only calls back to the parent, which
 * has to open the sheet.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { ProductSalesData } from '../../data';
import { NumbersContainer } from './NumbersContainer';
import { MONEY_BAG, centsToDollars } from './sectionFigures';

/**
 * This fixed text is what the row shows; the title carried by the sales data is not read here.
 */
const ROW_TITLE = "Zavel's Ultimate Nutrition Guide Bundle";

/** The nutrition guide bundle's sales this year; a tap opens its sales sheet. */
export function NutritionGuideRow({
  sales,
  onPress,
}: {
  sales: ProductSalesData;
  onPress: () => void;
}) {
  // Revenue is in cents and is divided before it reaches the pill, while buyers go in as a plain
  // count. 123401 cents becomes 1234.01 and reads "1,235".
  const figures = sales.sales.thisYear;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: the title, then the pills' spoken figures.
      accessibilityHint="Opens its sales"
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle('flex-row items-center bg-white-500 rounded-lg py-3 mt-4'),
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={[utilityStyle('items-center'), { width: '10%' }]}>
        <Image {...decorativePicture} source={MONEY_BAG} style={{ width: 28, height: 28 }} />
      </View>
      <Text
        numberOfLines={1}
        style={[utilityStyle('type-body-3-bold text-black-700 px-2'), { width: '40%' }]}
      >
        {ROW_TITLE}
      </Text>
      <NumbersContainer number={centsToDollars(figures.revenue)} icon="dollar-sign" />
      <NumbersContainer number={figures.buyers} icon="user" />
    </Pressable>
  );
}

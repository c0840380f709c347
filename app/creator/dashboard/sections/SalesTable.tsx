/*
 * Draws a header and one pressable row per product, with the figures of the chosen window in two
 * pills. Rank is simply the position in the array, so the caller must sort the rows for that
 * window beforehand. Header cells and row cells repeat the same shares of the width, 10, 40, 20
 * and 20 percent, and the pills bring their own 20; changing one without the other puts the
 * columns out of line.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import type { ProductSalesData, SalesWindowName } from '../../data';
import { NumbersContainer } from './NumbersContainer';
import { namedPicture } from '../../../ui/media/pictureAccessibility';
import { centsToDollars, rankMedal } from './sectionFigures';

type Props = {
  rows: readonly ProductSalesData[];
  /** The window whose figures the pills show. */
  window: SalesWindowName;
  /**
   * Receives the whole product rather than the window's figures, so a sheet opened from it can
   * show the other windows too.
   */
  onChoose: (product: ProductSalesData) => void;
};

/**
 * Built once when the module loads and shared by the four header cells.
 */
const HEADER_LABEL = utilityStyle('type-body-4-bold text-white-500');

/** Ranked products with their sales in one window; a tap opens a row's sales sheet. */
export function SalesTable({ rows, window, onChoose }: Props) {
  return (
    <View style={utilityStyle('mt-3')}>
      <View style={utilityStyle('flex-row items-center bg-gray-900 rounded-t-lg py-2')}>
        <Text style={[HEADER_LABEL, { width: '10%', textAlign: 'center' }]}>Rank</Text>
        <Text style={[HEADER_LABEL, { width: '40%', paddingLeft: 8 }]}>Title</Text>
        <Text style={[HEADER_LABEL, { width: '20%', textAlign: 'center' }]}>Sales</Text>
        <Text style={[HEADER_LABEL, { width: '20%', textAlign: 'center' }]}>Buyers</Text>
      </View>
      {rows.map((row, index) => {
        // Null from the fourth row on; the cell is still drawn, empty, so the title keeps its
        // column.
        const medal = rankMedal(index);
        // Revenue fills the "Sales" column, as dollars and not as a number of orders. The index in
        // the row's key keeps two products with the same title apart.
        const figures = row.sales[window];
        return (
          <Fragment key={`${index}-${row.title}`}>
            {index > 0 && <View style={utilityStyle('h-px bg-gray-100')} />}
            <Pressable
              accessibilityRole="button"
              // Named by what it shows: the title, then the pills' spoken figures.
              accessibilityHint="Opens its sales"
              onPress={() => onChoose(row)}
              style={({ pressed }) => [
                utilityStyle('flex-row items-center bg-white-500 py-3'),
                index === rows.length - 1 ? utilityStyle('rounded-b-lg') : null,
                { opacity: pressed ? 0.7 : 1 },
              ]}
            >
              <View style={[utilityStyle('items-center'), { width: '10%' }]}>
                {medal && (
                  <Image
                    source={medal.source}
                    {...namedPicture(medal.name)}
                    style={{ width: 28, height: 28 }}
                  />
                )}
              </View>
              <Text
                numberOfLines={1}
                style={[utilityStyle('type-body-3-bold text-black-700 px-2'), { width: '40%' }]}
              >
                {row.title}
              </Text>
              <NumbersContainer number={centsToDollars(figures.revenue)} icon="dollar-sign" />
              <NumbersContainer number={figures.buyers} icon="user" />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

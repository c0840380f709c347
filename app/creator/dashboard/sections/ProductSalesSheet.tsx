/*
 * Fills a bottom sheet with one product's title and a line of figures for each of three time
 * windows. The parent owns both the open flag and the product, and the close cross and the sheet
 * itself report back through the same callback. Each line takes its window's figures from the
 * product and hands them to two fixed-width pills, with revenue turned from cents into dollars
 * first.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetCloseCross } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { ProductSalesData, SalesWindowName } from '../../data';
import { NumbersContainer } from './NumbersContainer';
import { centsToDollars } from './sectionFigures';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The product shown; the sheet keeps the last one while it closes. */
  product: ProductSalesData | null;
  /** The current month's full name, the label of the month's line. */
  month: string;
};

/**
 * The order here is the order on screen. A null label marks the line whose name is known only at
 * run time and comes from the month prop.
 */
const SHEET_LINES: readonly [label: string | null, window: SalesWindowName][] = [
  ['All time', 'allTime'],
  ['This Year', 'thisYear'],
  [null, 'thisMonth'],
];

/** A product's sales over all time, this year and this month. */
export function ProductSalesSheet({ open, onClose, product, month }: Props) {
  // Content is drawn only when the sheet is open and a product is set, so opening it with a null
  // product shows no title or lines.
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && product && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10 bg-white-500')}>
          <View style={utilityStyle('flex-row items-start justify-between gap-4')}>
            <Text
              accessibilityRole="header"
              style={utilityStyle('flex-1 type-body-1-bold text-black-700')}
            >
              {product.title}
            </Text>
            <SheetCloseCross onClose={onClose} size={20} color={utilityStyle.color('black-700')} />
          </View>
          <Text style={utilityStyle('type-body-2-bold text-gray-600 mt-2 mb-2')}>
            Sales performance
          </Text>
          {SHEET_LINES.map(([label, window], index) => {
            const figures = product.sales[window];
            // Only null falls through to the month: with "December" passed in, the lines read "All
            // time", "This Year" and "December".
            const name = label ?? month;
            return (
              <Fragment key={window}>
                {index > 0 && <View style={utilityStyle('h-px bg-gray-100')} />}
                {/* Read as one line: its name, then the pills' spoken figures. */}
                <View accessible style={utilityStyle('flex-row items-center py-3')}>
                  <Text style={utilityStyle('flex-1 type-body-2-bold text-black-700')}>{name}</Text>
                  <NumbersContainer
                    number={centsToDollars(figures.revenue)}
                    icon="dollar-sign"
                    inModal
                  />
                  <NumbersContainer number={figures.buyers} icon="user" inModal />
                </View>
              </Fragment>
            );
          })}
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}

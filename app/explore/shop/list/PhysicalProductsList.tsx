import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { type GridCell, gridCellKey, gridCells, gridColumn } from './gridCells';
import { PhysicalProductTile } from './PhysicalProductTile';

export type PhysicalProductsListProps = {
  products: ZavelPhysicalProduct[];
  navigate: (product: ZavelPhysicalProduct) => void;
};

/**
 * The shop as a two-column grid. Rows are measured rather than declared: a row is a square tile
 * plus two lines of text, which no fraction of the window width gives exactly.
 */
export function PhysicalProductsList({ products, navigate }: PhysicalProductsListProps) {
  const cells = useMemo(() => gridCells(products), [products]);

  const renderCell = useCallback<ListRenderItem<GridCell>>(
    ({ item, index }) =>
      item.kind === 'product' ? (
        <PhysicalProductTile product={item.product} column={gridColumn(index)} onPress={navigate} />
      ) : (
        // The filler keeps a right-hand cell's inner margin, so the odd last tile is no wider
        // than the tiles above it.
        <View testID="physical-product-filler" style={utilityStyle('flex-1 ml-2')} />
      ),
    [navigate],
  );

  return (
    <FlatList
      testID="physical-products-grid"
      data={cells}
      keyExtractor={gridCellKey}
      renderItem={renderCell}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={utilityStyle('px-4 py-8')}
    />
  );
}

import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';

/** The key of the cell that evens out the last row. */
export const FILLER_KEY = 'empty-item';

export type GridCell = { kind: 'product'; product: ZavelPhysicalProduct } | { kind: 'filler' };

export type GridColumn = 'left' | 'right';

/** The products in order, plus one empty cell when their count is odd, so every row holds two. */
export function gridCells(products: readonly ZavelPhysicalProduct[]): GridCell[] {
  const cells: GridCell[] = products.map((product) => ({ kind: 'product', product }));
  if (products.length % 2 === 1) cells.push({ kind: 'filler' });
  return cells;
}

export function gridCellKey(cell: GridCell): string {
  return cell.kind === 'product' ? String(cell.product.id) : FILLER_KEY;
}

/** Cells fill the rows left to right. */
export function gridColumn(index: number): GridColumn {
  return index % 2 === 0 ? 'left' : 'right';
}

/*
 * Checks how a product list becomes rows of two: the keys for empty, odd and even counts, the
 * order of the records, and where the filler lands. Records are built from a bare number, so the
 * expected keys are those same numbers as strings.
 */
import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { FILLER_KEY, gridCellKey, gridCells, gridColumn } from './gridCells';

const product = (id: number): ZavelPhysicalProduct => ({
  id,
  name: `Product ${id}`,
  images: [`seed/p-${id}`],
  amount: 1000,
  priceId: `price_${id}`,
  zavelFavorite: false,
  shippingInfo: '',
  returnPolicy: '',
  purchaseInfo: '',
  whatsIncluded: [],
  addOns: [],
});

const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));

describe('the shop grid cells', () => {
  it.each([
    [0, []],
    [1, ['1', FILLER_KEY]],
    [2, ['1', '2']],
    [5, ['1', '2', '3', '4', '5', FILLER_KEY]],
  ])('%i products give the cells %j', (count, keys) => {
    expect(gridCells(products(count)).map(gridCellKey)).toEqual(keys);
  });

  it('keeps the records as given, in the order given', () => {
    // The ids run downwards, so a version that sorted by id would fail here.
    const list = [product(9), product(3)];
    expect(gridCells(list)).toEqual([
      { kind: 'product', product: list[0] },
      { kind: 'product', product: list[1] },
    ]);
  });

  it('puts the fifth product on the left of the last row and the filler on its right', () => {
    const cells = gridCells(products(5));
    expect([gridColumn(4), gridColumn(5)]).toEqual(['left', 'right']);
    expect(cells[5]).toEqual({ kind: 'filler' });
  });
});

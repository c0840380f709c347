// FlashList's measuring for Jest, which lays nothing out: a phone-sized window whose rows are all
// `rowHeight` tall.
import type * as MeasureLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

export function listLayoutStub(rowHeight: number): typeof MeasureLayout {
  const actual = jest.requireActual<typeof MeasureLayout>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 844)),
    measureFirstChildLayout: jest.fn(() => box(390, 844)),
    measureItemLayout: jest.fn(() => box(390, rowHeight)),
  };
}

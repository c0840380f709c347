/*
 * Checks the library row, which mixes three kinds of entry: owned products, documents and Redod
 * products. The cases fix when the row appears, the order of its entries, the key and texts of
 * each kind, and the route a tap opens. One sample of each kind is shared by the tests and varied
 * by spreading, so the samples themselves stay unchanged.
 */
import type { PrimeIncludedProduct } from '../../core/records/catalogueRecords';
import {
  libraryCover,
  libraryItemKey,
  libraryItems,
  librarySubLine,
  libraryTarget,
  libraryTitle,
  showsLibrary,
} from './libraryRules';
import type { LibraryDocument, LibraryProduct } from './libraryRules';
import { owner, programCard } from './testFixtures';

const product: LibraryProduct = { ...programCard(), user: owner };
const document: LibraryDocument = {
  documentUrl: 'docs/fuel',
  name: 'Fuel Cookbook',
  image: 'docs/fuel-wide',
  verticalImage: 'docs/fuel-tall',
};
const prime: PrimeIncludedProduct = {
  id: 3,
  name: 'Wellness Library',
  image: 'prime/wide',
  verticalImage: null,
  amount: 0,
  description: '',
};

describe('library row', () => {
  // The columns are purchases, Redod products and whether the row shows. A lone purchase is not
  // enough, yet it counts once a Redod product joins it.
  it.each([
    ['nothing', 0, 0, false],
    ['one purchase alone', 1, 0, false],
    ['two purchases', 2, 0, true],
    ['Redod products alone', 0, 2, true],
    ['one purchase and a Redod product', 1, 1, true],
  ])('%s: shown %s', (_case, products, primeProducts, shown) => {
    expect(showsLibrary(products, primeProducts)).toBe(shown);
  });

  it('lists the products, then the Redod products', () => {
    expect(libraryItems([product, document], [prime])).toEqual([product, document, prime]);
  });

  // The prefixes keep a product and a Redod product with the same numeric id apart, while a
  // document is keyed by its address. A null portrait falls back to the wide image, as
  // 'prime/wide' shows.
  it.each([
    ['a product', product, 'product-11', 'programs/strength', 'Strength Foundations', 'Noa Brandt'],
    ['a document', document, 'docs/fuel', 'docs/fuel-tall', 'Fuel Cookbook', 'Zavel'],
    [
      'a Redod product without a portrait',
      prime,
      'prime-3',
      'prime/wide',
      'Wellness Library',
      'Zavel Redod',
    ],
    [
      'a Redod product with a portrait',
      { ...prime, verticalImage: 'prime/tall' },
      'prime-3',
      'prime/tall',
      'Wellness Library',
      'Zavel Redod',
    ],
  ])('%s', (_case, item, key, cover, title, subLine) => {
    expect([
      libraryItemKey(item),
      libraryCover(item),
      libraryTitle(item),
      librarySubLine(item),
    ]).toEqual([key, cover, title, subLine]);
  });

  // The product sample carries a user that the expected programInfo lacks, so passing the entry on
  // whole would fail here. The document keeps its own name as title, unlike in the shortcut row,
  // and a null target stands for an entry that opens nothing.
  it.each([
    [
      'a product opens its program without the owner',
      product,
      { route: 'Program', params: { id: 11, programInfo: programCard() } },
    ],
    [
      'a document opens under its name',
      document,
      { route: 'DocumentViewer', params: { title: 'Fuel Cookbook', document: 'docs/fuel' } },
    ],
    [
      'a Redod product opens its document',
      { ...prime, documentLink: 'prime/doc' },
      { route: 'DocumentViewer', params: { title: 'Wellness Library', document: 'prime/doc' } },
    ],
    ['a Redod product without a document goes nowhere', prime, null],
  ])('%s', (_case, item, target) => {
    expect(libraryTarget(item)).toEqual(target);
  });
});

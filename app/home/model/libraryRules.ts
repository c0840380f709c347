/*
 * Joins purchases, documents and included Redod products into one list and derives each entry's
 * key, picture, title, second line and tap destination. The union has no kind field, so the
 * functions tell its members apart by which property exists: `user` marks a purchase,
 * `documentUrl` a document, and what is left is a Redod product. A new member of the union must
 * fit these checks, or it is drawn and opened as the wrong kind.
 */
import type {
  DocumentViewerRouteParams,
  ProgramRouteParams,
} from '../../core/navigation/routeParams';
import type { PrimeIncludedProduct } from '../../core/records/catalogueRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';

/** A purchased product with its owner. */
export type LibraryProduct = UserProgram & { user: { firstName: string; lastName: string } };

export type LibraryDocument = {
  documentUrl: string;
  name: string;
  image: string;
  verticalImage: string;
};

export type LibraryItem = LibraryProduct | LibraryDocument | PrimeIncludedProduct;

export type LibraryTarget =
  | { route: 'Program'; params: ProgramRouteParams }
  | { route: 'DocumentViewer'; params: DocumentViewerRouteParams }
  | null;

export function libraryItems(
  products: readonly (LibraryProduct | LibraryDocument)[],
  primeProducts: readonly PrimeIncludedProduct[],
): LibraryItem[] {
  return [...products, ...primeProducts];
}

/** A lone purchase is already on the shortcut row, so it needs no library of its own. */
export function showsLibrary(productCount: number, primeProductCount: number): boolean {
  return primeProductCount > 0 || productCount > 1;
}

export function libraryItemKey(item: LibraryItem): string {
  // The prefixes keep a purchase and a Redod product with the same number apart: id 7 gives
  // `product-7` and `prime-7`. A document is keyed by its address, so two entries with one address
  // would share a key.
  if ('user' in item) return `product-${item.id}`;
  if ('documentUrl' in item) return item.documentUrl;
  return `prime-${item.id}`;
}

/** Documents and Redod products prefer their portrait picture. */
export function libraryCover(item: LibraryItem): string {
  if ('user' in item) return item.image;
  // `||` also passes over an empty string, so a blank portrait falls back to the ordinary picture.
  return item.verticalImage || item.image;
}

export function libraryTitle(item: LibraryItem): string {
  return 'title' in item ? item.title : item.name;
}

export function librarySubLine(item: LibraryItem): string {
  if ('user' in item) return `${item.user.firstName} ${item.user.lastName}`;
  if ('documentUrl' in item) return 'Zavel';
  return 'Zavel Redod';
}

/** Where a tap leads; a Redod product without a document leads nowhere. */
export function libraryTarget(item: LibraryItem): LibraryTarget {
  if ('user' in item) {
    // The owner is taken off, so `programInfo` carries the remaining fields of the purchase
    // without it.
    const { user: _owner, ...programInfo } = item;
    return { route: 'Program', params: { id: item.id, programInfo } };
  }
  if ('documentUrl' in item) {
    return { route: 'DocumentViewer', params: { title: item.name, document: item.documentUrl } };
  }
  if (item.documentLink) {
    return { route: 'DocumentViewer', params: { title: item.name, document: item.documentLink } };
  }
  return null;
}

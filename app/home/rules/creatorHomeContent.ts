import type { PrimeIncludedProduct } from '../../core/records/catalogueRecords';
import type { User } from '../../core/records/userRecords';
import type {
  CreatorHome,
  CreatorItem,
  CreatorMembership,
  CreatorProgramItem,
  HomeProgramCard,
} from '../homeRecords';

/** One of the creator's products as the library lists it: the card, its owner and its state. */
export type CreatorLibraryProduct = HomeProgramCard & { user: User; isPublished: boolean };

export function isCreatorProgramItem(item: CreatorItem): item is CreatorProgramItem {
  return 'program' in item;
}

/** The id of each carousel item's program, in order, published or not. */
export function creatorProgramIds(items: CreatorItem[]): number[] {
  return items.map((item) => (isCreatorProgramItem(item) ? item.program.id : item.id));
}

/** Each carousel item as one flat product: the program card with its owner and state. */
export function creatorLibraryProducts(items: CreatorItem[]): CreatorLibraryProduct[] {
  return items.map((item) => {
    if (isCreatorProgramItem(item)) {
      return { ...item.program, user: item.user, isPublished: item.isPublished };
    }
    const { color: _color, ...product } = item;
    return product;
  });
}

/** The first carousel item as it came, else the membership page, else none. */
export function creatorMostRecentProduct(
  home: CreatorHome,
): CreatorItem | CreatorMembership | undefined {
  return home.easyAccessCarousel[0] ?? home.membership;
}

export type StudioPrompt = 'create-first-product' | 'publish-a-product' | null;

/**
 * Which studio prompt a creator sees: one to create a first product when there is nothing at
 * all, one to publish when nothing is published and there is no membership page.
 */
export function studioPrompt(home: CreatorHome): StudioPrompt {
  if (home.easyAccessCarousel.length === 0) {
    return home.membership === undefined ? 'create-first-product' : null;
  }
  const nothingPublished =
    home.membership === undefined && !home.easyAccessCarousel.some((item) => item.isPublished);
  return nothingPublished ? 'publish-a-product' : null;
}

/** The offer's products belong in the library only while the creator holds Redod. */
export function creatorPrimeProducts(
  hasPrime: boolean,
  offer: { products?: PrimeIncludedProduct[] } | undefined,
): PrimeIncludedProduct[] {
  return hasPrime ? (offer?.products ?? []) : [];
}

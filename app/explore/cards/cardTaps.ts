import { buildAttributionString } from '../../core/model/buildAttributionString';
import type { ExploreCard } from '../../core/records/catalogueRecords';
import type { UserProgram, UserSubscription } from '../../core/records/purchaseRecords';

/** Where a card that opens a product page stands, with what it shows. */
export type CardPlacement =
  | { placement: 'recommended'; entry: UserProgram | UserSubscription }
  | { placement: 'upcoming'; item: ExploreCard }
  | { placement: 'categoryRow'; item: ExploreCard }
  | { placement: 'categoryGrid'; item: ExploreCard; categoryLabel: string }
  | { placement: 'creatorMembership'; membership: Pick<UserSubscription, 'url'> | undefined }
  | { placement: 'creatorProgram'; program: Pick<UserProgram, 'id'> };

/** The product page's parameters: a product by its number, a membership by its page word. */
export type ProductPageParams =
  | { slug: number; type: 'program'; attr?: string; fromExplore?: true }
  | { slug: string; type: 'membership'; attr?: string; fromExplore?: true };

/** The attribution tag of a tap on an Explore card at `location`. */
export function exploreAttr(location: string): string {
  return buildAttributionString({
    platform: 'app',
    feature: 'explore',
    data: { location, os: 'android' },
  });
}

function fromExplore(location: string) {
  return { attr: exploreAttr(location), fromExplore: true } as const;
}

/** Challenges and cookbooks open as programs; only a membership opens by its page word. */
function itemTarget(item: ExploreCard, location: string): ProductPageParams {
  if (item.type === 'membership') {
    return { slug: item.pageUrl, type: 'membership', ...fromExplore(location) };
  }
  return { slug: item.id, type: 'program', ...fromExplore(location) };
}

/** What a card's tap opens, by where the card stands. */
export function productPageFor(tap: CardPlacement): ProductPageParams {
  switch (tap.placement) {
    case 'recommended':
      // A recommended membership has no id; that is how it is told from a program.
      return 'id' in tap.entry
        ? { slug: tap.entry.id, type: 'program', ...fromExplore('recommended') }
        : { slug: tap.entry.url, type: 'membership', ...fromExplore('recommended') };
    case 'upcoming':
      return itemTarget(tap.item, 'upcoming');
    case 'categoryRow':
      return itemTarget(tap.item, 'main');
    case 'categoryGrid':
      return itemTarget(tap.item, tap.categoryLabel);
    case 'creatorMembership':
      return { slug: tap.membership?.url ?? '', type: 'membership' };
    case 'creatorProgram':
      return { slug: tap.program.id, type: 'program' };
  }
}

import { buildAttributionString } from '../../core/model/buildAttributionString';
import type { FeatureRouteParamList } from '../../core/navigation/routeParams';
import type { UserProgram, UserSubscription } from '../../core/records/purchaseRecords';

type Creator = { firstName: string; lastName: string };

/** The offers of more products: what the hook gives. */
export type MoreProductsOffers = {
  subscriptions: (UserSubscription & { user: Creator })[];
  programs: (UserProgram & { user: Creator })[];
};

/** One offer, marked with its kind (a program keeps its own `type`, such as "challenge"). */
export type MoreProductsItem =
  | { kind: 'membership'; membership: UserSubscription & { user: Creator } }
  | { kind: 'program'; program: UserProgram & { user: Creator } };

/** Tells the product page that the visit came from this row. */
export const MORE_PRODUCTS_ATTR = buildAttributionString({
  platform: 'app',
  feature: 'explore',
  data: { location: 'more-products-carousel', os: 'android' },
});

export const DEFAULT_MORE_PRODUCTS_TITLE = 'More products from your creators';

/** Memberships first, then programs, each in the server's order. */
export function moreProductsItems(offers: MoreProductsOffers | undefined): MoreProductsItem[] {
  if (!offers) return [];
  return [
    ...offers.subscriptions.map((membership) => ({ kind: 'membership' as const, membership })),
    ...offers.programs.map((program) => ({ kind: 'program' as const, program })),
  ];
}

/** Programs by their number, memberships by their page address; the prefix keeps them apart. */
export function moreProductsKey(item: MoreProductsItem): string {
  return item.kind === 'program'
    ? `program-${item.program.id}`
    : `membership-${item.membership.url}`;
}

export function moreProductsImage(item: MoreProductsItem): string {
  return item.kind === 'program' ? item.program.image : item.membership.image;
}

export function moreProductsTitle(item: MoreProductsItem): string {
  return item.kind === 'program' ? item.program.title : item.membership.name;
}

export function moreProductsCreator(item: MoreProductsItem): string {
  const { user } = item.kind === 'program' ? item.program : item.membership;
  return `${user.firstName} ${user.lastName}`;
}

export function productDetailsParams(
  item: MoreProductsItem,
): FeatureRouteParamList['ProductDetails'] {
  if (item.kind === 'program') {
    return { slug: item.program.id, type: 'program', attr: MORE_PRODUCTS_ATTR };
  }
  return { slug: item.membership.url, type: 'membership', attr: MORE_PRODUCTS_ATTR };
}

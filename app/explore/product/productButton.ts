import type { ProductDetails } from '../../home/purchasedContentRecords';

/** What the page's one button says: buy on the web, or go to what the member owns. */
export function productButtonLabel(record: Pick<ProductDetails, 'hasPurchased' | 'type'>): string {
  return record.hasPurchased ? `Go to ${record.type.toLowerCase()}` : 'Learn More';
}

export type OwnedDestination =
  | { name: 'Program'; params: { id: number } }
  | {
      name: 'MembershipStack';
      params: {
        screen: 'Membership';
        params: { url: string; image: string; title: string; pageId: number };
      };
    };

/**
 * Where a bought product leads. A number slug is a program (challenges and cookbooks too); a
 * text slug is a membership, reachable only with its creator page. Otherwise nowhere.
 */
export function ownedDestination(
  slug: number | string,
  record: Pick<ProductDetails, 'image' | 'title' | 'pageId'>,
): OwnedDestination | null {
  if (typeof slug === 'number') return { name: 'Program', params: { id: slug } };
  if (record.pageId === undefined) return null;
  return {
    name: 'MembershipStack',
    params: {
      screen: 'Membership',
      params: { url: slug, image: record.image, title: record.title, pageId: record.pageId },
    },
  };
}

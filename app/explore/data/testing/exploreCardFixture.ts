import type { ExploreCard } from '../../../core/records/catalogueRecords';

/** A catalogue card for tests: a program of its own id and page, with every other field plain. */
export function exploreCard(id: number, fields: Partial<ExploreCard> = {}): ExploreCard {
  return {
    type: 'program',
    id,
    pageUrl: `page-${id}`,
    title: `Item ${id}`,
    amount: 1000,
    image: 'img',
    description: '',
    fullName: 'Noa Vidal',
    // The same for every card: nothing may key on it.
    createdAt: '2026-06-01T00:00:00.000Z',
    isElite: false,
    purchases: 0,
    tags: [],
    averageRating: 4,
    totalStars: 10,
    ...fields,
  } as ExploreCard;
}

import type { Db } from '../db';
import type { Route } from '../router';
import { fail } from '../router';
import { generatedCatalogue, searchResultOf } from '../seed/explore';
import type { SeedExploreItem, SeedSearchResult } from '../seed/explore';

/** The catalogue as listed now: the seeded one, or the generated one behind its switch. */
export function exploreCatalogue(db: Db): SeedExploreItem[] {
  return db.explore.largeCatalogue ? generatedCatalogue(db.explore.seededAt) : db.explore.items;
}

const startOf = (item: SeedExploreItem): number =>
  item.type !== 'membership' && item.startDate ? Date.parse(item.startDate) : Number.NaN;

/** Challenges that have not started yet, soonest first. */
function upcoming(db: Db): SeedExploreItem[] {
  const now = Date.now();
  return exploreCatalogue(db)
    .filter((item) => item.type === 'challenge' && startOf(item) > now)
    .sort((a, b) => startOf(a) - startOf(b));
}

function searchResults(items: SeedExploreItem[]): SeedSearchResult[] {
  return items.flatMap((item) => {
    const result = searchResultOf(item);
    return result ? [result] : [];
  });
}

/** Title, creator or tag containing the text, letter case aside; blanks around it do not count. */
function search(db: Db, q: string): SeedSearchResult[] {
  const wanted = q.trim().toLowerCase();
  if (wanted === '') return [];
  const hits = exploreCatalogue(db).filter(
    (item) =>
      item.title.toLowerCase().includes(wanted) ||
      item.fullName.toLowerCase().includes(wanted) ||
      item.tags.some((tag) => tag.includes(wanted)),
  );
  return searchResults(hits);
}

const TRENDING_COUNT = 10;

function trending(db: Db): SeedSearchResult[] {
  const byPurchases = [...exploreCatalogue(db)].sort((a, b) => b.purchases - a.purchases);
  return searchResults(byPurchases).slice(0, TRENDING_COUNT);
}

export const exploreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/explore/recommended',
    handler: ({ db }) => ({ json: db.explore.recommended }),
  },
  {
    method: 'GET',
    path: '/explore/creator-recommended',
    handler: ({ db }) => ({ json: db.explore.creatorRecommended }),
  },
  {
    method: 'GET',
    path: '/explore',
    handler: ({ db }) => {
      if (db.explore.failingCatalogue > 0) {
        db.explore.failingCatalogue -= 1;
        return fail(500, 'The catalogue is unavailable');
      }
      return { json: { items: exploreCatalogue(db) } };
    },
  },
  {
    method: 'GET',
    path: '/explore/upcoming',
    handler: ({ db }) => ({ json: { items: upcoming(db) } }),
  },
  {
    method: 'GET',
    path: '/explore/nutrition-guide',
    // Owning follows the member's own purchase, so the banner and the guide's page agree.
    handler: ({ db, user }) => ({
      json: {
        userOwnsNutritionGuide: user.nutritionGuide.purchased,
        totalNutritionGuidePurchases: db.explore.nutritionGuidePurchases,
      },
    }),
  },
  {
    method: 'GET',
    path: '/explore/search',
    handler: async ({ db, query }) => {
      const q = query.get('q') ?? '';
      db.explore.searches.push(q);
      // Decided on arrival, so "the next n" counts requests in the order they came.
      const failing = db.explore.failingSearches > 0;
      if (failing) db.explore.failingSearches -= 1;
      await db.explore.searchReleased(q);
      if (failing) return fail(500, 'Search is unavailable');
      return { json: { results: search(db, q) } };
    },
  },
  {
    method: 'GET',
    path: '/explore/trending',
    handler: ({ db }) => ({ json: { results: trending(db) } }),
  },
];

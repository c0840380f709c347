import { buildAttributionString } from '../../../core/model/buildAttributionString';
import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import type { ProductPageParams } from '../../cards/cardTaps';
import type { ExploreEvent } from '../../data/eventQueries';
import { GRID_SIZE } from './searchRules';

/** The event of a searched text; the empty text is never an event. */
export function searchQueryEvent(debouncedText: string, userId: number): ExploreEvent | null {
  if (debouncedText === '') return null;
  return { action: 'search-query', query: debouncedText, userId };
}

export type ResultTap = {
  /** Which list the tapped entry belongs to. */
  list: 'search' | 'trending';
  result: ExploreSearchResult;
  /** 0-based place in the whole list: the grid first, then the lines. */
  index: number;
  /** The field's text at the tap. */
  fieldText: string;
  /** The text the shown results belong to. */
  debouncedText: string;
  userId: number;
};

/** Where a tapped entry stood, for the tag: grid places and line places each count from 1. */
function tagData(tap: ResultTap): Record<string, string | number> {
  const inGrid = tap.index < GRID_SIZE;
  const resultIndex = inGrid ? tap.index + 1 : tap.index - GRID_SIZE + 1;
  if (tap.list === 'search') {
    const location = inGrid ? 'top-results' : 'more-results';
    return { q: tap.fieldText, location, resultIndex, os: 'android' };
  }
  if (inGrid) return { location: 'trending', resultIndex, os: 'android' };
  return { location: 'trending-more-results', resultIndex };
}

/** The event a tap sends, then the product page it opens. */
export function resultTap(tap: ResultTap): { event: ExploreEvent; page: ProductPageParams } {
  const resultNumber = tap.index + 1;
  const programId = tap.result.id;
  const event: ExploreEvent =
    tap.list === 'search'
      ? {
          action: 'search-result-click',
          userId: tap.userId,
          searchQuery: tap.debouncedText,
          programId,
          resultNumber,
        }
      : { action: 'trending-result-click', userId: tap.userId, programId, resultNumber };
  const attr = buildAttributionString({ platform: 'app', feature: 'search', data: tagData(tap) });
  return { event, page: { slug: programId, type: 'program', attr } };
}

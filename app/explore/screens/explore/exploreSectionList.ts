/** The Explore screen's sections, top to bottom. */
export type ExploreSectionKind =
  | 'heading'
  | 'search'
  | 'recommended'
  | 'nutritionBanner'
  | 'upcoming'
  | 'shop'
  | 'browseByGoal'
  | 'topTags'
  | 'productSelector'
  | 'membershipTypes'
  | 'restOfTags';

/** What stands in a place of the list: a section, a spinner, or the lower sections' error. */
export type ExploreListEntry = ExploreSectionKind | 'loading' | 'catalogueError';

/** Always drawn; each shows its own loading state. */
const upperSections: readonly ExploreSectionKind[] = [
  'heading',
  'search',
  'recommended',
  'nutritionBanner',
  'upcoming',
  'shop',
];

/** Cut from the whole catalogue, so they wait for it. */
const lowerSections: readonly ExploreSectionKind[] = [
  'browseByGoal',
  'topTags',
  'productSelector',
  'membershipTypes',
  'restOfTags',
];

export type CatalogueState = 'loading' | 'failed' | 'loaded';

/**
 * The list's entries for the catalogue's state: a spinner for each lower section while it loads,
 * one error panel in their place when it failed with nothing cached, which would otherwise show
 * empty rows that look like a catalogue without products.
 */
export function exploreListEntries(catalogue: CatalogueState): readonly ExploreListEntry[] {
  if (catalogue === 'loaded') return [...upperSections, ...lowerSections];
  if (catalogue === 'failed') return [...upperSections, 'catalogueError'];
  return [...upperSections, ...lowerSections.map((): ExploreListEntry => 'loading')];
}

/** A refetch that fails keeps the items it had: only a catalogue never loaded counts as failed. */
export function catalogueStateOf(query: { hasData: boolean; isError: boolean }): CatalogueState {
  if (query.hasData) return 'loaded';
  return query.isError ? 'failed' : 'loading';
}

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import {
  exploreTagsJson,
  exploreTopJson,
  exploreTypesJson,
  selectRowItems,
  type ExploreTagRow,
  type ExploreTypeRow,
  useExploreItems,
} from '../../data';

export type CatalogueRow = { label: string; items: ExploreCard[] };

export type CatalogueRows = {
  goals: CatalogueRow[];
  types: CatalogueRow[];
  tags: CatalogueRow[];
};

const cut = (rows: readonly (ExploreTagRow | ExploreTypeRow)[], items: readonly ExploreCard[]) =>
  rows.map((row) => ({ label: row.label, items: selectRowItems(row, items) }));

// Keyed on the cached list itself: every section reading the same catalogue entry shares one cut,
// and a refetch that changes nothing keeps the list (and so the rows).
const cutsByCatalogue = new WeakMap<readonly ExploreCard[], CatalogueRows>();

/** The goal, type and tag rows of a catalogue, in table order; cut once per catalogue list. */
export function catalogueRows(items: readonly ExploreCard[]): CatalogueRows {
  let rows = cutsByCatalogue.get(items);
  if (!rows) {
    rows = {
      goals: cut(exploreTopJson, items),
      types: cut(exploreTypesJson, items),
      tags: cut(exploreTagsJson, items),
    };
    cutsByCatalogue.set(items, rows);
  }
  return rows;
}

/** The rows of the cached catalogue; nothing while it loads or after it failed. */
export function useCatalogueRows(): CatalogueRows | undefined {
  const { data } = useExploreItems();
  return data ? catalogueRows(data.items) : undefined;
}

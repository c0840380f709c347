import type { CatalogueRow } from './catalogueRows';
import { useCatalogueRows } from './catalogueRows';
import { CategorySection } from './CategorySection';

function Rows({ rows }: { rows: CatalogueRow[] | undefined }) {
  if (!rows) return null;
  return (
    <>
      {rows.map((row) => (
        <CategorySection key={row.label} label={row.label} array={row.items} />
      ))}
    </>
  );
}

/** One row per goal. */
export function TopTagsCategorySections() {
  return <Rows rows={useCatalogueRows()?.goals} />;
}

/** One row per product type; programs go with challenges. */
export function PCCMembershipCategorySections() {
  return <Rows rows={useCatalogueRows()?.types} />;
}

/** One row per other tag. */
export function RestOfTagsCategorySections() {
  return <Rows rows={useCatalogueRows()?.tags} />;
}

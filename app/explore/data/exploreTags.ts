/*
 * Defines the rows of the explore screen as plain data and cuts the items of a row out of the
 * catalogue. A row selects either by tag or by item type, and `selectRowItems` tells the two apart
 * by whether the row has a `tag` key. The labels are also matched as text elsewhere, as in
 * `programLabels` and the focus filter, so a label has to be changed in all of them together.
 */
import type { ExploreCard } from '../../core/records/catalogueRecords';

export type ExploreTagRow = { label: string; tag: string };
export type ExploreTypeRow = { label: string; type: ExploreCard['type'] };

/** The goal rows. */
export const exploreTopJson: readonly ExploreTagRow[] = [
  { label: 'Burn fat', tag: 'burn-fat' },
  { label: 'Build muscle', tag: 'build-muscle' },
  { label: 'Eat healthy', tag: 'healthy-recipes' },
];

/** The type rows; "challenge" also takes programs. */
export const exploreTypesJson: readonly ExploreTypeRow[] = [
  { label: 'Challenges & Programs', type: 'challenge' },
  { label: 'Memberships', type: 'membership' },
  { label: 'Cookbooks', type: 'cookbook' },
];

/** The other tag rows, in the order they are drawn. */
export const exploreTagsJson: readonly ExploreTagRow[] = [
  { label: 'Tone', tag: 'tone' },
  { label: 'Booty build', tag: 'booty-build' },
  { label: 'At home', tag: 'home' },
  { label: 'Cut & curvy', tag: 'cut-and-curvy' },
  { label: 'Abs/core', tag: 'abs-core' },
  { label: 'Pilates', tag: 'pilates' },
  { label: 'Running', tag: 'running' },
  { label: 'Yoga/mobility', tag: 'yoga' },
  { label: 'No equipment', tag: 'no-equipment' },
  { label: 'HIIT', tag: 'hiit' },
  { label: 'Skincare', tag: 'skincare' },
  { label: 'Weightlifting', tag: 'weightlifting' },
  { label: 'Bodyweight', tag: 'bodyweight' },
  { label: 'Live classes', tag: 'live-classes' },
  { label: 'High-protein', tag: 'high-protein-recipes' },
  { label: 'Nutrition guides', tag: 'nutritional-guide' },
  { label: 'Quick & easy', tag: 'quick-and-easy-recipes' },
  { label: 'Family-focused', tag: 'family-focused-recipes' },
];

/** Labels whose category opens the workout filter sheet. */
export const programLabels: readonly string[] = [
  'Burn fat',
  'Build muscle',
  'Tone',
  'Booty build',
  'At home',
  'Cut & curvy',
  'Abs/core',
  'Pilates',
  'Running',
  'Yoga/mobility',
  'No equipment',
  'HIIT',
  'Skincare',
];

/** The items of one row, in catalogue order. */
export function selectRowItems(
  row: ExploreTagRow | ExploreTypeRow,
  items: readonly ExploreCard[],
): ExploreCard[] {
  // The tag must match whole and in the same case. An item with several tags appears in several
  // rows.
  if ('tag' in row) return items.filter((item) => item.tags.includes(row.tag));
  // Tested before the plain comparison below, which would leave programs out of this row.
  if (row.type === 'challenge') {
    return items.filter((item) => item.type === 'program' || item.type === 'challenge');
  }
  return items.filter((item) => item.type === row.type);
}

/** One tag of the service's vocabulary: the label members see and the slug products carry. */
export type TagRow = { readonly label: string; readonly tag: string };

/**
 * Only "cookbook" changes the result of productTagLabels; programs and challenges take the same
 * path.
 */
export type ProductType = 'program' | 'challenge' | 'cookbook';

export const cookbookPrimaryFocusTags: readonly TagRow[] = [
  { label: 'High-protein recipes', tag: 'high-protein-recipes' },
  { label: 'Quick & easy recipes', tag: 'quick-and-easy-recipes' },
  { label: 'Nutritional guide', tag: 'nutritional-guide' },
];

export const cookbookAdditionalTags: readonly TagRow[] = [
  { label: 'Healthy recipes', tag: 'healthy-recipes' },
  { label: 'Family-focused recipes', tag: 'family-focused-recipes' },
];

/**
 * Row order is display order here, as in the other goal tables: moving a row moves its pill.
 */
export const programAestheticGoalTags: readonly TagRow[] = [
  { label: 'Tone', tag: 'tone' },
  { label: 'Booty build', tag: 'booty-build' },
  { label: 'Cut & curvy', tag: 'cut-and-curvy' },
  { label: 'Abs/core', tag: 'abs-core' },
  { label: 'Pilates', tag: 'pilates' },
  { label: 'Running', tag: 'running' },
  { label: 'Yoga/mobility', tag: 'yoga' },
];

export const programFunctionalGoalTags: readonly TagRow[] = [
  { label: 'Burn fat', tag: 'burn-fat' },
  { label: 'Build muscle', tag: 'build-muscle' },
];

export const programAdditionalTags: readonly TagRow[] = [
  { label: 'HIIT', tag: 'hiit' },
  { label: 'Skincare', tag: 'skincare' },
];

/**
 * Only the first matching row becomes a pill, so the order ranks the levels: a product tagged both
 * "advanced" and "beginner" shows Beginner.
 */
export const programSkillLevelTags: readonly TagRow[] = [
  { label: 'Beginner', tag: 'beginner' },
  { label: 'Intermediate', tag: 'intermediate' },
  { label: 'Advanced', tag: 'advanced' },
];

/**
 * Home wins when a product carries both slugs, because it comes first.
 */
export const programHomeGymTags: readonly TagRow[] = [
  { label: 'Home', tag: 'home' },
  { label: 'Gym', tag: 'gym' },
];

/**
 * productTagLabels doesn't read this table, so a slug such as "dumbbells-only" adds no pill.
 */
export const programEquipmentTags: readonly TagRow[] = [
  { label: 'Full gym', tag: 'full-gym' },
  { label: 'Dumbbells only', tag: 'dumbbells-only' },
  { label: 'No equipment', tag: 'no-equipment' },
];

/**
 * These labels close the list of pills for cookbooks as well as programs.
 */
export const programOtherTags: readonly TagRow[] = [
  { label: 'Includes videos', tag: 'includes-videos' },
  { label: 'Nutritional guidance', tag: 'nutritional-guidance' },
  { label: 'Cardio recommendations', tag: 'cardio-recommendations' },
];

// Goals are looked up in the cookbook tables too, whatever the product's type.
const goalTables = [
  cookbookPrimaryFocusTags,
  cookbookAdditionalTags,
  programAestheticGoalTags,
  programFunctionalGoalTags,
  programAdditionalTags,
];

/** The pills of a product's tags, in table order (not the order the product lists them). */
export function productTagLabels(tags: readonly string[], type: ProductType): string[] {
  // A set makes a repeated slug count once, and a slug found in no table is dropped silently,
  // since the tables are walked and not the tags.
  const held = new Set(tags);
  const labelsIn = (table: readonly TagRow[]) =>
    table.filter((row) => held.has(row.tag)).map((row) => row.label);
  const goals = goalTables.flatMap(labelsIn);
  const others = labelsIn(programOtherTags);
  // Returns before the defaults below, so a cookbook without known tags gives an empty list.
  if (type === 'cookbook') return [...goals, ...others];
  // Taking the first match keeps this to one pill, and the fallback means a program or challenge
  // always has both a skill and a place: with no known tags it gives "All skill levels" and "Home
  // or Gym".
  const skill = labelsIn(programSkillLevelTags)[0] ?? 'All skill levels';
  const place = labelsIn(programHomeGymTags)[0] ?? 'Home or Gym';
  return [...goals, skill, place, ...others];
}

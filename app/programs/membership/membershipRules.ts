import { addDays, endOfDay, format, isSameDay, subDays } from 'date-fns';

import type { ZavelRecipePreview } from '../../core/records/catalogueRecords';
import type { Workout } from '../../core/records/membershipRecords';
import type { MembershipContent } from '../../home/purchasedContentRecords';

export type MembershipTabKey = 'programs' | 'recipes' | 'videos' | 'calendar';
export type MembershipTab = { key: MembershipTabKey; title: string };

const TABS: readonly (MembershipTab & { list: keyof MembershipContent })[] = [
  { key: 'programs', title: 'Programs & Challenges', list: 'programs' },
  { key: 'recipes', title: 'Recipes', list: 'recipes' },
  { key: 'videos', title: 'Video Library', list: 'workouts' },
  { key: 'calendar', title: 'Calendar', list: 'sessions' },
];

/** The tabs of the lists that hold something, in their fixed order. */
export function membershipTabs(content: MembershipContent): MembershipTab[] {
  return TABS.filter((tab) => content[tab.list].length > 0).map(({ key, title }) => ({
    key,
    title,
  }));
}

/** The selected tab among those shown; one that a refetch removed falls back to the first. */
export function selectedTabIndex(
  selected: MembershipTabKey | null,
  tabs: readonly MembershipTab[],
): number {
  const index = tabs.findIndex((tab) => tab.key === selected);
  return index < 0 ? 0 : index;
}

/** "All", then one group per tag in the order tags first occur; workouts keep server order. */
export function getWorkoutsInCategories(workouts: readonly Workout[]): Map<string, Workout[]> {
  const groups = new Map<string, Workout[]>([['All', [...workouts]]]);
  for (const workout of workouts) {
    for (const tag of new Set(workout.tags)) {
      const group = groups.get(tag);
      if (group) group.push(workout);
      else groups.set(tag, [workout]);
    }
  }
  return groups;
}

export type RecipeRow = { name: string; recipes: ZavelRecipePreview[] };

export const TOP_ROW_SIZE = 10;
export const ROW_CARDS = 10;
/** A row longer than this offers "See all". */
export const ROW_SEE_ALL_AFTER = 9;

/** The tag rows, by the index of each tag name's first occurrence; ties keep first-seen order. */
export function recipeTagRows(recipes: readonly ZavelRecipePreview[]): RecipeRow[] {
  const rows = new Map<string, { key: number; recipes: ZavelRecipePreview[] }>();
  for (const recipe of recipes) {
    for (const tag of recipe.tags) {
      const row = rows.get(tag.name);
      if (!row) rows.set(tag.name, { key: tag.index, recipes: [recipe] });
      else if (row.recipes[row.recipes.length - 1] !== recipe) row.recipes.push(recipe);
    }
  }
  // Array sort is stable, so equal keys stay in insertion order.
  return [...rows.entries()]
    .sort(([, a], [, b]) => a.key - b.key)
    .map(([name, row]) => ({ name, recipes: row.recipes }));
}

const isDate = (date: Date | undefined): date is Date =>
  date !== undefined && !Number.isNaN(date.getTime());

export type ProgramBadge = { kind: 'starts'; text: string } | { kind: 'started' } | null;

/** "Starts Today/Tomorrow/Mar 5" from the end of yesterday on, else "Started" once started. */
export function programBadge(
  startDate: Date | undefined,
  isStarted: boolean,
  now: Date,
): ProgramBadge {
  const start = isDate(startDate) ? startDate : undefined;
  const endOfYesterday = subDays(endOfDay(now), 1);
  if (start && start >= endOfYesterday) {
    if (isSameDay(start, now)) return { kind: 'starts', text: 'Starts Today' };
    if (isSameDay(start, addDays(now, 1))) return { kind: 'starts', text: 'Starts Tomorrow' };
    return { kind: 'starts', text: `Starts ${format(start, 'MMM d')}` };
  }
  return isStarted ? { kind: 'started' } : null;
}

const NEW_RECIPE_MS = 21 * 24 * 60 * 60 * 1000;

/** Created within the last 21 days; a date that is no date is never new. */
export function isNewRecipe(createdAt: Date, now: Date): boolean {
  return isDate(createdAt) && createdAt.getTime() > now.getTime() - NEW_RECIPE_MS;
}

/** "1 week", "6 weeks"; nothing for cookbooks or without weeks. */
export function programLengthText(type: string, weeks: number | undefined): string | null {
  if (type === 'cookbook' || weeks === undefined || weeks <= 0) return null;
  return `${weeks} week${weeks > 1 ? 's' : ''}`;
}

/*
 * Holds the filter logic of a category screen as a reducer that needs no React. Choices change
 * `pending`, each such change re-sorts `items`, and `currentList` filters those items on demand,
 * so the filtered list itself is never stored. `apply` makes the pending values the applied ones
 * and `exit` goes the other way, so after either of them both fields hold the same object.
 */
import type { ExploreCard } from '../../core/records/catalogueRecords';
import {
  getEquipment,
  getFocus,
  getHomeOrGym,
  getMoreOptions,
  getPrice,
  getSkillLevel,
  programLabels,
  sortBy,
} from '../data';

export type FilterValues = {
  sort: string;
  skillLevel: string;
  homeOrGym: string;
  equipment: string;
  focus: string;
  price: string;
  moreOptions: readonly string[];
};

export type ChoiceField = Exclude<keyof FilterValues, 'moreOptions'>;

/**
 * Shared by reference as the initial and the cleared values, so it must not be mutated. Each
 * string has to match its row's text in the sheet for that row to show as selected.
 */
export const defaultFilterValues: FilterValues = {
  sort: 'Most reviewed',
  skillLevel: 'Any',
  homeOrGym: 'Either',
  equipment: 'Any',
  focus: 'Any',
  price: 'Any',
  moreOptions: [],
};

/** Which sheet a category opens; `undefined` for the plain tag categories. */
export type CategoryType = 'membership' | 'cookbook' | 'program' | 'program-tag';

/**
 * Labels must match exactly: "HIIT" passes the three fixed names and is found in `programLabels`,
 * while "Eat healthy" matches nothing and gives `undefined`.
 */
export function categoryType(label: string): CategoryType | undefined {
  if (label === 'Memberships') return 'membership';
  if (label === 'Cookbooks') return 'cookbook';
  if (label === 'Challenges & Programs') return 'program';
  if (programLabels.includes(label)) return 'program-tag';
  return undefined;
}

/**
 * `moreOptions` is judged by its length because arrays compare by identity; the other fields
 * compare by value. A changed sort alone counts as filtered.
 */
export function isFiltered(values: FilterValues): boolean {
  return (
    values.moreOptions.length > 0 ||
    (Object.keys(defaultFilterValues) as (keyof FilterValues)[]).some(
      (field) => field !== 'moreOptions' && values[field] !== defaultFilterValues[field],
    )
  );
}

export type CategoryFilterState = {
  /**
   * The screen's own copy of the category's items, in the order of the last sort, so that ties
   * follow it; the opener's list is never reordered.
   */
  items: ExploreCard[];
  /**
   * What the sheet shows now; the visible list follows these values.
   */
  pending: FilterValues;
  /**
   * What the last `apply` accepted, and what `exit` goes back to.
   */
  applied: FilterValues;
  open: boolean;
};

export type CategoryFilterAction =
  | { kind: 'openSheet' }
  | { kind: 'choose'; field: ChoiceField; value: string }
  | { kind: 'setMoreOptions'; moreOptions: readonly string[] }
  | { kind: 'toggleOption'; option: string }
  | { kind: 'apply' }
  | { kind: 'exit' }
  | { kind: 'clear' };

/**
 * Sorts a copy, so the array in the previous state stays as it was whatever `sortBy` does with its
 * argument.
 */
function resorted(items: ExploreCard[], sort: string): ExploreCard[] {
  return sortBy({ array: [...items], sort });
}

export function initialCategoryFilterState(array: readonly ExploreCard[]): CategoryFilterState {
  return {
    items: resorted([...array], defaultFilterValues.sort),
    pending: defaultFilterValues,
    applied: defaultFilterValues,
    open: false,
  };
}

/**
 * Changes to the pending values go through here, which keeps the order of `items` in step with
 * `pending.sort`.
 */
function withPending(state: CategoryFilterState, pending: FilterValues): CategoryFilterState {
  return { ...state, pending, items: resorted(state.items, pending.sort) };
}

export function categoryFilterReducer(
  state: CategoryFilterState,
  action: CategoryFilterAction,
): CategoryFilterState {
  switch (action.kind) {
    case 'openSheet':
      return state.open ? state : { ...state, open: true };
    case 'choose':
      // Returning the same state avoids a needless sort and lets React skip the update.
      if (state.pending[action.field] === action.value) return state;
      return withPending(state, { ...state.pending, [action.field]: action.value });
    case 'setMoreOptions':
      return withPending(state, { ...state.pending, moreOptions: action.moreOptions });
    case 'toggleOption': {
      const ticked = state.pending.moreOptions;
      const moreOptions = ticked.includes(action.option)
        ? ticked.filter((option) => option !== action.option)
        : [...ticked, action.option];
      return withPending(state, { ...state.pending, moreOptions });
    }
    case 'apply':
      return { ...state, applied: state.pending, open: false };
    case 'exit':
      // The same object means nothing has changed since the start or the last apply, so there is
      // nothing to re-sort.
      if (state.pending === state.applied) return { ...state, open: false };
      return { ...withPending(state, state.applied), open: false };
    case 'clear':
      // Leaves `applied` and `open` alone, so a clear can still be undone with `exit`.
      return withPending(state, defaultFilterValues);
  }
}

/** The items the pending values let through, in the current sort order. */
export function currentList(state: CategoryFilterState): ExploreCard[] {
  // Each step filters the result of the one before, so an item must pass all of them to be shown.
  const { pending } = state;
  let list = state.items;
  list = getSkillLevel({ array: list, skillLevel: pending.skillLevel });
  list = getHomeOrGym({ array: list, homeOrGym: pending.homeOrGym });
  list = getEquipment({ array: list, equipment: pending.equipment });
  list = getFocus({ array: list, focus: pending.focus });
  list = getPrice({ array: list, price: pending.price });
  return getMoreOptions({ array: list, moreOptions: pending.moreOptions });
}

/** The grid's key for an item: memberships have no id, and dates are shared. */
export function categoryItemKey(item: ExploreCard): string {
  // The type prefix keeps equal numbers apart: a cookbook with id 7 gets "cookbook:7", which no
  // other type can produce.
  return item.type === 'membership' ? `membership:${item.pageUrl}` : `${item.type}:${item.id}`;
}

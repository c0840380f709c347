/*
 * Turns a category type into the accordions and option rows of the filter sheet. The row texts sit
 * in constant tables, two of them keyed by type, and filterSheetSections puts them together in
 * display order into new arrays on each call. A type without an entry in a table gets nothing from
 * it, and an undefined type still gets the sections that do not depend on a type.
 */
import type { CategoryType, ChoiceField } from './categoryFilterState';

export type ChoiceSection = { title: string; field: ChoiceField; rows: readonly string[] };

export type FilterSheetSections = {
  choices: ChoiceSection[];
  options: string[];
};

const sortRows = [
  'Most reviewed',
  'Newest',
  'Highest satisfaction score',
  'Price: low to high',
  'Price: high to low',
];

/**
 * The "Any" row is left out here because it is put in front when the section is built.
 */
const focusRows: Partial<Record<CategoryType, readonly string[]>> = {
  program: [
    'Burn fat',
    'Build muscle',
    'Booty build',
    'At home',
    'Tone',
    'Cut & curvy',
    'Abs/core',
    'Pilates',
    'Running',
    'Yoga/mobility',
    'No equipment',
    'HIIT',
    'Skincare',
  ],
  membership: ['Burn fat', 'HIIT', 'Weightlifting', 'Bodyweight', 'Live classes'],
  cookbook: ['Healthy', 'High-protein', 'Nutrition guides', 'Quick & easy', 'Family-focused'],
};

const workoutSections: ChoiceSection[] = [
  {
    title: 'Skill level',
    field: 'skillLevel',
    rows: ['Any', 'Beginner', 'Intermediate', 'Advanced'],
  },
  { title: 'Home / Gym', field: 'homeOrGym', rows: ['Either', 'Home', 'Gym'] },
  {
    title: 'Equipment',
    field: 'equipment',
    rows: ['Any', 'Full gym', 'Dumbbells only', 'No equipment'],
  },
];

const priceSection: ChoiceSection = {
  title: 'Price',
  field: 'price',
  rows: ['Any', '$0 - $25', '$25 - $50', '$50 - $100', '$100+'],
};

const typeOptions: Partial<Record<CategoryType, readonly string[]>> = {
  program: ['Includes videos', 'Nutritional guidance', 'Cardio recommendations'],
  'program-tag': ['Includes videos', 'Nutritional guidance', 'Cardio recommendations'],
  membership: ['Nutritional guidance', 'Individual exercise videos', 'Fully guided workout videos'],
};

/** The accordions and option rows the sheet shows for a category type, in order. */
export function filterSheetSections(type: CategoryType | undefined): FilterSheetSections {
  const choices: ChoiceSection[] = [{ title: 'Sort by', field: 'sort', rows: sortRows }];
  const focus = type && focusRows[type];
  if (focus) choices.push({ title: 'Focus', field: 'focus', rows: ['Any', ...focus] });
  // A program-tag has no focus rows, so its workout sections follow straight after "Sort by".
  if (type === 'program' || type === 'program-tag') choices.push(...workoutSections);
  choices.push(priceSection);

  // The fallback to an empty array keeps the spread valid for a type without its own options. A
  // program ends with five rows: its three, the bestseller row and "On sale"; a membership ends
  // with four.
  const options = [...((type && typeOptions[type]) ?? []), 'Zavel bestseller'];
  if (type !== 'membership') options.push('On sale');
  return { choices, options };
}

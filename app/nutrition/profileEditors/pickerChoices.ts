import { ACTIVITY_LEVELS } from '../weightChange';

export type PickerItem<Value extends string | number> = { label: string; value: Value };

export const GENDER_ITEMS: PickerItem<string>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Prefer not to say', value: 'prefer not to say' },
];

export const ACTIVITY_ITEMS: PickerItem<string>[] = ACTIVITY_LEVELS.map((level) => ({
  label: level,
  value: level,
}));

export const MEAL_PLAN_TYPE_ITEMS: PickerItem<string>[] = [
  'Balanced',
  'Pescatarian',
  'Vegetarian',
  'Vegan',
].map((type) => ({ label: type, value: type }));

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

export const feetLabel = (feet: number) => `${feet} ft`;
export const inchesLabel = (inches: number) => `${inches} in`;

export const FEET_ITEMS: PickerItem<number>[] = range(3, 8).map((feet) => ({
  label: feetLabel(feet),
  value: feet,
}));

export const INCHES_ITEMS: PickerItem<number>[] = range(0, 11).map((inches) => ({
  label: inchesLabel(inches),
  value: inches,
}));

/** A stored text shown as the settings show it: first letter upper case, "Not set" when empty. */
export function storedTextLabel(value: string): string {
  return value === '' ? 'Not set' : value.charAt(0).toUpperCase() + value.slice(1);
}

export type ShownChoices<Value extends string | number> = {
  items: PickerItem<Value>[];
  selected: Value;
};

/**
 * What a picker lists and shows for a pending value. A value no item carries gets an item of its
 * own at the top: a native picker that fell back to its first item could not report a pick of
 * that item. A stored text differing only in case shows as its item and is sent unchanged.
 */
export function shownChoices<Value extends string | number>(
  items: PickerItem<Value>[],
  pending: Value,
  labelOf: (value: Value) => string,
): ShownChoices<Value> {
  if (items.some((item) => item.value === pending)) return { items, selected: pending };
  if (typeof pending === 'string') {
    const alike = items.find(
      (item) =>
        typeof item.value === 'string' && item.value.toLowerCase() === pending.toLowerCase(),
    );
    if (alike) return { items, selected: alike.value };
  }
  return { items: [{ label: labelOf(pending), value: pending }, ...items], selected: pending };
}

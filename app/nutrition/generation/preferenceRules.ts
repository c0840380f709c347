/** The wishes a new plan can carry; the label is also the value sent. */
export const CHIP_GROUPS = [
  {
    title: 'Cuisine',
    chips: ['Mediterranean', 'Mexican', 'Japanese', 'Thai', 'Indian', 'Chinese', 'Middle Eastern'],
  },
  {
    title: 'Meal Type',
    chips: ['Quick Meals', 'Meal prep friendly', 'Gourmet', 'Budget-friendly'],
  },
] as const;

/** Adds the chip's label at the end, or takes it out when it is there. */
export function togglePreference(chosen: readonly string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((item) => item !== label) : [...chosen, label];
}

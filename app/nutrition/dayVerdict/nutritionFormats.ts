// Written out by hand rather than through Intl, so every engine gives the same text.

/** Calories with US thousands separators and no decimals: 2150.6 → "2,151". */
export function formatCalories(calories: number): string {
  return String(Math.round(calories)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Protein grams with at most one decimal: 132.26 → "132.3", 132 → "132". */
export function formatProtein(protein: number): string {
  // Adding 0 turns a rounded -0 into 0.
  return String(Math.round(protein * 10) / 10 + 0);
}

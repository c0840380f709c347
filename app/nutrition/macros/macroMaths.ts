/** The macros in the order and colours both widgets draw them. */
export const MACROS = [
  { key: 'protein', label: 'Protein', color: '#19BE8F' },
  { key: 'fat', label: 'Fat', color: '#EF962A' },
  { key: 'carbs', label: 'Carbs', color: '#FA6F74' },
] as const;

export type MacroGrams = { protein: number; fat: number; carbs: number };

export const RING_SIZE = 86;
export const RING_CENTRE = 43;
export const RING_RADIUS = 39;
export const RING_STROKE = 8;
/** 4 px of the ring between two arcs. */
export const ARC_GAP = 4 / RING_RADIUS;
/** Each arc starts 8 px long and grows to its share. */
export const INITIAL_SWEEP = 8 / RING_RADIUS;
const AVAILABLE = 2 * Math.PI - 3 * ARC_GAP;

export type RingArcs = {
  proteinSweep: number;
  fatSweep: number;
  carbSweep: number;
  proteinStart: number;
  fatStart: number;
  carbStart: number;
  /** False when the grams add up to nothing: there is no share to draw. */
  hasArcs: boolean;
};

// A missing or broken amount counts as none, so no share turns into NaN.
const grams = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Each macro's arc as its share of the ring less the three gaps, clockwise from nine o'clock:
 * protein, gap, fat, gap, carbs, gap.
 */
export function ringArcs(macros: MacroGrams): RingArcs {
  const protein = grams(macros.protein);
  const fat = grams(macros.fat);
  const carbs = grams(macros.carbs);
  const total = protein + fat + carbs;
  const sweep = (value: number) => (total > 0 ? (value / total) * AVAILABLE : 0);
  const proteinSweep = sweep(protein);
  const fatSweep = sweep(fat);
  const carbSweep = sweep(carbs);
  const proteinStart = Math.PI;
  const fatStart = proteinStart + proteinSweep + ARC_GAP;
  const carbStart = fatStart + fatSweep + ARC_GAP;
  return {
    proteinSweep,
    fatSweep,
    carbSweep,
    proteinStart,
    fatStart,
    carbStart,
    hasArcs: total > 0,
  };
}

const kcalFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Whole kcal with thousands separators: 1234.5 reads "1,235". */
export function kcalText(kcal: number): string {
  // `|| 0` keeps a broken value and a rounded -0 from reading "NaN" or "-0".
  return kcalFormat.format(Math.round(kcal) || 0);
}

/** Whole grams without decimals, any other amount with one: 12, 12.3, 13.0. */
export function gramsText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** What the ring shows, for a screen reader: "1,235 kcal: protein 32 g, fat 12 g, carbs 40 g". */
export function ringSummary(macros: MacroGrams, kcal: number): string {
  const parts = MACROS.map(
    ({ key, label }) => `${label.toLowerCase()} ${gramsText(macros[key])} g`,
  );
  return `${kcalText(kcal)} kcal: ${parts.join(', ')}`;
}

/** Three columns 12 px apart share the measured width; nothing is known before it is measured. */
export function barColumnWidth(width: number): number {
  return width > 0 ? Math.max(0, (width - 24) / 3) : 0;
}

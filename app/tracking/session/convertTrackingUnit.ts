import { mapRows, patchInput, patchRow } from '../model/mapTracking';
import { roundToNDecimalPlaces } from '../model';
import type { TrackingState, WeightUnit } from '../model';

const LBS_PER_KG = 2.20462;
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A weight text in another unit, to one decimal place and in its shortest form. Texts that are
 * not a number (empty, a lone "." or "-") are kept as they are.
 */
export function convertWeightText(text: string, from: WeightUnit, to: WeightUnit): string {
  if (from === to || !NUMBER_TEXT.test(text)) return text;
  const weight = Number(text);
  if (!Number.isFinite(weight)) return text;
  const converted = to === 'kgs' ? weight / LBS_PER_KG : weight * LBS_PER_KG;
  // String(-0) is "0"; numbers print without trailing zeros.
  return String(roundToNDecimalPlaces(converted, 1));
}

/** Every typed weight and weight placeholder of the state, moved to the member's new unit. */
export function convertTrackingUnit(
  state: TrackingState,
  from: WeightUnit,
  to: WeightUnit,
): TrackingState {
  if (from === to) return state;
  return mapRows(state, (row) =>
    patchRow(row, {
      lbs: patchInput(row.lbs, { value: convertWeightText(row.lbs.value, from, to) }),
      defaultLbs: convertWeightText(row.defaultLbs, from, to),
    }),
  );
}

export { ACTIVITY_FACTORS, ACTIVITY_LEVELS, getCalories } from './getCalories';
export type { ActivityLevel, CalorieProfile } from './getCalories';
export {
  OUTSIDE_BAND_WARNING,
  WEIGHT_GAIN_SCALE,
  WEIGHT_LOSS_SCALE,
  formatRate,
  isOutsideRecommendedBand,
  positionOfRate,
  rateAtPosition,
  rateText,
  round1,
  scaleFor,
} from './weightChangeScales';
export type { WeightChangeScale } from './weightChangeScales';
export { KNOB_SIZE, WeightLossSlider } from './WeightLossSlider';

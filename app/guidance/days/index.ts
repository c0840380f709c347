export { PromotionsGuidance } from './PromotionsGuidance';
export {
  PromotionsGuidance10DaysOut,
  PromotionsGuidance11DaysOut,
  PromotionsGuidance12DaysOut,
  PromotionsGuidance13DaysOut,
  PromotionsGuidance14DaysOut,
  PromotionsGuidance1DayOut,
  PromotionsGuidance2DaysOut,
  PromotionsGuidance3DaysOut,
  PromotionsGuidance4DaysOut,
  PromotionsGuidance5DaysOut,
  PromotionsGuidance6DaysOut,
  PromotionsGuidance7DaysOut,
  PromotionsGuidance8DaysOut,
  PromotionsGuidance9DaysOut,
  PromotionsGuidanceLaunchDay,
} from './dayFlows';
export type { DayFlowProps } from './GuidanceDay';

export { DeterminateProgressBar } from './DeterminateProgressBar';
export { LevelUpModal } from './LevelUpModal';
export { levelReachedText, nextLevelText } from './levelUpTexts';
export { PromotionHelpFloatingButton } from './PromotionHelpFloatingButton';
export {
  BAR_DURATION_MS,
  GAUGE_FULL_DURATION_MS,
  barMove,
  gaugeDuration,
  gaugeRotation,
  gaugeTarget,
} from './progressMotion';
export type { BarMove, GaugeValue } from './progressMotion';
export { revenueBadgeLook, revenueBadgeText } from './revenueBadgeLook';
export type { RevenueBadgeLook } from './revenueBadgeLook';
export { SemiCircleProgress } from './SemiCircleProgress';
export { ShareableScreenLink } from './ShareableScreenLink';
export { shareableIcon, shareableRoute } from './shareableLinks';
export type { ShareableLink, ShareableRoute } from './shareableLinks';
export { ZavelDrivenSalesSheet } from './ZavelDrivenSalesSheet';
export { ZavelGeneratedRevenueBadge } from './ZavelGeneratedRevenueBadge';

export { CaptionScreen } from './CaptionScreen';
export type { CaptionScreenProps } from './CaptionScreen';
export { Corner } from './Corner';
export type { CornerPosition } from './Corner';
export { DayOverviewScreen } from './DayOverviewScreen';
export type { DayOverviewScreenProps } from './DayOverviewScreen';
export { useTypingAnimation } from './useTypingAnimation';
export type { TypingAnimation } from './useTypingAnimation';

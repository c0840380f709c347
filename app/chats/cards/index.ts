export { CancelMembershipCard } from './CancelMembershipCard';
export { RefundProgramCard } from './RefundProgramCard';
export { CANCEL_FOLLOW_UP, REFUND_FOLLOW_UP } from './cardTexts';
export type { CardHistoryProps } from './useCardFlow';

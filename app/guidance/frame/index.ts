export { FillButton } from './FillButton';
export type { FillButtonProps } from './FillButton';
export { FILL_MOVE_MS, FILL_RED, fillColorAt, useFillPosition } from './useFillPosition';
export type { FillPosition } from './useFillPosition';
export { salesPageLink } from './salesLink';

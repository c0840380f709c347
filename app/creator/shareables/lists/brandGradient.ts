import { utilityStyle } from '../../../ui/utilityStyle';

/** The brand's red gradient of the "New" badges and the empty-state button, left to right. */
export const brandGradient = {
  colors: [
    utilityStyle.color('red-700') ?? 'hsl(358, 69%, 40%)',
    utilityStyle.color('red-300') ?? 'hsl(3, 99%, 63%)',
  ] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

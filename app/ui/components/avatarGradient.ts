import { utilityStyle } from '../utilityStyle';

type GradientColors = readonly [string, string, string];

const creatorColors: GradientColors = [
  utilityStyle.color('red-300') ?? 'hsl(3, 99%, 63%)',
  utilityStyle.color('red-500') ?? 'hsl(358, 68%, 50%)',
  utilityStyle.color('red-700') ?? 'hsl(358, 69%, 40%)',
];
const memberColors: GradientColors = ['#3ccae1', '#6dd6e7', '#bfe7ec'];

/** Red for creators, turquoise for everyone else. */
export function avatarGradientColors(isCreator: boolean | undefined): GradientColors {
  return isCreator ? creatorColors : memberColors;
}

/** Diagonal, from the top right to the bottom left. */
export const avatarGradient = {
  start: { x: 0.85, y: 0.1 },
  end: { x: 0.1, y: 0.85 },
  locations: [0.14, 0.4, 0.85] as const,
};

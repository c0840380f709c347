/** The share images' warm gradient, left to right. */
export const SHARE_GRADIENT = ['#FF512F', '#DD2476'] as const;
export const LEFT = { x: 0, y: 0.5 };
export const RIGHT = { x: 1, y: 0.5 };

/** The window height the comparison image's sizes are given for. */
const DESIGN_HEIGHT = 852;

/** A size given for an 852-point-high window, grown or shrunk with the window's height. */
export function scaledBy(windowHeight: number): (size: number) => number {
  const factor = windowHeight / DESIGN_HEIGHT;
  return (size) => size * factor;
}

/** White at 60%, for the comparison's quieter lines. */
export const DIMMED_WHITE = 'rgba(255, 255, 255, 0.6)';

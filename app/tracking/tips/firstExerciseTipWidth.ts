// The tracking list keeps 16 points clear of each side, and a superset's bracket indents its
// exercises 20 points more.
const LIST_SIDES = 32;
const BRACKET_INDENT = 20;

/** The width of a tip laid over the session's first exercise. */
export function firstExerciseTipWidth(windowWidth: number, isInSuperset: boolean): number {
  return windowWidth - LIST_SIDES - (isInSuperset ? BRACKET_INDENT : 0);
}

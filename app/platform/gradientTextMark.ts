/** A point of a box, 0 to 1 across and down. */
export type GradientPoint = { x: number; y: number };

/** What a gradient-filled text on the web tells the capture, so that it can paint it again. */
export type GradientTextMark = {
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
};

/** Marks such a text's element: `data-gradient-text` once drawn. */
export function gradientTextDataSet(mark: GradientTextMark): { gradientText: string } {
  return { gradientText: JSON.stringify(mark) };
}

const isPoint = (value: unknown): value is GradientPoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GradientPoint).x === 'number' &&
  typeof (value as GradientPoint).y === 'number';

/** The mark an element carries; null when it carries none or one of another shape. */
export function readGradientTextMark(text: string | undefined): GradientTextMark | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { colors, start, end } = value as Record<string, unknown>;
  const colorList =
    Array.isArray(colors) && colors.length >= 2 && colors.every((c) => typeof c === 'string');
  if (!colorList || !isPoint(start) || !isPoint(end)) return null;
  return { colors: colors as string[], start, end };
}

export type Point = { x: number; y: number };

/** The point at `angle` degrees clockwise from twelve o'clock on a circle. */
export function polarToCartesian(cx: number, cy: number, r: number, angle: number): Point {
  'worklet';
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/** An SVG arc from the end angle back to the start angle. */
export function describeArc(
  cx: number,
  cy: number,
  r: number,
  startAngle: number,
  endAngle: number,
): string {
  'worklet';
  const start = polarToCartesian(cx, cy, r, endAngle);
  const end = polarToCartesian(cx, cy, r, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', start.x, start.y, 'A', r, r, 0, largeArc, 0, end.x, end.y].join(' ');
}

/** The arc's end angle for a percentage; a full ring stops just short, as a closed arc draws nothing. */
export function arcEndAngle(percentage: number): number {
  'worklet';
  const angle = (Math.min(100, Math.max(0, percentage)) / 100) * 360;
  return angle >= 360 ? 359.99 : angle;
}

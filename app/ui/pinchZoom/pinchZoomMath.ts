/** A 3 x 3 affine matrix in row order. */
export type Matrix3 = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];
export type Point = { x: number; y: number };

export const IDENTITY: Matrix3 = [1, 0, 0, 0, 1, 0, 0, 0, 1];
export const MIN_SCALE = 1;
export const MAX_SCALE = 100;
/** Stand-in for a view dimension that could not be measured. */
export const UNMEASURED_SIZE = 500;
/** Heavily overdamped, so the image glides back without overshoot. */
export const PINCH_SPRING = { damping: 50, stiffness: 50, mass: 0.4 } as const;

export function multiply(a: Matrix3, b: Matrix3): Matrix3 {
  'worklet';
  const out = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      out[row * 3 + col] =
        a[row * 3] * b[col] + a[row * 3 + 1] * b[3 + col] + a[row * 3 + 2] * b[6 + col];
    }
  }
  return out as unknown as Matrix3;
}

export function translateMatrix(matrix: Matrix3, x: number, y: number): Matrix3 {
  'worklet';
  return multiply(matrix, [1, 0, x, 0, 1, y, 0, 0, 1]);
}

export function scaleMatrix(matrix: Matrix3, s: number): Matrix3 {
  'worklet';
  return multiply(matrix, [s, 0, 0, 0, s, 0, 0, 0, 1]);
}

/** The pinch's focal point relative to the view's centre; a missing or zero size counts as 500. */
export function pinchOrigin(focal: Point, width: number | null, height: number | null): Point {
  'worklet';
  const w = width ? width : UNMEASURED_SIZE;
  const h = height ? height : UNMEASURED_SIZE;
  return { x: focal.x - w / 2, y: focal.y - h / 2 };
}

/** The zoom while pinching: never below rest, and back to rest once a finger lifts. */
export function pinchScale(pointers: number, factor: number): number {
  'worklet';
  // `!(factor >= MIN_SCALE)` also catches a factor that is not a number.
  if (pointers < 2 || !(factor >= MIN_SCALE)) return MIN_SCALE;
  return Math.min(factor, MAX_SCALE);
}

/** The two-finger pan offset; back to zero once a finger lifts. */
export function panTranslation(pointers: number, translation: Point): Point {
  'worklet';
  return pointers < 2 ? { x: 0, y: 0 } : { x: translation.x, y: translation.y };
}

/** The fading value screens use for their controls: 1 at rest, 0 from zoom 2 upward. */
export function scaleInverse(scale: number): number {
  'worklet';
  return Math.min(Math.max(2 - scale, 0), 1);
}

export function displayMatrix(origin: Point, scale: number, translation: Point): Matrix3 {
  'worklet';
  let m = IDENTITY;
  if (translation.x !== 0 || translation.y !== 0)
    m = translateMatrix(m, translation.x, translation.y);
  if (scale !== 1) {
    m = translateMatrix(m, origin.x, origin.y);
    m = scaleMatrix(m, scale);
    m = translateMatrix(m, -origin.x, -origin.y);
  }
  return m;
}

export type TransformTargets = {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
};

/** The spring targets for the element's transform list, read off the matrix. */
export function transformTargets(matrix: Matrix3): TransformTargets {
  'worklet';
  return { translateX: matrix[2], translateY: matrix[5], scaleX: matrix[0], scaleY: matrix[4] };
}

/*
 * Checks the zoom arithmetic as plain functions, with no view or gesture involved. It starts with
 * the matrix product, goes on to the limits on scale, origin and pan, and ends with
 * `displayMatrix`, which combines them all. Expected matrices are written in row order, so the
 * translation sits at indexes 2 and 5.
 */
import {
  IDENTITY,
  type Matrix3,
  displayMatrix,
  multiply,
  panTranslation,
  pinchOrigin,
  pinchScale,
  scaleInverse,
  scaleMatrix,
  transformTargets,
  translateMatrix,
} from './pinchZoomMath';

/**
 * Applies a matrix to the point (x, y, 1). The last row is left out because it stays 0, 0, 1 in an
 * affine matrix.
 */
const at = (m: Matrix3, x: number, y: number) => ({
  x: m[0] * x + m[1] * y + m[2],
  y: m[3] * x + m[4] * y + m[5],
});

describe('matrix products', () => {
  it('multiplies row-ordered matrices in the standard order', () => {
    const a: Matrix3 = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const b: Matrix3 = [9, 8, 7, 6, 5, 4, 3, 2, 1];
    // The first entry is 1*9 + 2*6 + 3*3 = 30. With the operands swapped it would be 90, so a
    // reversed product fails here.
    expect(multiply(a, b)).toEqual([30, 24, 18, 84, 69, 54, 138, 114, 90]);
    expect(multiply(a, IDENTITY)).toEqual(a);
  });

  it('applies translation and scale on the right of the given matrix', () => {
    const scaled = scaleMatrix(IDENTITY, 2);
    // A move made after scaling is itself scaled: 10 and 5 become 20 and 10. In the next check the
    // move comes first and stays 10 and 5.
    expect(translateMatrix(scaled, 10, 5)).toEqual([2, 0, 20, 0, 2, 10, 0, 0, 1]);
    expect(scaleMatrix(translateMatrix(IDENTITY, 10, 5), 2)).toEqual([2, 0, 10, 0, 2, 5, 0, 0, 1]);
  });
});

describe('pinchScale', () => {
  it.each([
    ['fingers pinched together', 2, 0.5, 1],
    ['a small spread', 2, 1.25, 1.25],
    ['a large spread', 2, 3, 3],
    ['beyond the limit', 2, 150, 100],
    ['one finger left', 1, 3, 1],
    ['no pointers', 0, 3, 1],
    ['a factor that is no number', 2, Number.NaN, 1],
  ])('%s: %d pointers at %d give %d', (_case, pointers, factor, expected) => {
    expect(pinchScale(pointers, factor)).toBe(expected);
  });
});

describe('scaleInverse', () => {
  it.each([
    [1, 1],
    [1.25, 0.75],
    [1.5, 0.5],
    [2, 0],
    [3, 0],
    [100, 0],
  ])('zoom %d reports %d', (scale, expected) => {
    // The result is 2 - scale held between 0 and 1, so zoom 3 gives -1 and is raised to 0.
    expect(scaleInverse(scale)).toBeCloseTo(expected, 10);
  });
});

describe('pinchOrigin', () => {
  // Each dimension falls back to 500 separately. In the last row x is 195 - 390 / 2 = 0, while y
  // is 300 - 500 / 2 = 50.
  it.each([
    ['a centred pinch', { x: 195, y: 400 }, 390, 800, { x: 0, y: 0 }],
    ['a pinch 100 right of centre', { x: 295, y: 400 }, 390, 800, { x: 100, y: 0 }],
    ['an unmeasured view', { x: 250, y: 250 }, null, null, { x: 0, y: 0 }],
    ['a view of zero size', { x: 250, y: 250 }, 0, 0, { x: 0, y: 0 }],
    ['only the height missing', { x: 195, y: 300 }, 390, 0, { x: 0, y: 50 }],
  ])('%s', (_case, focal, width, height, expected) => {
    expect(pinchOrigin(focal, width, height)).toEqual(expected);
  });
});

describe('panTranslation', () => {
  it('follows two fingers and drops to zero once one lifts', () => {
    expect(panTranslation(2, { x: 40, y: 10 })).toEqual({ x: 40, y: 10 });
    expect(panTranslation(1, { x: 40, y: 10 })).toEqual({ x: 0, y: 0 });
  });
});

describe('displayMatrix', () => {
  it('is the identity at rest, so the springs carry the image back there', () => {
    // The origin is deliberately not zero: at scale 1 it must have no effect, or the image would
    // come to rest off centre.
    const rest = displayMatrix({ x: 120, y: -30 }, 1, { x: 0, y: 0 });
    expect(rest).toEqual(IDENTITY);
    expect(transformTargets(rest)).toEqual({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 });
  });

  // In the third row x is -20 + 60 * (1 - 2.5) = -110 and y is 30 - 80 * (1 - 2.5) = 150.
  it.each([
    [3, { x: 40, y: 10 }, { x: 0, y: 0 }],
    [2, { x: 0, y: 0 }, { x: 100, y: 0 }],
    [2.5, { x: -20, y: 30 }, { x: 60, y: -80 }],
  ])('at zoom %d, pan %o and origin %o matches the closed form', (s, t, o) => {
    expect(displayMatrix(o, s, t)).toEqual([
      s,
      0,
      t.x + o.x * (1 - s),
      0,
      s,
      t.y + o.y * (1 - s),
      0,
      0,
      1,
    ]);
  });

  it('keeps the pinch origin under the fingers while zooming', () => {
    const origin = { x: 100, y: 0 };
    const m = displayMatrix(origin, 4, { x: 0, y: 0 });
    // The origin's x maps to 4 * 100 - 300 = 100, which is where it started.
    expect(at(m, origin.x, origin.y)).toEqual(origin);
    // The element scales about its centre, so the image shifts left by 100 * (s - 1).
    expect(transformTargets(m).translateX).toBe(-300);
  });

  it('moves a resting-size image with a two-finger drag', () => {
    expect(transformTargets(displayMatrix({ x: 50, y: 50 }, 1, { x: 40, y: 10 }))).toEqual({
      translateX: 40,
      translateY: 10,
      scaleX: 1,
      scaleY: 1,
    });
  });
});

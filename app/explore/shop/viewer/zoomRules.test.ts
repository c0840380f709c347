/*
 * Checks the viewer's arithmetic without rendering anything. `drawnAt` applies a transform list to
 * a point the way a view would, so the tests compare where points land rather than the list's
 * entries, and the list may be reordered as long as the drawing stays the same. The remaining
 * tables cover the choice between following and resting, and the controls' poses.
 */
import {
  type Point,
  type Size,
  focalInFrame,
  heldScale,
  panStep,
  pinchStep,
  zoomTransform,
} from './zoomRules';
import { controlsPose } from './viewerControls';

/** Where a transform list about the view's centre draws the view's point p (from its corner). */
function drawnAt(entries: ReturnType<typeof zoomTransform>, size: Size, p: Point): Point {
  const c = { x: size.width / 2, y: size.height / 2 };
  // Transforms act about the view's centre, so the point is first expressed relative to it and
  // moved back to corner coordinates at the end.
  let q = { x: p.x - c.x, y: p.y - c.y };
  // The first entry is the outermost, so the last acts first.
  for (const entry of [...entries].reverse()) {
    if ('translateX' in entry) q = { x: q.x + entry.translateX, y: q.y };
    else if ('translateY' in entry) q = { x: q.x, y: q.y + entry.translateY };
    else q = { x: q.x * entry.scale, y: q.y * entry.scale };
  }
  return { x: q.x + c.x, y: q.y + c.y };
}

const SIZE = { width: 390, height: 390 };
/**
 * A corner, the centre and a point on the right edge; an error in the centring would move at least
 * one of them.
 */
const POINTS = [
  { x: 0, y: 0 },
  { x: 195, y: 195 },
  { x: 390, y: 120 },
];

describe('the zoom transform', () => {
  // The last column is the scale expected after limiting. For the zoomed pan, the centre's x lands
  // at 300 + 2.5 × (195 - 30 - 300) = -37.5.
  it.each([
    ['rest', 1, { x: 120, y: 80 }, { x: 0, y: 0 }, 1],
    ['a pinch about a point', 3, { x: 100, y: 250 }, { x: 0, y: 0 }, 3],
    ['a zoomed pan', 2.5, { x: 300, y: 40 }, { x: -30, y: 60 }, 2.5],
    ['a pinch inward held at the picture size', 0.4, { x: 100, y: 100 }, { x: 10, y: 0 }, 1],
    ['a scale beyond the limit', 5000, { x: 0, y: 0 }, { x: 0, y: 0 }, 1000],
    ['a scale that is no number', Number.NaN, { x: 50, y: 50 }, { x: 0, y: 0 }, 1],
  ])('%s draws p at f + s(p + o - f)', (_case, s, f, o, held) => {
    const entries = zoomTransform(s, f, o, SIZE);
    for (const p of POINTS) {
      const drawn = drawnAt(entries, SIZE, p);
      expect(drawn.x).toBeCloseTo(f.x + held * (p.x + o.x - f.x), 6);
      expect(drawn.y).toBeCloseTo(f.y + held * (p.y + o.y - f.y), 6);
    }
  });

  it('keeps the focal point under the fingers and the picture still at rest', () => {
    const f = { x: 90, y: 300 };
    // With p equal to f and no pan, f + 4 × (f - f) is f, whatever the scale.
    expect(drawnAt(zoomTransform(4, f, { x: 0, y: 0 }, SIZE), SIZE, f)).toEqual(f);
    expect(drawnAt(zoomTransform(1, f, { x: 0, y: 0 }, SIZE), SIZE, { x: 10, y: 20 })).toEqual({
      x: 10,
      y: 20,
    });
  });

  // Infinity passes the lower check and is cut to 1000 by the upper limit.
  it.each([
    [0.5, 1],
    [1, 1],
    [2, 2],
    [1000, 1000],
    [1001, 1000],
    [Number.POSITIVE_INFINITY, 1000],
  ])('scale %d is drawn as %d', (scale, held) => {
    expect(heldScale(scale)).toBe(held);
  });
});

describe('the gesture rules', () => {
  // The scale 0.7 comes through unlimited, because limiting happens later, when the transform is
  // built.
  it.each([
    [2, 1.8, { kind: 'follow', scale: 1.8, focal: { x: 40, y: 60 } }],
    [3, 0.7, { kind: 'follow', scale: 0.7, focal: { x: 40, y: 60 } }],
    [1, 1.8, { kind: 'rest' }],
    [0, 1.8, { kind: 'rest' }],
  ])('a pinch with %i fingers at scale %d', (pointers, scale, step) => {
    expect(pinchStep(pointers, scale, { x: 40, y: 60 })).toEqual(step);
  });

  // The frame's origin is subtracted: 60 - 227 = -167.
  it.each([
    ['a native focal point, already in the frame', null, { x: 40, y: 60 }],
    ['a page focal point over a frame 227 down the page', { x: 0, y: 227 }, { x: 40, y: -167 }],
  ])('%s', (_case, origin, inFrame) => {
    expect(focalInFrame({ x: 40, y: 60 }, origin)).toEqual(inFrame);
  });

  // Any scale other than exactly 1 lets the pan follow, so 1.01 already moves the picture.
  it.each([
    [2, 2, { kind: 'follow', offset: { x: 25, y: -10 } }],
    [2, 1.01, { kind: 'follow', offset: { x: 25, y: -10 } }],
    [2, 1, { kind: 'rest' }],
    [1, 2, { kind: 'rest' }],
  ])('a pan with %i fingers at scale %d', (pointers, scale, step) => {
    expect(panStep(pointers, scale, { x: 25, y: -10 })).toEqual(step);
  });

  // Both controls travel 16 in opposite directions: the button from 0 to -16, the slider from -16
  // to 0.
  it.each([
    [true, { opacity: 1, closeShift: 0, sliderShift: -16 }],
    [false, { opacity: 0, closeShift: -16, sliderShift: 0 }],
  ])('with show %s the controls stand at %j', (show, pose) => {
    expect(controlsPose(show)).toEqual(pose);
  });
});

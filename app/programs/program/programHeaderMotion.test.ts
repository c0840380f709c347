/*
 * Checks the header's sizes and its scroll-driven values as plain functions, without rendering
 * anything. The sizes are built once with an explicit open height, so the results do not depend on
 * the window of the test environment. The cases then go through rest, closed, fading and pulled
 * down, and end with the linear mapping underneath them.
 */
import { headerMotion, headerSizes, linear } from './programHeaderMotion';

// A 844-point window under a 20-point status bar: 211 open, 68 closed.
const sizes = headerSizes(20, 211);
/**
 * 211 - (48 + 20) = 143, the offset at which the header has just closed.
 */
const closedAt = sizes.delta;

describe('header sizes', () => {
  // A status bar of 0 counts as 20, hence the same sizes as the first case. With 32 the closed
  // height is 48 + 32 = 80, leaving 131 to scroll.
  it.each([
    [20, { max: 211, min: 68, delta: 143, barTop: 28 }],
    [32, { max: 211, min: 80, delta: 131, barTop: 40 }],
    [0, { max: 211, min: 68, delta: 143, barTop: 28 }],
  ])('under a status bar of %d', (statusBar, expected) => {
    expect(headerSizes(statusBar, 211)).toEqual(expected);
  });
});

describe('header values', () => {
  it('at rest: full height, unveiled, large title shown and small title hidden', () => {
    expect(headerMotion(0, sizes)).toEqual({
      height: 211,
      imageScale: 1,
      veilOpacity: 0,
      largeTitleOpacity: expect.any(Number),
      largeTitleShift: 0,
      buttonFill: 'rgb(242, 242, 242)',
      backIconSize: 20,
      smallTitleOpacity: expect.any(Number),
      smallTitleOffset: 12,
      communityIconSize: 20,
    });
    // The opacities run on past their range, here to about 4.5 and -2, so they are checked by
    // bounds.
    expect(headerMotion(0, sizes).largeTitleOpacity).toBeGreaterThanOrEqual(1);
    expect(headerMotion(0, sizes).smallTitleOpacity).toBeLessThanOrEqual(0);
  });

  // The offset 300 points further shows that sizes and colours are held once closed.
  it.each([closedAt, closedAt + 300])('collapsed at %d: small bar, white, small title', (s) => {
    const motion = headerMotion(s, sizes);
    expect(motion).toMatchObject({
      height: 68,
      veilOpacity: 1,
      buttonFill: 'rgb(255, 255, 255)',
      backIconSize: 28,
      smallTitleOffset: 0,
      communityIconSize: 22,
    });
    expect(motion.largeTitleOpacity).toBeLessThanOrEqual(0);
    expect(motion.smallTitleOpacity).toBeGreaterThanOrEqual(1);
  });

  it('fades the titles over the last points of the closing only', () => {
    // At 95 the small title's 48-point fade begins, while the large title's 32-point fade is still
    // 16 points away: 1 + 16 / 32 = 1.5.
    const beforeFade = headerMotion(closedAt - 48, sizes);
    expect(beforeFade.smallTitleOpacity).toBe(0);
    expect(beforeFade.largeTitleOpacity).toBeGreaterThan(1);
    expect(headerMotion(closedAt - 32, sizes).largeTitleOpacity).toBe(1);
    // At 127 the large title is halfway through its 32 points; the small one has done 32 of 48, so
    // its offset is 12 - 8 = 4.
    expect(headerMotion(closedAt - 16, sizes)).toMatchObject({
      largeTitleOpacity: 0.5,
      smallTitleOpacity: 2 / 3,
      smallTitleOffset: 4,
    });
  });

  // The scale stops at 3, but the shift has no lower hold and equals the pull: 400 points for
  // -400.
  it.each([
    ['pulled by the full height: three times the size', -211, 3, 211],
    ['pulled further: no larger', -400, 3, 400],
    ['pulled half way', -105.5, 2, 105.5],
  ])('%s, the large title following the pull', (_name, s, scale, shift) => {
    const motion = headerMotion(s, sizes);
    expect(motion.imageScale).toBeCloseTo(scale);
    expect(motion.largeTitleShift).toBeCloseTo(shift);
    expect(motion).toMatchObject({ height: 211, veilOpacity: 0, backIconSize: 20 });
  });
});

describe('linear mapping', () => {
  // The slope is 0.1, so a free end carries -10 to -1 and 30 to 3, while a held end stops at 0 or
  // 2.
  it.each([
    [-10, { holdBelow: true, holdAbove: true }, 0],
    [-10, { holdBelow: false, holdAbove: true }, -1],
    [30, { holdBelow: true, holdAbove: false }, 3],
    [30, { holdBelow: true, holdAbove: true }, 2],
    [5, { holdBelow: true, holdAbove: true }, 0.5],
  ])('maps %d with %j to %d', (s, ends, value) => {
    expect(linear(s, [0, 20], [0, 2], ends)).toBeCloseTo(value);
  });
});

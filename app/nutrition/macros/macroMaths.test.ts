/*
 * Checks the ring geometry, the amounts' texts and the column width as pure functions, without
 * rendering anything. The arc cases chain the two modules as a drawing would: ringArcs gives start
 * and sweep angles, and describeArc turns them into a path whose large-arc flag is then read. Sums
 * of angles are compared with tolerance, since floating-point steps differ in their last digits,
 * while boundary values and texts are compared exactly.
 */
import { isWorkletFunction } from 'react-native-worklets';

import { describeArc, polarToCartesian } from './arcGeometry';
import { ARC_GAP, barColumnWidth, gramsText, kcalText, ringArcs, ringSummary } from './macroMaths';

/**
 * The full turn less three gaps of 4 / 39 rad, about 5.976 rad, written out in numbers so that a
 * changed radius or gap in the module fails here.
 */
const AVAILABLE = 2 * Math.PI - 12 / 39;
/** The large-arc flag, the eighth of the path's eleven tokens. */
const largeArcFlag = (path: string) => path.split(' ')[7];

describe('polarToCartesian', () => {
  it.each([
    ['three o’clock', 0, 53, 20],
    ['six o’clock, as y points down', Math.PI / 2, 10, 63],
    ['nine o’clock', Math.PI, -33, 20],
  ])('angle at %s', (_where, angle, x, y) => {
    const point = polarToCartesian(10, 20, 43, angle);
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });
});

describe('describeArc', () => {
  it.each([
    ['polarToCartesian', polarToCartesian],
    ['describeArc', describeArc],
  ])('%s can run on the interface thread', (_name, fn) => {
    // Holds only while the functions keep their 'worklet' directive and the Babel plugin handles
    // them.
    expect(isWorkletFunction(fn)).toBe(true);
  });

  it('runs from the end angle back to the start angle, in eleven tokens', () => {
    // The end angle π gives the first point, 10 - 5 = 5, and the start angle 0 the last, 10 + 5 =
    // 15. The sine of π is not quite 0 in floating point, but adding it to 20 leaves 20.
    expect(describeArc(10, 20, 5, 0, Math.PI)).toBe('M 5 20 A 5 5 0 0 0 15 20');
  });

  it.each([
    ['exactly π', '0', Math.PI],
    ['just above π', '1', Math.PI + 1e-9],
    ['a quarter turn', '0', Math.PI / 2],
    ['no sweep', '0', 0],
  ])('a sweep of %s has the large-arc flag %s', (_name, flag, sweep) => {
    expect(largeArcFlag(describeArc(43, 43, 39, 1, 1 + sweep))).toBe(flag);
  });
});

describe('ringArcs', () => {
  it('shares the ring equally among equal grams, the gaps closing it', () => {
    const arcs = ringArcs({ protein: 25, fat: 25, carbs: 25 });
    const third = AVAILABLE / 3;
    expect([arcs.proteinSweep, arcs.fatSweep, arcs.carbSweep]).toEqual([
      expect.closeTo(third),
      expect.closeTo(third),
      expect.closeTo(third),
    ]);
    expect(arcs.proteinStart).toBe(Math.PI);
    expect(arcs.fatStart).toBeCloseTo(Math.PI + third + ARC_GAP);
    expect(arcs.carbStart).toBeCloseTo(Math.PI + 2 * third + 2 * ARC_GAP);
    // Carbs and the last gap end where protein begins, one turn on.
    expect(arcs.carbStart + arcs.carbSweep + ARC_GAP).toBeCloseTo(3 * Math.PI);
  });

  it('keeps the gap before the next arc when a macro is at 0', () => {
    const arcs = ringArcs({ protein: 0, fat: 30, carbs: 10 });
    expect(arcs.proteinSweep).toBe(0);
    expect(arcs.fatStart).toBeCloseTo(Math.PI + ARC_GAP);
    // Fat has 30 of the 40 g, hence 0.75 of the ring left by the gaps.
    expect(arcs.fatSweep).toBeCloseTo(AVAILABLE * 0.75);
    expect(arcs.carbStart).toBeCloseTo(Math.PI + ARC_GAP + AVAILABLE * 0.75 + ARC_GAP);
    expect(arcs.hasArcs).toBe(true);
  });

  it.each([
    ['all at 0', { protein: 0, fat: 0, carbs: 0 }],
    ['broken amounts', { protein: Number.NaN, fat: -5, carbs: Number.POSITIVE_INFINITY }],
  ])('draws no arcs and no NaN for %s', (_name, grams) => {
    const arcs = ringArcs(grams);
    expect(arcs.hasArcs).toBe(false);
    expect([arcs.proteinSweep, arcs.fatSweep, arcs.carbSweep]).toEqual([0, 0, 0]);
    for (const value of Object.values(arcs)) expect(Number.isNaN(value)).toBe(false);
    // Start and end coincide here, and the path must still hold only numbers.
    expect(describeArc(43, 43, 39, arcs.fatStart, arcs.fatStart)).not.toMatch(/NaN/);
  });

  it.each([
    [53, '1'],
    [52, '0'],
  ])('a macro of %d %% of the grams draws with the large-arc flag %s', (share, flag) => {
    // The flag turns at π / 5.976, about 52.6 %, not at half, because the gaps take their part
    // first: 53 % sweeps 3.167 rad, above π, and 52 % sweeps 3.107, below it.
    const arcs = ringArcs({ protein: share, fat: 100 - share, carbs: 0 });
    const path = describeArc(43, 43, 39, arcs.proteinStart, arcs.proteinStart + arcs.proteinSweep);
    expect(largeArcFlag(path)).toBe(flag);
  });
});

describe('texts', () => {
  it.each([
    [1234.5, '1,235'],
    [980, '980'],
    [1234567, '1,234,567'],
    [0, '0'],
    [-0.4, '0'],
    [Number.NaN, '0'],
  ])('kcal %d reads %s', (kcal, text) => {
    // Rounding -0.4 gives -0, which would format as "-0" without the fallback to 0.
    expect(kcalText(kcal)).toBe(text);
  });

  it.each([
    [12, '12'],
    [12.34, '12.3'],
    [12.96, '13.0'],
    [0, '0'],
    [0.04, '0.0'],
  ])('grams %d read %s', (grams, text) => {
    expect(gramsText(grams)).toBe(text);
  });

  it('names the ring by its kcal and grams in the bars’ order', () => {
    expect(ringSummary({ protein: 32, fat: 12.34, carbs: 40 }, 450)).toBe(
      '450 kcal: protein 32 g, fat 12.3 g, carbs 40 g',
    );
  });
});

describe('barColumnWidth', () => {
  it.each([
    [0, 0],
    [324, 100],
    [10, 0],
  ])('a width of %d gives columns of %d', (width, column) => {
    // A width of 10 is less than the two gaps, and the negative result is raised to 0.
    expect(barColumnWidth(width)).toBe(column);
  });
});

/*
 * Checks the bundled Lottie data without playing it: its canvas and timing, its kinds of layers
 * and shapes, its parent links and the one path that is keyed on every frame.
 */
import { guidanceAssetsEndAnimation } from './guidanceAssetsEndAnimation';

/**
 * Only the fields these tests read. A Lottie property holds a list of keys in k when a is 1, which
 * is why the last test filters on a first.
 */
type Item = { ty: string; it?: Item[]; ks?: { a: number; k: { t: number; h?: number }[] } };
type Layer = { ind: number; ty: number; parent?: number; ip: number; st: number; shapes: Item[] };

const layers = guidanceAssetsEndAnimation.layers as unknown as Layer[];
/**
 * Flattens nested groups depth first, each group before its own items; an item without a nested
 * list ends the recursion.
 */
const items = (list: Item[] = []): Item[] => list.flatMap((item) => [item, ...items(item.it)]);
/**
 * Lottie's codes for group, path, ellipse, fill, stroke and transform. Any other kind, such as a
 * gradient fill, fails the test.
 */
const DRAWING = new Set(['gr', 'sh', 'el', 'fl', 'st', 'tr']);

describe('the closing animation of the asset step', () => {
  it('has the square canvas, rate and loop length it plays at', () => {
    expect(guidanceAssetsEndAnimation).toMatchObject({
      v: '4.8.0',
      w: 1080,
      h: 1080,
      fr: 24,
      ip: 0,
      op: 97,
      assets: [],
    });
    expect(guidanceAssetsEndAnimation).not.toHaveProperty('markers');
  });

  it('is shape layers of plain drawing, some riding on others and some under way at 0', () => {
    layers.forEach((layer) => expect(layer.ty).toBe(4));
    layers
      .flatMap((layer) => items(layer.shapes))
      .forEach((item) => {
        expect(DRAWING.has(item.ty)).toBe(true);
      });
    const ids = new Set(layers.map((layer) => layer.ind));
    const riders = layers.filter((layer) => layer.parent !== undefined);
    expect(riders.length).toBeGreaterThan(1);
    // A parent names another layer's ind, not its place in the array. The fallback only satisfies
    // the type, since riders all have a parent.
    riders.forEach((layer) => expect(ids.has(layer.parent ?? -1)).toBe(true));
    expect(layers.filter((layer) => layer.st < 0).map((layer) => layer.ip)).toEqual(
      expect.arrayContaining([-2, -18, -22, -26]),
    );
  });

  it('redraws one path on every frame with held keys', () => {
    const redrawn = layers
      .flatMap((layer) => items(layer.shapes))
      .filter((item) => item.ty === 'sh' && item.ks?.a === 1);
    expect(redrawn).toHaveLength(1);
    const keys = redrawn[0].ks?.k ?? [];
    // Frames 0 to 96, one key each, which fills the loop exactly because the out point of 97 is
    // exclusive.
    expect(keys.map((key) => key.t)).toEqual(Array.from({ length: 97 }, (_, frame) => frame));
    // A held key keeps its shape until the next one, with no blending between them.
    keys.forEach((key) => expect(key.h).toBe(1));
  });
});

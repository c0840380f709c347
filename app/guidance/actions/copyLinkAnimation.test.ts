/*
 * Checks two Lottie animations as plain data, without playing them. For the copy-link one it pins
 * the canvas, timing, layer structure and drawing style. For the action step's it checks that the
 * first and last keyframes agree, since that screen plays it in a loop and a difference would show
 * as a jump. Nested shape groups are flattened first, so the checks reach items at any depth.
 */
import { copyLinkAnimation, starmanAnimation } from './copyLinkAnimation';

/**
 * The Lottie fields used here: `ind` is a layer's id and `parent` refers to one, `ty` is 3 for a
 * null and 4 for a shape layer, and `ip` and `op` are the first and end frames.
 */
type Layer = { ind: number; ty: number; parent?: number; ip: number; op: number; shapes?: Item[] };
type Item = { ty: string; it?: Item[]; w?: { k: number } };

const layers = copyLinkAnimation.layers as unknown as Layer[];
/**
 * Lists an item and then everything inside its group, depth first. An item without `it` falls back
 * to the empty list, which ends the recursion.
 */
const items = (list: Item[] = []): Item[] => list.flatMap((item) => [item, ...items(item.it)]);
const shapeItems = (layer: Layer) => items(layer.shapes);

describe('the copy-link animation', () => {
  it('has the canvas, rate and length the step plays', () => {
    // 55 frames at 30 a second make one play last about 1.8 seconds at normal speed.
    expect(copyLinkAnimation).toMatchObject({
      v: '5.7.6',
      w: 1600,
      h: 1200,
      fr: 30,
      ip: 0,
      op: 55,
      assets: [],
    });
    expect(copyLinkAnimation).not.toHaveProperty('markers');
  });

  it('groups nine shape layers under four nulls', () => {
    const nulls = layers.filter((layer) => layer.ty === 3);
    const shapes = layers.filter((layer) => layer.ty === 4);
    expect([nulls.length, shapes.length, layers.length]).toEqual([4, 9, 13]);
    const nullIds = new Set(nulls.map((layer) => layer.ind));
    // A layer without a parent becomes -1, which is not among the ids of the nulls, so it fails
    // here.
    shapes.forEach((layer) => expect(nullIds.has(layer.parent ?? -1)).toBe(true));
    // Parents are found by `ind`, so a repeated id would make the link ambiguous.
    expect(new Set(layers.map((layer) => layer.ind)).size).toBe(layers.length);
  });

  it('draws with strokes of 3, fills and trim-path reveals, all within its frames', () => {
    const all = layers.flatMap(shapeItems);
    const strokes = all.filter((item) => item.ty === 'st');
    // Without this the loop below would pass on an empty list.
    expect(strokes.length).toBeGreaterThan(0);
    strokes.forEach((item) => expect(item.w?.k).toBe(3));
    expect(all.some((item) => item.ty === 'fl')).toBe(true);
    expect(all.some((item) => item.ty === 'tm')).toBe(true);
    layers.forEach((layer) => expect([layer.ip, layer.op]).toEqual([0, 55]));
  });
});

/**
 * A Lottie value with `a` 1 is animated and holds a list of keyframes; with `a` 0 it is fixed and
 * cannot cause a seam.
 */
type Keyed = { a: 1; k: { s: number[] }[] };
type Transform = Record<string, Keyed | { a: 0 }>;

describe('the action step animation', () => {
  it('is square and every moving value ends where it starts, so the loop has no seam', () => {
    expect(starmanAnimation.w).toBe(starmanAnimation.h);
    const transforms = (starmanAnimation.layers as unknown as { ks: Transform }[]).map(
      (layer) => layer.ks,
    );
    // Gathers the animated values of all layers and drops the fixed ones, keeping the name because
    // rotation, `r`, is judged differently.
    const moving = transforms.flatMap((ks) =>
      Object.entries(ks).flatMap(([name, value]) =>
        value.a === 1 ? [{ name, frames: value.k }] : [],
      ),
    );
    expect(moving.length).toBeGreaterThan(0);
    moving.forEach(({ name, frames }) => {
      const first = frames[0].s;
      const last = frames[frames.length - 1].s;
      // A turn may end one whole turn on.
      const seam = name === 'r' ? (last[0] - first[0]) % 360 : 0;
      // A turn from 0 to 360 leaves 0 and passes; one from 0 to 350 leaves 350 and fails. Other
      // values get 0 here and are compared in full on the next line.
      expect(seam).toBe(0);
      if (name !== 'r') expect(last).toEqual(first);
    });
  });
});

// The pieces the animation scripts build their Lottie files from, and the writer that keeps the
// files as the repository's formatter would, so the lint stays clean.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format } from 'prettier';

import { root } from '../stack.mjs';

export const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
export const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** A value that does not move. */
export const still = (k) => ({ a: 0, k });

/** Keyframes as `[frame, value, ease?]`; the last one carries no ease. */
export const keyed = (frames, ease = LINEAR) => ({
  a: 1,
  k: frames.map(([t, s, own = ease], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, ...own },
  ),
});

export const round = (n) => Math.round(n * 10) / 10;

/** "#RRGGBB" as Lottie's 0–1 colour with full alpha. */
export function rgba(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

/** A small seeded generator (mulberry32), so a scattered layout is the same on every run. */
export function seeded(seed) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Shapes in a group of their own, which does not move within its layer. */
export function group(items, name = 'shape') {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        nm: 'transform',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

/** A layer's transform, anchored at its origin. */
export function transform({ position, scale, opacity, rotation = still(0) }) {
  return { o: opacity, r: rotation, p: position, a: still([0, 0, 0]), s: scale };
}

/** A shape layer shown over the whole animation. */
export function layer(index, name, ks, shapes, frames) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * A whole animation at 30 frames a second. `layers` are listed top first; `markers` is written
 * only when given.
 */
export function animationOf({ name, width, height, frames, layers, version = '5.7.4', markers }) {
  return {
    v: version,
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    ...(markers ? { markers } : {}),
  };
}

/** Writes the animation to `file` under the repository, formatted; returns the full path. */
export async function writeAnimation(file, animation) {
  const out = join(root, file);
  writeFileSync(out, await format(JSON.stringify(animation), { parser: 'json' }));
  return out;
}

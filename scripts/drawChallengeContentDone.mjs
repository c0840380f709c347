// Writes assets/animations/challenge-content-done.json: the app's own Lottie animation of a disc
// popping up and a check mark being drawn across it, played once when a creator marks their
// content done. Run: node scripts/drawChallengeContentDone.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format } from 'prettier';

import { root } from './stack.mjs';

const OUT = join(root, 'assets/animations/challenge-content-done.json');

const SIZE = 1000;
const CENTRE = [SIZE / 2, SIZE / 2];
const FRAMES = 51; // 1.7 s at 30 frames a second

// The theme's green 300 for the disc, white for the check.
const DISC = [0.31, 0.863, 0.71, 1];
const CHECK = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
const POP = { i: { x: [0.3], y: [1.4] }, o: { x: [0.4], y: [0] } };
const EASE = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s, ease = EASE], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, ...ease },
  ),
});

const groupTransform = {
  ty: 'tr',
  nm: 'transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

function layer(index, name, ks, shapes) {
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
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const disc = layer(
  2,
  'disc',
  {
    o: keyed([
      [0, [0]],
      [6, [100]],
    ]),
    r: still(0),
    p: still([...CENTRE, 0]),
    a: still([0, 0, 0]),
    s: keyed([
      [0, [0, 0, 100], POP],
      [16, [100, 100, 100]],
    ]),
  },
  [
    {
      ty: 'gr',
      nm: 'disc',
      it: [
        { ty: 'el', nm: 'circle', d: 1, s: still([560, 560]), p: still([0, 0]) },
        { ty: 'fl', nm: 'fill', c: still(DISC), o: still(100), r: 1 },
        groupTransform,
      ],
    },
  ],
);

const check = layer(
  1,
  'check',
  {
    o: still(100),
    r: still(0),
    p: still([...CENTRE, 0]),
    a: still([0, 0, 0]),
    s: keyed([
      [36, [100, 100, 100]],
      [42, [112, 112, 100]],
      [50, [100, 100, 100]],
    ]),
  },
  [
    {
      ty: 'gr',
      nm: 'check',
      it: [
        {
          ty: 'sh',
          nm: 'path',
          ks: still({
            c: false,
            v: [
              [-130, 10],
              [-40, 100],
              [140, -90],
            ],
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
          }),
        },
        {
          ty: 'st',
          nm: 'stroke',
          c: still(CHECK),
          o: still(100),
          w: still(56),
          lc: 2,
          lj: 2,
        },
        {
          ty: 'tm',
          nm: 'draw',
          s: still(0),
          e: keyed([
            [12, [0]],
            [36, [100]],
          ]),
          o: still(0),
          m: 1,
        },
        groupTransform,
      ],
    },
  ],
);

const animation = {
  v: '5.9.6',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'challenge-content-done',
  ddd: 0,
  assets: [],
  // The first layer is drawn on top.
  layers: [check, disc],
  markers: [],
};

writeFileSync(OUT, await format(JSON.stringify(animation), { parser: 'json' }));
console.log(`wrote ${OUT} (${FRAMES} frames)`);

// Writes assets/animations/content-finish-confetti.json: the app's own Lottie animation of
// confetti strips falling and turning over a phone-shaped frame, in the finish screen's
// colours. The layout is seeded, so running it again writes the same file.
// Run: node scripts/drawContentFinishConfetti.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format } from 'prettier';

const OUT = join(
  fileURLToPath(new URL('..', import.meta.url)),
  'assets/animations/content-finish-confetti.json',
);

const WIDTH = 400;
const HEIGHT = 800;
const FRAMES = 90; // 3 s at 30 frames a second
const PIECES = 60;

// White and gold read on the red gradient; the theme's green and blue add a little contrast.
const COLOURS = ['#FFFFFF', '#FFC93C', '#4FDCB5', '#8FB8FF', '#FFE27A', '#FF8A7A'];

function rgba(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

// A small seeded generator (mulberry32), so the confetti is the same on every run.
function seeded(seed) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = seeded(20261230);
const between = (low, high) => low + (high - low) * random();
const round = (n) => Math.round(n * 10) / 10;

const still = (k) => ({ a: 0, k });
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...LINEAR })),
});

function group(items) {
  return {
    ty: 'gr',
    nm: 'shape',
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

function piece(index) {
  const start = Math.floor(between(0, 30));
  const end = Math.min(FRAMES, start + Math.floor(between(50, 70)));
  const x0 = between(10, WIDTH - 10);
  const drift = between(-60, 60);
  const y0 = between(-60, -10);
  const y1 = HEIGHT + 30;
  const turn = between(-1, 1) < 0 ? -1 : 1;
  const [w, h] = [round(between(12, 20)), round(between(6, 10))];
  // Falling with a sideways sway; the flip across the strip's width stands in for tumbling.
  const middle = Math.round((start + end) / 2);
  const position = {
    a: 1,
    k: [
      { t: start, s: [round(x0), round(y0), 0], i: { x: 0.5, y: 0.5 }, o: { x: 0.5, y: 0.5 } },
      {
        t: middle,
        s: [round(x0 + drift), round((y0 + y1) / 2), 0],
        i: { x: 0.5, y: 0.5 },
        o: { x: 0.5, y: 0.5 },
      },
      { t: end, s: [round(x0 - drift / 2), y1, 0] },
    ],
  };
  const rotation = keyed([
    [start, [round(between(0, 180))]],
    [end, [round(between(0, 180) + turn * between(360, 720))]],
  ]);
  const flip = keyed([
    [start, [100, 100, 100]],
    [Math.round(start + (end - start) / 4), [15, 100, 100]],
    [middle, [100, 100, 100]],
    [Math.round(start + ((end - start) * 3) / 4), [15, 100, 100]],
    [end, [100, 100, 100]],
  ]);
  const opacity = keyed([
    [0, [0]],
    [start, [100]],
    [end - 6, [100]],
    [end, [0]],
  ]);
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `confetti ${index}`,
    sr: 1,
    ks: { o: opacity, r: rotation, p: position, a: still([0, 0, 0]), s: flip },
    ao: 0,
    shapes: [
      group([
        { ty: 'rc', nm: 'strip', d: 1, s: still([w, h]), p: still([0, 0]), r: still(1.5) },
        {
          ty: 'fl',
          nm: 'fill',
          c: still(rgba(COLOURS[index % COLOURS.length])),
          o: still(100),
          r: 1,
        },
      ]),
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'content-finish-confetti',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: PIECES }, (_, n) => piece(n + 1)),
};

// Written as the repository's formatter would, so the lint stays clean.
writeFileSync(OUT, await format(JSON.stringify(animation), { parser: 'json' }));
console.log(`wrote ${OUT} (${PIECES} pieces, ${FRAMES} frames)`);

// Writes assets/animations/guidance-unlock.json: the app's own Lottie animation of today's
// guidance card opening, two white rings widening from the lock and sparks flying out. Nothing is
// random, so running it again writes the same file. Run: node scripts/drawGuidanceUnlock.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format } from 'prettier';

const OUT = join(
  fileURLToPath(new URL('..', import.meta.url)),
  'assets/animations/guidance-unlock.json',
);

// The card above its bottom strip.
const WIDTH = 128;
const HEIGHT = 152;
const FRAMES = 36; // 1.2 s at 30 frames a second, 2.4 s at the half speed the card plays it
const ORIGIN = [WIDTH / 2, HEIGHT / 2 - 8];
const WHITE = [1, 1, 1, 1];
const GOLD = [1, 0.85, 0.45, 1];

const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const still = (k) => ({ a: 0, k });
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s, ease = LINEAR], index) =>
    index === frames.length - 1 ? { t, s } : { t, s, ...ease },
  ),
});
const round = (n) => Math.round(n * 10) / 10;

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

function layer(index, name, { position, scale, opacity }, shapes) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function ring(index, start) {
  const shapes = [
    group([
      { ty: 'el', nm: 'ring', d: 1, s: still([40, 40]), p: still([0, 0]) },
      { ty: 'st', nm: 'stroke', c: still(WHITE), o: still(100), w: still(3), lc: 2, lj: 2 },
    ]),
  ];
  return layer(
    index,
    `ring ${index}`,
    {
      position: still([...ORIGIN, 0]),
      scale: keyed([
        [start, [60, 60, 100], EASE_OUT],
        [start + 20, [300, 300, 100]],
      ]),
      opacity: keyed([
        [0, [0]],
        [start, [90]],
        [start + 20, [0]],
      ]),
    },
    shapes,
  );
}

function spark(index, count) {
  const angle = (index / count) * Math.PI * 2 - Math.PI / 2;
  const [x0, y0] = ORIGIN;
  const distance = index % 2 === 0 ? 54 : 40;
  const start = 6 + (index % 2) * 3;
  const end = start + 18;
  const shapes = [
    group([
      { ty: 'el', nm: 'spark', d: 1, s: still([7, 7]), p: still([0, 0]) },
      { ty: 'fl', nm: 'fill', c: still(index % 2 === 0 ? WHITE : GOLD), o: still(100), r: 1 },
    ]),
  ];
  return layer(
    index + 10,
    `spark ${index}`,
    {
      position: {
        a: 1,
        k: [
          { t: start, s: [x0, y0, 0], i: { x: 0.2, y: 1 }, o: { x: 0.3, y: 0 } },
          {
            t: end,
            s: [round(x0 + Math.cos(angle) * distance), round(y0 + Math.sin(angle) * distance), 0],
          },
        ],
      },
      scale: keyed([
        [start, [40, 40, 100], EASE_OUT],
        [start + 6, [100, 100, 100]],
        [end, [50, 50, 100]],
      ]),
      opacity: keyed([
        [0, [0]],
        [start, [100]],
        [end - 4, [100]],
        [end, [0]],
      ]),
    },
    shapes,
  );
}

const SPARKS = 10;
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'guidance-unlock',
  ddd: 0,
  assets: [],
  // The first layer is drawn on top.
  layers: [
    ...Array.from({ length: SPARKS }, (_unused, n) => spark(n, SPARKS)),
    ring(1, 0),
    ring(2, 8),
  ],
};

// Written as the repository's formatter would, so the lint stays clean.
writeFileSync(OUT, await format(JSON.stringify(animation), { parser: 'json' }));
console.log(`wrote ${OUT} (${SPARKS} sparks, two rings, ${FRAMES} frames)`);

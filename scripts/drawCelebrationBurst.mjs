// Writes assets/animations/celebration-burst.json: the app's own Lottie animation of dots bursting
// from a point with a fading ring, drawn in the theme's colours. The layout is seeded, so running
// it again writes the same file. Run: node scripts/drawCelebrationBurst.mjs
import {
  EASE_OUT,
  group,
  keyed,
  layer,
  rgba,
  round,
  seeded,
  still,
  transform,
  writeAnimation,
  animationOf,
} from './drawing/lottie.mjs';

const WIDTH = 400;
const HEIGHT = 800;
const FRAMES = 48; // 1.6 s at 30 frames a second
const ORIGIN = [WIDTH / 2, 300];

// The share gradient, the theme's red 300 and green 300, and the review sheet's golds.
const COLOURS = ['#FF512F', '#DD2476', '#FC5C54', '#4FDCB5', '#C38D0D', '#C76000'];

const random = seeded(20240611);
const between = (low, high) => low + (high - low) * random();

function dot(index, { angle, distance, size, start, colour }) {
  const [x0, y0] = ORIGIN;
  const x1 = x0 + Math.cos(angle) * distance;
  const y1 = y0 + Math.sin(angle) * distance;
  const flown = start + 22;
  const end = Math.min(FRAMES - 1, flown + 18);
  // Out fast, then a short drop as it fades.
  const position = {
    a: 1,
    k: [
      { t: start, s: [x0, y0, 0], i: { x: 0.2, y: 1 }, o: { x: 0.3, y: 0 } },
      { t: flown, s: [round(x1), round(y1), 0], i: { x: 0.6, y: 1 }, o: { x: 0.4, y: 0 } },
      { t: end, s: [round(x1), round(y1 + between(24, 48)), 0] },
    ],
  };
  const scale = keyed([
    [start, [0, 0, 100], EASE_OUT],
    [start + 6, [100, 100, 100]],
    [end, [55, 55, 100]],
  ]);
  const opacity = keyed([
    [0, [0]],
    [start, [100]],
    [flown + 4, [100]],
    [end, [0]],
  ]);
  const shapes = [
    group([
      { ty: 'el', nm: 'dot', d: 1, s: still([size, size]), p: still([0, 0]) },
      { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
    ]),
  ];
  return layer(index, `dot ${index}`, transform({ position, scale, opacity }), shapes, FRAMES);
}

function ring(index) {
  const shapes = [
    group([
      { ty: 'el', nm: 'ring', d: 1, s: still([100, 100]), p: still([0, 0]) },
      {
        ty: 'st',
        nm: 'stroke',
        c: still(rgba(COLOURS[0])),
        o: still(100),
        w: still(4),
        lc: 2,
        lj: 2,
      },
    ]),
  ];
  const ks = transform({
    position: still([...ORIGIN, 0]),
    scale: keyed([
      [0, [10, 10, 100], EASE_OUT],
      [16, [260, 260, 100]],
    ]),
    opacity: keyed([
      [0, [80]],
      [16, [0]],
    ]),
  });
  return layer(index, 'ring', ks, shapes, FRAMES);
}

const dots = [];
// An outer ring of larger dots, then an inner one of small dots a moment later.
for (const [count, start, near, far, small, large] of [
  [16, 0, 140, 190, 14, 22],
  [12, 4, 70, 115, 8, 12],
]) {
  for (let n = 0; n < count; n += 1) {
    const angle = (n / count) * Math.PI * 2 + between(-0.12, 0.12) + (start ? Math.PI / count : 0);
    dots.push({
      angle,
      distance: between(near, far),
      size: round(between(small, large)),
      start,
      colour: COLOURS[(n + start) % COLOURS.length],
    });
  }
}

const animation = animationOf({
  name: 'celebration-burst',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  // The first layer is drawn on top.
  layers: [...dots.map((d, n) => dot(n + 1, d)), ring(dots.length + 1)],
});

const out = await writeAnimation('assets/animations/celebration-burst.json', animation);
console.log(`wrote ${out} (${dots.length} dots, ${FRAMES} frames)`);

// Writes assets/animations/guidance-unlock.json: the app's own Lottie animation of today's
// guidance card opening, two white rings widening from the lock and sparks flying out. Nothing is
// random, so running it again writes the same file. Run: node scripts/drawGuidanceUnlock.mjs
import {
  EASE_OUT,
  group,
  keyed,
  layer,
  round,
  still,
  transform,
  writeAnimation,
  animationOf,
} from './drawing/lottie.mjs';

// The card above its bottom strip.
const WIDTH = 128;
const HEIGHT = 152;
const FRAMES = 36; // 1.2 s at 30 frames a second, 2.4 s at the half speed the card plays it
const ORIGIN = [WIDTH / 2, HEIGHT / 2 - 8];
const WHITE = [1, 1, 1, 1];
const GOLD = [1, 0.85, 0.45, 1];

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
    transform({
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
    }),
    shapes,
    FRAMES,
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
    transform({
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
    }),
    shapes,
    FRAMES,
  );
}

const SPARKS = 10;
const animation = animationOf({
  name: 'guidance-unlock',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  // The first layer is drawn on top.
  layers: [
    ...Array.from({ length: SPARKS }, (_unused, n) => spark(n, SPARKS)),
    ring(1, 0),
    ring(2, 8),
  ],
});

const out = await writeAnimation('assets/animations/guidance-unlock.json', animation);
console.log(`wrote ${out} (${SPARKS} sparks, two rings, ${FRAMES} frames)`);

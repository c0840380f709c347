// Writes assets/animations/content-finish-confetti.json: the app's own Lottie animation of
// confetti strips falling and turning over a phone-shaped frame, in the finish screen's
// colours. The layout is seeded, so running it again writes the same file.
// Run: node scripts/drawContentFinishConfetti.mjs
import {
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
const FRAMES = 90; // 3 s at 30 frames a second
const PIECES = 60;

// White and gold read on the red gradient; the theme's green and blue add a little contrast.
const COLOURS = ['#FFFFFF', '#FFC93C', '#4FDCB5', '#8FB8FF', '#FFE27A', '#FF8A7A'];

const random = seeded(20261230);
const between = (low, high) => low + (high - low) * random();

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
  const shapes = [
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
  ];
  return layer(
    index,
    `confetti ${index}`,
    transform({ position, scale: flip, opacity, rotation }),
    shapes,
    FRAMES,
  );
}

const animation = animationOf({
  name: 'content-finish-confetti',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  layers: Array.from({ length: PIECES }, (_, n) => piece(n + 1)),
});

const out = await writeAnimation('assets/animations/content-finish-confetti.json', animation);
console.log(`wrote ${out} (${PIECES} pieces, ${FRAMES} frames)`);

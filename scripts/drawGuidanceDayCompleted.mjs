// Writes assets/animations/guidance-day-completed.json: the app's own Lottie animation over the
// card that ends a guidance day, confetti bursting up from the middle, turning as it flies and
// drifting down out of sight. The scatter comes from a seeded generator, so running it again
// writes the same file. Run: node scripts/drawGuidanceDayCompleted.mjs
import {
  EASE_OUT,
  animationOf,
  group,
  keyed,
  layer,
  rgba,
  round,
  seeded,
  still,
  transform,
  writeAnimation,
} from './drawing/lottie.mjs';

// Portrait, like the card it covers; played at 0.7 speed it lasts about three seconds.
const WIDTH = 400;
const HEIGHT = 640;
const FRAMES = 60;
const ORIGIN = [WIDTH / 2, HEIGHT * 0.55];
const COLOURS = ['#FF512F', '#DD2476', '#FFD84A', '#5AD2F4', '#FFFFFF', '#8CE99A'].map(rgba);
const PIECES = 36;
const random = seeded(28);

function piece(index) {
  const colour = COLOURS[index % COLOURS.length];
  const isDot = index % 3 === 0;
  const shape = isDot
    ? { ty: 'el', nm: 'dot', d: 1, s: still([12, 12]), p: still([0, 0]) }
    : { ty: 'rc', nm: 'strip', d: 1, s: still([10, 18]), p: still([0, 0]), r: still(2) };
  const angle = -Math.PI / 2 + (random() - 0.5) * Math.PI * 0.9;
  const speed = 160 + random() * 170;
  const [x0, y0] = ORIGIN;
  const apex = [round(x0 + Math.cos(angle) * speed), round(y0 + Math.sin(angle) * speed)];
  const start = Math.floor(random() * 6);
  const top = start + 14 + Math.floor(random() * 6);
  const landing = [round(apex[0] + (random() - 0.5) * 120), HEIGHT + 40];
  const spin = (random() < 0.5 ? -1 : 1) * (360 + Math.floor(random() * 360));
  return layer(
    index + 1,
    `confetti ${index + 1}`,
    transform({
      position: keyed([
        [start, [x0, y0, 0], EASE_OUT],
        [top, [...apex, 0], { i: { x: [0.6], y: [1] }, o: { x: [0.4], y: [0] } }],
        [FRAMES, [...landing, 0]],
      ]),
      scale: keyed([
        [start, [30, 30, 100], EASE_OUT],
        [start + 6, [100, 100, 100]],
      ]),
      rotation: keyed([
        [start, [0]],
        [FRAMES, [spin]],
      ]),
      // Hidden until its own start: a value before the first key holds that key's value.
      opacity: keyed([
        [start, [0]],
        [start + 1, [100]],
        [FRAMES - 8, [100]],
        [FRAMES, [0]],
      ]),
    }),
    [group([shape, { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 }])],
    FRAMES,
  );
}

const animation = animationOf({
  name: 'guidance-day-completed',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  layers: Array.from({ length: PIECES }, (_unused, n) => piece(n)),
});

const out = await writeAnimation('assets/animations/guidance-day-completed.json', animation);
console.log(`wrote ${out} (${PIECES} pieces of confetti, ${FRAMES} frames)`);

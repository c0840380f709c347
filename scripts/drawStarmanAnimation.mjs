// Writes assets/creator-dashboard/starman.json: the app's own looping Lottie animation of the
// guidance's action step, a red star bobbing and turning while two small moons circle it. The
// last frame equals the first, so the loop has no seam. Nothing is random, so running it again
// writes the same file. Run: node scripts/drawStarmanAnimation.mjs
import {
  animationOf,
  group,
  keyed,
  layer,
  rgba,
  still,
  transform,
  writeAnimation,
} from './drawing/lottie.mjs';

const SIZE = 288;
const FRAMES = 90; // 3 s a loop at 30 frames a second
const CENTER = [SIZE / 2, SIZE / 2];
const SMOOTH = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const RED = rgba('#fe4d43');
const WHITE = rgba('#ffffff');

/** A five-pointed star centred on the origin, the first point straight up. */
function star(outer, inner) {
  const v = Array.from({ length: 10 }, (_unused, n) => {
    const angle = (n * Math.PI) / 5 - Math.PI / 2;
    const r = n % 2 === 0 ? outer : inner;
    return [Math.round(Math.cos(angle) * r * 10) / 10, Math.round(Math.sin(angle) * r * 10) / 10];
  });
  const none = v.map(() => [0, 0]);
  return { v, i: none, o: none, c: true };
}

const starLayer = layer(
  3,
  'star',
  transform({
    position: keyed(
      [
        [0, [...CENTER, 0]],
        [FRAMES / 2, [CENTER[0], CENTER[1] - 14, 0]],
        [FRAMES, [...CENTER, 0]],
      ],
      SMOOTH,
    ),
    scale: still([100, 100, 100]),
    opacity: still([100]),
    rotation: keyed(
      [
        [0, [-8]],
        [FRAMES / 2, [8]],
        [FRAMES, [-8]],
      ],
      SMOOTH,
    ),
  }),
  [
    group([
      { ty: 'sh', nm: 'star', d: 1, ks: still(star(70, 30)) },
      { ty: 'st', nm: 'stroke', c: still(WHITE), o: still(100), w: still(6), lc: 2, lj: 2, ml: 4 },
      { ty: 'fl', nm: 'fill', c: still(RED), o: still(100), r: 1 },
    ]),
  ],
  FRAMES,
);

/** A moon turning once a loop around the centre, `phase` degrees ahead. */
function moon(index, phase, radius, size) {
  return layer(
    index,
    `moon ${index}`,
    transform({
      position: still([...CENTER, 0]),
      scale: still([100, 100, 100]),
      opacity: still([100]),
      rotation: keyed([
        [0, [phase]],
        [FRAMES, [phase + 360]],
      ]),
    }),
    [
      group([
        { ty: 'el', nm: 'moon', d: 1, s: still([size, size]), p: still([radius, 0]) },
        { ty: 'fl', nm: 'fill', c: still(WHITE), o: still(100), r: 1 },
      ]),
    ],
    FRAMES,
  );
}

const animation = animationOf({
  name: 'starman',
  width: SIZE,
  height: SIZE,
  frames: FRAMES,
  layers: [moon(1, 0, 112, 16), moon(2, 180, 96, 10), starLayer],
});

const out = await writeAnimation('assets/creator-dashboard/starman.json', animation);
console.log(`wrote ${out} (${FRAMES} frames, looping)`);

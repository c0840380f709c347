// Writes assets/animations/challenge-content-done.json: the app's own Lottie animation of a disc
// popping up and a check mark being drawn across it, played once when a creator marks their
// content done. Run: node scripts/drawChallengeContentDone.mjs
import { animationOf, group, keyed, layer, still, writeAnimation } from './drawing/lottie.mjs';

const SIZE = 1000;
const CENTRE = [SIZE / 2, SIZE / 2];
const FRAMES = 51; // 1.7 s at 30 frames a second

// The theme's green 300 for the disc, white for the check.
const DISC = [0.31, 0.863, 0.71, 1];
const CHECK = [1, 1, 1, 1];

const POP = { i: { x: [0.3], y: [1.4] }, o: { x: [0.4], y: [0] } };
const EASE = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const eased = (frames) => keyed(frames, EASE);

const disc = layer(
  2,
  'disc',
  {
    o: eased([
      [0, [0]],
      [6, [100]],
    ]),
    r: still(0),
    p: still([...CENTRE, 0]),
    a: still([0, 0, 0]),
    s: eased([
      [0, [0, 0, 100], POP],
      [16, [100, 100, 100]],
    ]),
  },
  [
    group(
      [
        { ty: 'el', nm: 'circle', d: 1, s: still([560, 560]), p: still([0, 0]) },
        { ty: 'fl', nm: 'fill', c: still(DISC), o: still(100), r: 1 },
      ],
      'disc',
    ),
  ],
  FRAMES,
);

const check = layer(
  1,
  'check',
  {
    o: still(100),
    r: still(0),
    p: still([...CENTRE, 0]),
    a: still([0, 0, 0]),
    s: eased([
      [36, [100, 100, 100]],
      [42, [112, 112, 100]],
      [50, [100, 100, 100]],
    ]),
  },
  [
    group(
      [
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
          e: eased([
            [12, [0]],
            [36, [100]],
          ]),
          o: still(0),
          m: 1,
        },
      ],
      'check',
    ),
  ],
  FRAMES,
);

const animation = animationOf({
  name: 'challenge-content-done',
  width: SIZE,
  height: SIZE,
  frames: FRAMES,
  version: '5.9.6',
  // The first layer is drawn on top.
  layers: [check, disc],
  markers: [],
});

const out = await writeAnimation('assets/animations/challenge-content-done.json', animation);
console.log(`wrote ${out} (${FRAMES} frames)`);

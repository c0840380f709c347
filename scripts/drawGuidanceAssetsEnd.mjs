// Writes assets/creator-dashboard/guidance-assets-end.json: the app's own looping Lottie animation
// of the guidance asset step's last page. A photo frame breathes with a sun and two hills inside
// it and a play badge at its corner, sparkles circle it (some already under way when the loop
// starts), and a wave below it ripples, redrawn frame by frame. Shape layers only; the inner
// shapes ride on the frame's layer. Nothing is random, so running it again writes the same file.
// Run: node scripts/drawGuidanceAssetsEnd.mjs
import {
  EASE_OUT,
  animationOf,
  group,
  keyed,
  rgba,
  round,
  still,
  writeAnimation,
} from './drawing/lottie.mjs';

const SIZE = 1080;
const FRAMES = 97; // about four seconds a loop at 24 frames a second
const KAPPA = 0.5523; // a quarter circle as one cubic curve
const WHITE = rgba('#ffffff');
const RED = rgba('#fe4d43');
const GOLD = rgba('#f5b93a');
const PURPLE = rgba('#906df4');

const EASE_IN_OUT = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** A closed path through `v` with straight sides. */
function polygon(vertices) {
  const zero = vertices.map(() => [0, 0]);
  return { i: zero, o: zero, v: vertices, c: true };
}

/** A closed rounded rectangle centred on the origin. */
function roundedRect(width, height, radius) {
  const x = width / 2;
  const y = height / 2;
  const k = radius * KAPPA;
  return {
    c: true,
    v: [
      [x - radius, -y],
      [x, -y + radius],
      [x, y - radius],
      [x - radius, y],
      [-x + radius, y],
      [-x, y - radius],
      [-x, -y + radius],
      [-x + radius, -y],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
    ],
    o: [
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
    ],
  };
}

const path = (shape, name = 'path') => ({ ty: 'sh', nm: name, ks: still(shape) });
const fill = (colour) => ({ ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 });
const stroke = (colour, width) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (diameter, at = [0, 0]) => ({
  ty: 'el',
  nm: 'ellipse',
  d: 1,
  s: still([diameter, diameter]),
  p: still(at),
});

function shapeLayer({
  index,
  name,
  parent,
  position,
  scale,
  rotation,
  opacity,
  shapes,
  start = 0,
}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: position,
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: start,
    op: FRAMES,
    st: start,
    bm: 0,
  };
}

const FRAME = 1;

const photoFrame = shapeLayer({
  index: FRAME,
  name: 'photo frame',
  position: still([540, 500, 0]),
  scale: keyed(
    [
      [0, [100, 100, 100]],
      [48, [106, 106, 100]],
      [FRAMES, [100, 100, 100]],
    ],
    EASE_IN_OUT,
  ),
  shapes: [group([path(roundedRect(520, 420, 56)), stroke(WHITE, 24)], 'frame')],
});

const hills = shapeLayer({
  index: 2,
  name: 'hills',
  parent: FRAME,
  position: still([0, 0, 0]),
  shapes: [
    group(
      [
        path(
          polygon([
            [-236, 186],
            [-80, 10],
            [40, 130],
            [236, -40],
            [236, 186],
          ]),
        ),
        fill(RED),
      ],
      'far hill',
    ),
    group(
      [
        path(
          polygon([
            [-236, 186],
            [-236, 120],
            [-120, 60],
            [40, 186],
          ]),
        ),
        fill(PURPLE),
      ],
      'near hill',
    ),
  ],
});

const sun = shapeLayer({
  index: 3,
  name: 'sun',
  parent: FRAME,
  position: still([-120, -90, 0]),
  scale: keyed(
    [
      [0, [100, 100, 100]],
      [24, [118, 118, 100]],
      [48, [100, 100, 100]],
      [72, [118, 118, 100]],
      [FRAMES, [100, 100, 100]],
    ],
    EASE_IN_OUT,
  ),
  shapes: [group([ellipse(96), fill(GOLD)], 'sun')],
});

const playBadge = shapeLayer({
  index: 4,
  name: 'play badge',
  parent: FRAME,
  position: still([250, 200, 0]),
  rotation: keyed(
    [
      [0, [-8]],
      [48, [8]],
      [FRAMES, [-8]],
    ],
    EASE_IN_OUT,
  ),
  shapes: [
    group(
      [
        path(
          polygon([
            [-18, -28],
            [32, 0],
            [-18, 28],
          ]),
        ),
        fill(WHITE),
      ],
      'play',
    ),
    group([ellipse(130), fill(RED)], 'badge'),
  ],
});

/** A four-pointed sparkle, its points `size` from its centre. */
function sparkleShape(size) {
  const s = size;
  const w = size / 4;
  return polygon([
    [0, -s],
    [w, -w],
    [s, 0],
    [w, w],
    [0, s],
    [-w, w],
    [-s, 0],
    [-w, -w],
  ]);
}

// Each sparkle circles the frame once a loop; the early starts put them at different places.
const SPARKLES = [
  { start: -2, radius: 360, size: 34, colour: WHITE },
  { start: -18, radius: 400, size: 24, colour: GOLD },
  { start: -22, radius: 330, size: 28, colour: WHITE },
  { start: -26, radius: 420, size: 20, colour: GOLD },
];

function sparkle({ start, radius, size, colour }, n) {
  const steps = 8;
  const phase = (n / SPARKLES.length) * Math.PI * 2;
  const frames = [];
  for (let step = 0; step <= steps; step += 1) {
    const angle = phase + (step / steps) * Math.PI * 2;
    const t = round(start + (step / steps) * (FRAMES - start));
    frames.push([t, [round(Math.cos(angle) * radius), round(Math.sin(angle) * radius * 0.8), 0]]);
  }
  return shapeLayer({
    index: 5 + n,
    name: `sparkle ${n + 1}`,
    parent: FRAME,
    start,
    position: keyed(frames),
    rotation: keyed([
      [start, [0]],
      [FRAMES, [180]],
    ]),
    opacity: keyed(
      [
        [start, [0]],
        [start + 10, [100]],
        [FRAMES - 10, [100]],
        [FRAMES, [0]],
      ],
      EASE_OUT,
    ),
    shapes: [group([path(sparkleShape(size)), fill(colour)], 'sparkle')],
  });
}

/** The wave at one frame: a ripple moving left to right, drawn as straight pieces. */
function waveAt(frame) {
  const points = 13;
  const width = 560;
  const v = [];
  for (let n = 0; n < points; n += 1) {
    const x = -width / 2 + (n / (points - 1)) * width;
    const phase = (frame / FRAMES) * Math.PI * 2;
    v.push([round(x), round(Math.sin(n * 0.9 - phase) * 18)]);
  }
  const zero = v.map(() => [0, 0]);
  return { i: zero, o: zero, v, c: false };
}

const waveFrames = [];
for (let frame = 0; frame < FRAMES; frame += 1) {
  waveFrames.push({ t: frame, s: [waveAt(frame)], h: 1 });
}

const wave = shapeLayer({
  index: 9,
  name: 'wave',
  position: still([540, 880, 0]),
  shapes: [
    group([{ ty: 'sh', nm: 'wave', ks: { a: 1, k: waveFrames } }, stroke(WHITE, 14)], 'wave'),
  ],
});

const animation = {
  ...animationOf({
    name: 'guidance assets end',
    width: SIZE,
    height: SIZE,
    frames: FRAMES,
    version: '4.8.0',
    layers: [...SPARKLES.map(sparkle), playBadge, sun, hills, photoFrame, wave],
  }),
  fr: 24,
};

const out = await writeAnimation('assets/creator-dashboard/guidance-assets-end.json', animation);
console.log(`wrote ${out}`);

// Writes assets/creator-dashboard/copy-link.json: the app's own Lottie animation of the copy-link
// step, two chain links drawing themselves and closing together, a clipboard rising beside them
// and a check mark with a small burst. Four null layers carry and turn the nine shape layers;
// the shapes are drawn small with a stroke of 3 and the nulls scale them up. Nothing is random,
// so running it again writes the same file. Run: node scripts/drawCopyLinkAnimation.mjs
import {
  EASE_OUT,
  animationOf,
  group,
  keyed,
  rgba,
  still,
  writeAnimation,
} from './drawing/lottie.mjs';

const WIDTH = 1600;
const HEIGHT = 1200;
const FRAMES = 55; // about 1.8 s at 30 frames a second
const KAPPA = 0.5523; // a quarter circle as one cubic curve
const STROKE = 3;
const WHITE = rgba('#ffffff');
const RED = rgba('#fe4d43');

/** A closed rounded rectangle centred on the origin. */
function roundedRect(width, height, radius, center = [0, 0]) {
  const [cx, cy] = center;
  const x = width / 2;
  const y = height / 2;
  const k = radius * KAPPA;
  const v = [
    [-x + radius, -y],
    [x - radius, -y],
    [x, -y + radius],
    [x, y - radius],
    [x - radius, y],
    [-x + radius, y],
    [-x, y - radius],
    [-x, -y + radius],
  ].map(([px, py]) => [px + cx, py + cy]);
  const i = [
    [-k, 0],
    [0, 0],
    [0, -k],
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
  ];
  const o = [
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
    [-k, 0],
    [0, 0],
    [0, -k],
  ];
  return { v, i, o, c: true };
}

/** An open polyline through the points. */
function polyline(points) {
  const none = points.map(() => [0, 0]);
  return { v: points, i: none, o: none, c: false };
}

const path = (shape, name = 'path') => ({ ty: 'sh', nm: name, d: 1, ks: still(shape) });
const stroke = (color = WHITE) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(color),
  o: still(100),
  w: still(STROKE),
  lc: 2,
  lj: 2,
  ml: 4,
});
const fill = (color, opacity) => ({ ty: 'fl', nm: 'fill', c: still(color), o: opacity, r: 1 });
/** Reveals the paths before it from `from` to `to`. */
const reveal = (from, to) => ({
  ty: 'tm',
  nm: 'reveal',
  s: still(0),
  e: keyed([
    [from, [0], EASE_OUT],
    [to, [100]],
  ]),
  o: still(0),
  m: 1,
});

const base = { ddd: 0, sr: 1, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0 };

function nullLayer(index, name, { position, scale, rotation = still(0) }) {
  return {
    ...base,
    ind: index,
    ty: 3,
    nm: name,
    ks: { o: still(0), r: rotation, p: position, a: still([0, 0, 0]), s: scale },
  };
}

function shapeLayer(
  index,
  name,
  parent,
  shapes,
  { position = still([0, 0, 0]), opacity = still(100) } = {},
) {
  return {
    ...base,
    ind: index,
    ty: 4,
    nm: name,
    parent,
    ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    shapes,
  };
}

// The nulls: 1 turns the links shut, 2 lifts the clipboard, 3 pops the check, 4 holds the burst.
const LINKS = 1;
const CLIPBOARD = 2;
const CHECK = 3;
const BURST = 4;

const nulls = [
  nullLayer(LINKS, 'links', {
    position: keyed([
      [0, [560, 640, 0], EASE_OUT],
      [20, [560, 600, 0]],
    ]),
    scale: keyed([
      [0, [640, 640, 100], EASE_OUT],
      [20, [800, 800, 100]],
    ]),
    rotation: keyed([
      [0, [-35], EASE_OUT],
      [22, [-45]],
    ]),
  }),
  nullLayer(CLIPBOARD, 'clipboard', {
    position: keyed([
      [14, [1060, 760, 0], EASE_OUT],
      [30, [1060, 600, 0]],
    ]),
    scale: still([800, 800, 100]),
  }),
  nullLayer(CHECK, 'check', {
    position: still([1060, 620, 0]),
    scale: keyed([
      [30, [560, 560, 100], EASE_OUT],
      [38, [880, 880, 100], EASE_OUT],
      [44, [800, 800, 100]],
    ]),
  }),
  nullLayer(BURST, 'burst', {
    position: still([1060, 600, 0]),
    scale: still([800, 800, 100]),
    rotation: keyed([
      [36, [0], EASE_OUT],
      [54, [12]],
    ]),
  }),
];

// Two links side by side along the null's x axis; the null's turn closes them into a chain.
const LINK = { width: 44, height: 22, radius: 11 };
function linkOutline(index, name, x, from) {
  return shapeLayer(index, name, LINKS, [
    group([
      path(roundedRect(LINK.width, LINK.height, LINK.radius, [x, 0])),
      reveal(from, from + 16),
      stroke(),
    ]),
  ]);
}
function linkFill(index, name, x, from) {
  return shapeLayer(
    index,
    name,
    LINKS,
    [
      group([
        path(roundedRect(LINK.width - 22, LINK.height - 12, 5, [x, 0])),
        fill(RED, still(100)),
      ]),
    ],
    {
      opacity: keyed([
        [from, [0], EASE_OUT],
        [from + 8, [100]],
      ]),
    },
  );
}

const board = shapeLayer(5, 'clipboard board', CLIPBOARD, [
  group([path(roundedRect(52, 64, 8)), reveal(16, 34), stroke(), fill(WHITE, still(14))]),
]);
const clip = shapeLayer(6, 'clipboard clip', CLIPBOARD, [
  group([path(roundedRect(24, 10, 4, [0, -32])), reveal(22, 32), stroke(), fill(RED, still(100))]),
]);
const check = shapeLayer(7, 'check mark', CHECK, [
  group([
    path(
      polyline([
        [-11, 0],
        [-3, 8],
        [12, -9],
      ]),
    ),
    reveal(32, 42),
    stroke(),
  ]),
]);

// Short rays around the clipboard that shoot out and vanish: the trim's start chases its end.
function rays(index, name, angles) {
  const lines = angles.map((degrees, n) => {
    const angle = (degrees * Math.PI) / 180;
    const at = (r) => [
      Math.round(Math.cos(angle) * r * 10) / 10,
      Math.round(Math.sin(angle) * r * 10) / 10,
    ];
    return path(polyline([at(40), at(54)]), `ray ${n + 1}`);
  });
  return shapeLayer(index, name, BURST, [
    group([
      ...lines,
      {
        ty: 'tm',
        nm: 'reveal',
        s: keyed([
          [42, [0], EASE_OUT],
          [52, [100]],
        ]),
        e: keyed([
          [38, [0], EASE_OUT],
          [46, [100]],
        ]),
        o: still(0),
        m: 2,
      },
      stroke(),
    ]),
  ]);
}

const links = [
  linkOutline(8, 'left link', -16, 0),
  linkOutline(9, 'right link', 16, 4),
  linkFill(10, 'left link fill', -16, 10),
  linkFill(11, 'right link fill', 16, 14),
];

const animation = animationOf({
  name: 'copy-link',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  version: '5.7.6',
  // The first layer is drawn on top; the nulls draw nothing.
  layers: [
    ...nulls,
    check,
    clip,
    board,
    rays(12, 'rays right', [-60, -20, 20]),
    rays(13, 'rays above and below', [-95, -125, 110]),
    ...links,
  ],
});

const out = await writeAnimation('assets/creator-dashboard/copy-link.json', animation);
console.log(`wrote ${out} (${animation.layers.length} layers, ${FRAMES} frames)`);

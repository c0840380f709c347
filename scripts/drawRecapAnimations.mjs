// Writes the recap story's own looping Lottie animations into assets/animations/:
// recap-money-rain.json (bills drifting down over the sales page), recap-starboy.json (a small
// star that bobs and twinkles, shown four times on the lives page) and recap-community.json (a
// heart and a speech bubble taking turns over the interactions page's figure). Each loop's last
// frame equals its first, so it has no seam; nothing is random, so running it again writes the
// same files. Run: node scripts/drawRecapAnimations.mjs
import {
  animationOf,
  group,
  keyed,
  layer,
  rgba,
  seeded,
  still,
  transform,
  writeAnimation,
} from './drawing/lottie.mjs';

const SMOOTH = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const WHITE = rgba('#ffffff');
const GOLD = rgba('#F2C230');
const RED = rgba('#FF512F');
const PINK = rgba('#DD2476');

const fill = (colour) => ({ ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 });
const rect = (w, h, r = 0) => ({
  ty: 'rc',
  nm: 'rect',
  d: 1,
  s: still([w, h]),
  p: still([0, 0]),
  r: still(r),
});
const ellipse = (w, h, at = [0, 0]) => ({
  ty: 'el',
  nm: 'ellipse',
  d: 1,
  s: still([w, h]),
  p: still(at),
});
const path = (v, closed = true) => {
  const none = v.map(() => [0, 0]);
  return { ty: 'sh', nm: 'path', d: 1, ks: still({ v, i: none, o: none, c: closed }) };
};

/** Bills falling through a tall page, each on its own lane, speed and turn. */
function moneyRain() {
  const [width, height, frames] = [400, 800, 120];
  const random = seeded(7);
  const [top, bottom] = [-60, height + 60];
  const run = bottom - top;
  const bills = Array.from({ length: 14 }, (_, n) => {
    const x = 20 + ((n * 53) % 360) + random() * 20;
    // Where in its fall the bill is at the first frame; it falls one run a loop, so the loop
    // closes. Past the bottom it jumps back above the top, both out of sight.
    const offset = random();
    const wrap = Math.ceil((1 - offset) * frames);
    const turn = (random() - 0.5) * 60;
    const shade = rgba(n % 2 === 0 ? '#4ADE80' : '#22C55E');
    const yAt = (frame) => top + ((((offset + frame / frames) % 1) + 1) % 1) * run;
    const fall =
      wrap >= frames
        ? [
            [0, [x, yAt(0), 0]],
            [frames, [x, bottom, 0]],
          ]
        : [
            [0, [x, yAt(0), 0]],
            [wrap - 1, [x, bottom, 0], { h: 1 }],
            [wrap, [x, yAt(wrap), 0]],
            [frames, [x, yAt(0), 0]],
          ];
    return layer(
      n + 1,
      `bill ${n + 1}`,
      transform({
        position: keyed(fall),
        scale: still([100, 100, 100]),
        opacity: still([85]),
        rotation: keyed(
          [
            [0, [turn]],
            [frames / 2, [-turn]],
            [frames, [turn]],
          ],
          SMOOTH,
        ),
      }),
      [group([rect(10, 30), fill(GOLD)], 'band'), group([rect(56, 30, 4), fill(shade)], 'bill')],
      frames,
    );
  });
  return {
    file: 'assets/animations/recap-money-rain.json',
    animation: animationOf({ name: 'recap money rain', width, height, frames, layers: bills }),
  };
}

/** A five-pointed star centred on the origin, the first point straight up. */
function starPath(outer, inner) {
  const v = Array.from({ length: 10 }, (_, n) => {
    const angle = (n * Math.PI) / 5 - Math.PI / 2;
    const r = n % 2 === 0 ? outer : inner;
    return [Math.round(Math.cos(angle) * r * 10) / 10, Math.round(Math.sin(angle) * r * 10) / 10];
  });
  return path(v);
}

/** A gold star bobbing with a white glint that blinks at its top right. */
function starboy() {
  const [size, frames] = [96, 60];
  const centre = [size / 2, size / 2];
  const star = layer(
    2,
    'star',
    transform({
      position: keyed(
        [
          [0, [...centre, 0]],
          [frames / 2, [centre[0], centre[1] - 8, 0]],
          [frames, [...centre, 0]],
        ],
        SMOOTH,
      ),
      scale: keyed(
        [
          [0, [100, 100, 100]],
          [frames / 2, [110, 110, 100]],
          [frames, [100, 100, 100]],
        ],
        SMOOTH,
      ),
      opacity: still([100]),
    }),
    [group([starPath(34, 15), fill(GOLD)])],
    frames,
  );
  const glint = layer(
    1,
    'glint',
    transform({
      position: still([74, 20, 0]),
      scale: keyed(
        [
          [0, [0, 0, 100]],
          [frames / 4, [100, 100, 100]],
          [frames / 2, [0, 0, 100]],
          [frames, [0, 0, 100]],
        ],
        SMOOTH,
      ),
      opacity: still([100]),
      rotation: keyed([
        [0, [0]],
        [frames, [90]],
      ]),
    }),
    [group([starPath(10, 3), fill(WHITE)])],
    frames,
  );
  return {
    file: 'assets/animations/recap-starboy.json',
    animation: animationOf({
      name: 'recap starboy',
      width: size,
      height: size,
      frames,
      layers: [glint, star],
    }),
  };
}

/** A heart and a speech bubble, each swelling in while the other shrinks away. */
function community() {
  const [size, frames] = [96, 90];
  const centre = [size / 2, size / 2];
  const heart = path([
    [0, 26],
    [-30, -2],
    [-26, -20],
    [-12, -26],
    [0, -14],
    [12, -26],
    [26, -20],
    [30, -2],
  ]);
  const bubble = [
    ellipse(64, 48, [0, -4]),
    path([
      [-18, 14],
      [-26, 30],
      [-2, 18],
    ]),
  ];
  const swelling = (index, name, shapes, phase) => {
    const big = [100, 100, 100];
    const none = [0, 0, 100];
    // Shown for the first half of its own turn, gone for the second.
    const keys = [
      [0, phase === 0 ? big : none],
      [frames / 2 - 10, phase === 0 ? big : none],
      [frames / 2, phase === 0 ? none : big],
      [frames - 10, phase === 0 ? none : big],
      [frames, phase === 0 ? big : none],
    ];
    return layer(
      index,
      name,
      transform({
        position: still([...centre, 0]),
        scale: keyed(keys, SMOOTH),
        opacity: still([100]),
      }),
      shapes,
      frames,
    );
  };
  return {
    file: 'assets/animations/recap-community.json',
    animation: animationOf({
      name: 'recap community',
      width: size,
      height: size,
      frames,
      layers: [
        swelling(1, 'heart', [group([heart, fill(RED)])], 0),
        swelling(2, 'bubble', [group([...bubble, fill(PINK)])], frames / 2),
      ],
    }),
  };
}

for (const { file, animation } of [moneyRain(), starboy(), community()]) {
  const out = await writeAnimation(file, animation);
  console.log(`wrote ${out} (${animation.op} frames, looping)`);
}

// Draws the stand-in's seed pictures (flat illustrations written as SVG below), renders them in
// headless Chromium and writes small palette PNGs to devserver/seed/images/. Run it after
// changing a drawing: `node scripts/drawSeedImages.mjs [name ...]`; the PNGs are committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const OUT_DIR = join(root, 'devserver', 'seed', 'images');

// Sizes: cards are 16:9, covers 0.69, meals, products and people square.
const WIDE = [720, 405];
/**
 * Food and portrait drawings use coordinates written for this 480 by 480 space: table fills y 360
 * to 480 and topPlate centres on 240,240. Changing the numbers here would crop or shift those
 * drawings, not scale them.
 */
const SQUARE = [480, 480];
/**
 * 414 / 600 = 0.69. The function cover places its book face from x 30 to 384 and y 30 to 570, so
 * these numbers and that layout have to change together.
 */
const COVER = [414, 600];

// ---------------------------------------------------------------------------------------------
// Drawing helpers (SVG text)

const pt = (p) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`;
/**
 * The fill is none because SVG would otherwise fill the area between the points. Round caps reach
 * half the width past each end, so a limb of width 16 extends 8 units beyond its joint.
 */
const line = (points, colour, width) =>
  `<polyline points="${points.map(pt).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The extra string is pasted into the tag as raw attributes after fill, here and in the helpers
 * below. It must hold complete attributes and must not repeat one that the helper already writes.
 */
const circle = (x, y, r, colour, extra = '') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" ${extra}/>`;
const ellipse = (x, y, rx, ry, colour, extra = '') =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${colour}" ${extra}/>`;
/**
 * Only rx is written; SVG then uses the same value for ry and limits both to half the side. A
 * radius of half the height therefore gives fully round ends.
 */
const rect = (x, y, w, h, colour, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${colour}" ${extra}/>`;
/**
 * For an outline without a filling, callers pass 'none' as the colour and put the stroke
 * attributes in extra.
 */
const path = (d, colour, extra = '') => `<path d="${d}" fill="${colour}" ${extra}/>`;
/**
 * x is the middle of the words but y is their baseline, so callers put y about a third of the font
 * size below the visual centre. The content is inserted unescaped: entities work, as in
 * chatBubble, and a bare ampersand or less-than sign would break the markup.
 */
const text = (x, y, size, colour, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="${colour}" text-anchor="middle" ${extra}>${content}</text>`;
/**
 * SVG applies a transform list from right to left, so the last entry written acts on the body
 * first. The scale-about-a-point groups below depend on this.
 */
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

const SKIN = { light: '#F2C4A0', medium: '#D39A6A', deep: '#8D5A3B' };

/**
 * A person as rounded limbs. Joints: head, shoulders (sL, sR), hips (hL, hR), elbows and hands
 * (eL, wL, eR, wR), knees and feet (kL, fL, kR, fR). The "L" side is drawn behind.
 */
function person(j, c) {
  // Only top and bottom must be given in c. Skin, shoe, hair, hairStyle and facing have fallbacks,
  // and facing is 1 for right, -1 for left or 0 for a front view.
  const skin = c.skin ?? SKIN.light;
  const shoe = c.shoe ?? '#2B2B33';
  // The neck starts midway between the shoulders. With shoulders at 338,190 and 382,190 it is
  // 360,190, so moving one shoulder in a pose also moves the neck.
  const neck = [(j.sL[0] + j.sR[0]) / 2, (j.sL[1] + j.sR[1]) / 2];
  // The order of pushes is the paint order, since SVG draws later shapes on top: far leg and arm,
  // neck, torso, hips, near leg and arm, then head and hair. Reordering them changes which limb
  // hides which.
  const parts = [];
  // The upper arm takes the colour of the top, like a short sleeve. The forearm is drawn second,
  // so its round end covers the sleeve at the elbow, and the hand circle closes the wrist.
  const arm = (s, e, w) =>
    parts.push(line([s, e], c.top, 19), line([e, w], skin, 16), circle(w[0], w[1], 9, skin));
  // The shoe is centred 4 below the foot joint and pushed 6 towards the side the figure faces. A
  // foot at 398,388 with facing 1 gets its shoe at 404,392; with facing 0 it stays at x 398.
  const leg = (h, k, f) =>
    parts.push(
      line([h, k, f], c.bottom, 25),
      ellipse(f[0] + (c.facing ?? 0) * 6, f[1] + 4, 15, 9, shoe),
    );
  leg(j.hL, j.kL, j.fL);
  arm(j.sL, j.eL, j.wL);
  parts.push(line([neck, j.head], skin, 15));
  // The corners run round the outline: left shoulder, right shoulder, right hip, left hip.
  // Swapping the hips would cross the edges into a bow tie. The 30 wide stroke adds 15 on each
  // side, so the side-on figure in glutes, with shoulders 14 apart, still gets a body 44 wide.
  parts.push(
    `<polygon points="${[j.sL, j.sR, j.hR, j.hL].map(pt).join(' ')}" fill="${c.top}" stroke="${c.top}" stroke-width="30" stroke-linejoin="round"/>`,
  );
  // This band in the colour of the bottoms covers the lower end of the torso and forms the waist.
  // It has to follow the torso and precede the near leg.
  parts.push(line([j.hL, j.hR], c.bottom, 30));
  leg(j.hR, j.kR, j.fR);
  arm(j.sR, j.eR, j.wR);
  // The head has radius 22, and hair draws its cap with radius 24 around the same centre, so the
  // hair stands out slightly past the skull. A change to one radius needs the other adjusted.
  parts.push(circle(j.head[0], j.head[1], 22, skin));
  parts.push(hair(j.head, c.hair ?? '#3A2A20', c.hairStyle ?? 'short', c.facing ?? 0));
  return parts.join('');
}

/**
 * The first argument is the centre of the head. A style that matches no branch, 'short' among
 * them, gets the plain cap without an error.
 */
function hair([x, y], colour, style, facing) {
  // The arc runs over the skull from x - 24 to x + 24, and the curve back bends upward to leave
  // the forehead free. Its control point is 10 higher, so the hairline rises 5 in the middle.
  const cap = path(`M${x - 24},${y + 2} a24,24 0 0 1 48,0 q-24,-10 -48,0z`, colour);
  // The bun shifts 14 to the side away from the face; with facing 0 it sits centred on top.
  if (style === 'bun') return cap + circle(x - facing * 14, y - 24, 11, colour);
  // The horizontal offsets are multiplied by facing, so this style needs 1 or -1; at 0 the tail
  // has no width. With facing 1 it starts at x - 18, hangs to x - 44 and 28 below the head centre,
  // then returns to the skull.
  if (style === 'ponytail') {
    return (
      cap +
      path(
        `M${x - facing * 18},${y - 10} q${-facing * 30},8 ${-facing * 26},38 q${facing * 6},-20 ${facing * 10},-30z`,
        colour,
      )
    );
  }
  if (style === 'long')
    return cap + rect(x - 25, y - 4, 12, 34, colour, 6) + rect(x + 13, y - 4, 12, 34, colour, 6);
  // Adds a peak to the hair in the same colour. When facing is 0 the products are 0, so the ||
  // fallbacks 30 and 22 apply and a peak is still drawn. With facing 1 the upper edge runs 34
  // forward, the tip curves back 8, and the lower edge returns 26.
  if (style === 'cap')
    return (
      cap +
      path(
        `M${x - 4 + facing * 4},${y - 12} h${facing * 34 || 30} q0,6 -8,8 h${-(facing * 26 || 22)}z`,
        colour,
      )
    );
  return cap;
}

/**
 * Each of the four tips lies s from the centre, and the curve between two tips is pulled in
 * towards a control point 0.18 s off both axes. For s = 20 that is 3.6, which gives the thin
 * concave arms.
 */
const sparkle = (x, y, s, colour) =>
  path(
    `M${x},${y - s} Q${x + s * 0.18},${y - s * 0.18} ${x + s},${y} Q${x + s * 0.18},${y + s * 0.18} ${x},${y + s} Q${x - s * 0.18},${y + s * 0.18} ${x - s},${y} Q${x - s * 0.18},${y - s * 0.18} ${x},${y - s}z`,
    colour,
  );

/**
 * The leaf is drawn from its stem at the origin to a tip at size,0 and then turned about the stem.
 * SVG angles run clockwise, so negative ones point up: leaf(120, 330, 70, -60, ...) has its tip
 * near 155,269.
 */
const leaf = (x, y, size, angle, colour) =>
  group(
    `translate(${x},${y}) rotate(${angle})`,
    path(
      `M0,0 q${size * 0.5},${-size * 0.45} ${size},0 q${-size * 0.5},${size * 0.45} ${-size},0z`,
      colour,
    ),
  );

/**
 * Takes the size as a pair, and the background has no default. The body may bring its own clipPath
 * or defs, as parfait, smoothie and badge do.
 */
function svg([w, h], body, background) {
  // The background rectangle comes first, so everything else lies above it and no part of the
  // canvas stays transparent, including the corners around rounded shapes such as the app icon.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${rect(0, 0, w, h, background)}${body}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// People in motion (wide cards). The subject stays inside the middle third (x 250 to 470), so a
// portrait crop of the card still shows it.

const floor = (y, colour) => rect(0, y, 720, 405 - y, colour);

/**
 * The bar and plates are painted before the figure, so the hands close over the bar.
 */
function strength() {
  // Both wrists are at y 104, the height of the bar drawn from 206 to 514. Changing the pose or
  // the bar alone would separate the hands from it.
  const pose = {
    head: [360, 150],
    sL: [338, 190],
    sR: [382, 190],
    hL: [345, 278],
    hR: [375, 278],
    eL: [310, 150],
    wL: [300, 104],
    eR: [410, 150],
    wR: [420, 104],
    kL: [330, 335],
    fL: [322, 388],
    kR: [390, 335],
    fR: [398, 388],
  };
  // x is the centre of the plate. Each one spans y 62 to 146, which centres it on the bar at 104,
  // and the four positions mirror each other around x 360: 224 with 496 and 250 with 470.
  const plate = (x) =>
    rect(x - 12, 62, 24, 84, '#2B2B33', 6) + rect(x - 5, 74, 10, 60, '#4A4A55', 3);
  return svg(
    WIDE,
    [
      rect(60, 40, 120, 200, '#EBC9BF', 10),
      rect(560, 60, 110, 170, '#EBC9BF', 10),
      floor(380, '#B9826F'),
      rect(0, 372, 720, 10, '#A46F5C'),
      ellipse(360, 392, 90, 9, '#9C6453'),
      line(
        [
          [206, 104],
          [514, 104],
        ],
        '#5B5B66',
        9,
      ),
      plate(224),
      plate(250),
      plate(470),
      plate(496),
      person(pose, {
        top: '#E0413A',
        bottom: '#2E3A59',
        hair: '#2B1D14',
        hairStyle: 'ponytail',
        facing: 1,
      }),
    ].join(''),
    '#F6E3DC',
  );
}

/**
 * The figure stands on one leg: the right foot at 364,336 rests against the left knee at 354,338.
 * This reads correctly because person paints the right leg after the left one. The wrists, at x
 * 356 and 364, meet above the head.
 */
function yoga() {
  const pose = {
    head: [360, 150],
    sL: [342, 190],
    sR: [378, 190],
    hL: [348, 280],
    hR: [372, 280],
    eL: [336, 140],
    wL: [356, 92],
    eR: [384, 140],
    wR: [364, 92],
    kL: [354, 338],
    fL: [356, 392],
    kR: [420, 318],
    fR: [364, 336],
  };
  return svg(
    WIDE,
    [
      circle(360, 190, 150, '#FCE6B4'),
      path(
        'M0,330 L140,230 L250,310 L380,210 L520,300 L620,240 L720,300 L720,405 L0,405z',
        '#8FB7D8',
      ),
      path('M0,360 L180,290 L330,350 L500,285 L720,350 L720,405 L0,405z', '#6C9CC4'),
      rect(230, 388, 260, 12, '#3F6F99', 6),
      person(pose, {
        top: '#2F7F8F',
        bottom: '#24405E',
        hair: '#1E1A17',
        hairStyle: 'bun',
        skin: SKIN.medium,
      }),
    ].join(''),
    '#CFE6F5',
  );
}

/**
 * The figure and the kettlebell share one group that is enlarged 1.15 times about 360,380. The
 * feet stay near the floor while the head rises from y 150 to 115.5. The shadow is outside the
 * group and keeps its size.
 */
function glutes() {
  const pose = {
    head: [384, 150],
    sL: [362, 192],
    sR: [376, 192],
    hL: [318, 278],
    hR: [330, 278],
    eL: [398, 230],
    wL: [404, 200],
    eR: [410, 230],
    wR: [416, 200],
    kL: [400, 300],
    fL: [380, 382],
    kR: [414, 304],
    fR: [396, 384],
  };
  // Placed by hand to suit the wrists at 404,200 and 416,200: the handle arc runs from x 392 to
  // 432 at y 196, with the weight below it. It is appended after the figure, so it covers the
  // hands.
  const kettlebell =
    path('M392,196 a20,20 0 1 1 40,0', 'none', 'stroke="#2B2B33" stroke-width="9"') +
    circle(412, 218, 25, '#2B2B33');
  return svg(
    WIDE,
    [
      rect(80, 70, 160, 100, '#E4D4F4', 12),
      rect(500, 90, 150, 120, '#E4D4F4', 12),
      floor(382, '#8C6FB0'),
      ellipse(360, 390, 90, 8, '#7A5C9E'),
      group(
        'translate(360,380) scale(1.15) translate(-360,-380)',
        person(pose, {
          top: '#7A4FC1',
          bottom: '#2B2B45',
          hair: '#4A2D1B',
          hairStyle: 'ponytail',
          facing: 1,
          skin: SKIN.deep,
        }) + kettlebell,
      ),
    ].join(''),
    '#F3ECFB',
  );
}

/**
 * Shared by tenK and runClub. The figure faces right unless colours brings its own facing, because
 * colours is spread after the default. dx moves it sideways after scaling, and scale must not be 0
 * since the transform divides by it.
 */
function runner(dx, colours, scale = 1) {
  const pose = {
    head: [372, 128],
    sL: [358, 168],
    sR: [362, 168],
    hL: [340, 258],
    hR: [344, 258],
    eL: [316, 208],
    wL: [338, 236],
    eR: [404, 196],
    wR: [420, 160],
    kL: [300, 300],
    fL: [262, 336],
    kR: [392, 296],
    fR: [386, 370],
  };
  // Scales about 360,380 and then shifts by dx. The inner translation is divided by scale because
  // the scale to its left multiplies it again. With dx -80 and scale 0.92, the point 360,380 lands
  // on 280,380 and the head at 372,128 on about 291,148, so a smaller runner keeps the same ground
  // level.
  return group(
    `translate(${dx},0) scale(${scale}) translate(${((1 - scale) * 360) / scale},${((1 - scale) * 380) / scale})`,
    person(pose, { facing: 1, ...colours }),
  );
}

/**
 * The road begins at y 340. The front foot at y 370 therefore lands on it, while the rear foot at
 * 336 is just lifting off. The runner is last in the list, so nothing in the scene covers him.
 */
function tenK() {
  return svg(
    WIDE,
    [
      circle(580, 110, 54, '#FFD27A'),
      path('M0,300 C160,250 300,320 460,280 S680,250 720,270 L720,405 L0,405z', '#8CC9A0'),
      path('M0,340 L720,340 L720,405 L0,405z', '#5C5A6E'),
      ...[40, 190, 340, 490, 640].map((x) => rect(x, 368, 60, 8, '#E9E6F2', 4)),
      rect(600, 230, 10, 110, '#6B5B45'),
      rect(560, 200, 90, 44, '#3B2A78', 8),
      text(605, 232, 26, '#FFFFFF', '10K'),
      circle(90, 260, 38, '#5FA777'),
      rect(86, 290, 8, 50, '#6B5B45'),
      runner(0, {
        top: '#5B3FC4',
        bottom: '#1F2540',
        hair: '#2B1D14',
        hairStyle: 'cap',
        skin: SKIN.medium,
        shoe: '#F25C54',
      }),
    ].join(''),
    '#E3E9FF',
  );
}

/**
 * The feet end at y 346 while the shadow lies at 388, and that gap of about 40 makes the pose read
 * as a jump. Lowering the figure or raising the shadow would put it back on the ground.
 */
function challenge() {
  const pose = {
    head: [360, 120],
    sL: [340, 160],
    sR: [380, 160],
    hL: [346, 250],
    hR: [374, 250],
    eL: [300, 130],
    wL: [276, 88],
    eR: [420, 130],
    wR: [444, 88],
    kL: [318, 300],
    fL: [290, 346],
    kR: [402, 300],
    fR: [430, 346],
  };
  return svg(
    WIDE,
    [
      circle(360, 190, 168, '#FFD9A8'),
      circle(360, 190, 120, '#FFE8C8'),
      ellipse(360, 388, 80, 8, '#E0A36A'),
      circle(272, 300, 40, '#C8641E'),
      text(272, 312, 34, '#FFFFFF', '30'),
      sparkle(470, 250, 16, '#F5A623'),
      sparkle(250, 200, 10, '#F5A623'),
      person(pose, { top: '#F06A2B', bottom: '#3A2E4F', hair: '#1E1A17', hairStyle: 'short' }),
    ].join(''),
    '#FFF1E0',
  );
}

function club() {
  // Builds one figure around x 360 and moves it by dx together with its weights. The calls with
  // -78 and 78 put the centres at 282 and 438, both inside the middle third.
  const lifter = (dx, colours) => {
    const pose = {
      head: [360, 150],
      sL: [340, 190],
      sR: [380, 190],
      hL: [346, 278],
      hR: [374, 278],
      eL: [312, 160],
      wL: [318, 118],
      eR: [408, 160],
      wR: [402, 118],
      kL: [336, 334],
      fL: [330, 388],
      kR: [384, 334],
      fR: [390, 388],
    };
    // x has to equal a wrist x of the pose, 318 or 402. The weights are appended after the figure
    // and so lie over the hands at y 118.
    const dumbbell = (x) =>
      rect(x - 16, 108, 32, 8, '#3A3A44', 3) +
      rect(x - 20, 100, 8, 24, '#2B2B33', 3) +
      rect(x + 12, 100, 8, 24, '#2B2B33', 3);
    return group(`translate(${dx},0)`, person(pose, colours) + dumbbell(318) + dumbbell(402));
  };
  return svg(
    WIDE,
    [
      path('M250,40 L470,40 L470,90 L360,110 L250,90z', '#1F7A5C'),
      text(360, 80, 28, '#FFFFFF', 'CLUB'),
      floor(382, '#6DB08F'),
      lifter(-78, {
        top: '#F0B429',
        bottom: '#23413A',
        hair: '#2B1D14',
        hairStyle: 'bun',
        skin: SKIN.medium,
      }),
      lifter(78, { top: '#FFFFFF', bottom: '#23413A', hair: '#1E1A17', skin: SKIN.deep }),
    ].join(''),
    '#D9F1E5',
  );
}

function yogaCircle() {
  // A seated figure cannot use person, whose legs are hip, knee and foot joints; here one wide
  // ellipse stands for the folded legs. No colours are filled in: a missing top, bottom, skin or
  // hair would end up as the word undefined in the SVG. Only hairStyle may be left out.
  const sitter = (x, colours) => {
    const y = 0;
    // Painted from back to front: legs, torso, arms, hands, neck, head, hair. The hands at x - 40
    // and x + 40 lie within the leg ellipse, which reaches 62 to each side, so they appear to rest
    // on the knees.
    const body = [
      ellipse(x, 338 + y, 62, 20, colours.bottom),
      `<polygon points="${x - 24},${250 + y} ${x + 24},${250 + y} ${x + 26},${330 + y} ${x - 26},${330 + y}" fill="${colours.top}" stroke="${colours.top}" stroke-width="22" stroke-linejoin="round"/>`,
      line(
        [
          [x - 26, 262],
          [x - 52, 300],
          [x - 40, 330],
        ],
        colours.skin,
        15,
      ),
      line(
        [
          [x + 26, 262],
          [x + 52, 300],
          [x + 40, 330],
        ],
        colours.skin,
        15,
      ),
      circle(x - 40, 330, 9, colours.skin),
      circle(x + 40, 330, 9, colours.skin),
      line(
        [
          [x, 240],
          [x, 222],
        ],
        colours.skin,
        15,
      ),
      circle(x, 206, 22, colours.skin),
      hair([x, 206], colours.hair, colours.hairStyle, 0),
    ];
    return body.join('');
  };
  // The seats at x 280 and 440 leave 36 between the two leg ellipses, which span 218 to 342 and
  // 378 to 502.
  return svg(
    WIDE,
    [
      circle(360, 170, 120, '#E9DDF7'),
      ellipse(360, 362, 250, 26, '#B79AD9'),
      leaf(120, 330, 70, -60, '#7FB77E'),
      leaf(140, 340, 60, -20, '#5E9C5D'),
      leaf(600, 330, 70, -120, '#7FB77E'),
      leaf(580, 340, 60, -160, '#5E9C5D'),
      sitter(280, {
        top: '#6C4AB6',
        bottom: '#3C2A66',
        skin: SKIN.light,
        hair: '#A0522D',
        hairStyle: 'bun',
      }),
      sitter(440, {
        top: '#2F7F8F',
        bottom: '#1F4450',
        skin: SKIN.deep,
        hair: '#1E1A17',
        hairStyle: 'short',
      }),
    ].join(''),
    '#F6F0FC',
  );
}

/**
 * The smaller runner comes first and the full-size one second, so the second is in front where
 * they meet. The track lines get an extra 6 per index and fall at y 280, 316 and 352.
 */
function runClub() {
  return svg(
    WIDE,
    [
      rect(0, 250, 720, 155, '#D3543F'),
      ...[280, 310, 340].map((y, i) => rect(0, y + i * 6, 720, 4, '#F4E6E0')),
      circle(120, 100, 46, '#FFD27A'),
      runner(
        -80,
        {
          top: '#0F8B8D',
          bottom: '#1F2540',
          hair: '#1E1A17',
          hairStyle: 'ponytail',
          skin: SKIN.light,
          shoe: '#FFFFFF',
        },
        0.92,
      ),
      runner(70, {
        top: '#F0B429',
        bottom: '#1F2540',
        hair: '#2B1D14',
        skin: SKIN.deep,
        shoe: '#0F8B8D',
      }),
    ].join(''),
    '#DDF3F4',
  );
}

// ---------------------------------------------------------------------------------------------
// Food

/** A bowl seen from the side, filled by `contents` (drawn above its rim at rim height y). */
function sideBowl(cx, rimY, width, colour, contents) {
  // The bowl is half as deep as it is wide. For cx 240, rimY 250 and width 250, the rim runs from
  // x 115 to 365, the lowest point is 240,375, and a foot 87.5 wide starts at y 370.
  const half = width / 2;
  // The contents are first, so the front of the bowl hides whatever hangs below the rim and
  // callers need not trim it. The pale line along the rim comes last to stay visible over the
  // bowl.
  return [
    contents,
    path(
      `M${cx - half},${rimY} h${width} q-${width * 0.06},${width * 0.5} -${half},${width * 0.5} q-${half - width * 0.06},0 -${half},-${width * 0.5}z`,
      colour,
    ),
    rect(cx - half * 0.35, rimY + width * 0.48, half * 0.7, 14, colour, 7),
    path(
      `M${cx - half},${rimY} h${width}`,
      'none',
      `stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"`,
    ),
  ].join('');
}

/**
 * The highlight sits up and to the left by 0.35 r, so it keeps its place at every size. For r = 14
 * it is 4.9 off centre with a radius of 3.92.
 */
const berry = (x, y, r, colour) =>
  circle(x, y, r, colour) +
  circle(x - r * 0.35, y - r * 0.35, r * 0.28, '#FFFFFF', 'fill-opacity="0.5"');
const table = (colour) => rect(0, 360, 480, 120, colour);

function oats() {
  // A quadratic curve rises only half as high as its control point, so the mound peaks at y 190,
  // not 130. Its base from x 120 to 360 fits inside the bowl's rim of 115 to 365.
  const mound = path('M120,250 q120,-120 240,0z', '#E9D3A8');
  const flakes = [
    [170, 218],
    [210, 200],
    [260, 205],
    [300, 222],
    [235, 230],
  ]
    .map(([x, y]) => ellipse(x, y, 12, 6, '#D8BC86'))
    .join('');
  // The toppings sit near the mound's surface, between y 176 and 206. Anything placed well below
  // the rim at 250 would vanish behind the bowl.
  const top = [
    berry(200, 190, 14, '#5B4BC4'),
    berry(232, 182, 13, '#E0413A'),
    berry(262, 192, 14, '#5B4BC4'),
    berry(290, 206, 12, '#E0413A'),
    leaf(240, 176, 26, -30, '#5FA777'),
  ].join('');
  return svg(
    SQUARE,
    [
      table('#E8C9A0'),
      ellipse(240, 392, 150, 16, '#D4AF82'),
      sideBowl(240, 250, 250, '#4F86C6', mound + flakes + top),
      line(
        [
          [350, 150],
          [300, 262],
        ],
        '#C9CED6',
        12,
      ),
      ellipse(354, 140, 16, 24, '#C9CED6', 'transform="rotate(25 354 140)"'),
    ].join(''),
    '#FDF3E4',
  );
}

function parfait() {
  // The same outline serves as clip shape and as visible glass, so the filling follows the walls
  // when the path changes.
  const glass = 'M170,110 L310,110 L290,360 Q240,380 190,360z';
  // Each layer is a plain rectangle from x 150 to 330, wider than the glass, and the clip trims it
  // to the slanted sides. The layers meet exactly, at y 210, 250, 300 and 330, so changing one
  // height means moving the layers under it.
  const layer = (y, h, colour) => rect(150, y, 180, h, colour);
  return svg(
    SQUARE,
    [
      table('#F0C6CF'),
      `<clipPath id="g"><path d="${glass}"/></clipPath>`,
      `<g clip-path="url(#g)">${layer(150, 60, '#FFFFFF')}${layer(210, 40, '#E0413A')}${layer(250, 50, '#FFF8EE')}${layer(300, 30, '#D8BC86')}${layer(330, 60, '#FFFFFF')}</g>`,
      path(glass, 'none', 'stroke="#C9D6E3" stroke-width="8" stroke-linejoin="round"'),
      berry(210, 140, 16, '#E0413A'),
      berry(245, 132, 15, '#5B4BC4'),
      berry(275, 142, 15, '#E0413A'),
      leaf(236, 118, 30, -40, '#5FA777'),
      ellipse(240, 390, 110, 12, '#D79AA8'),
    ].join(''),
    '#FCEFF2',
  );
}

/** A bowl or plate from above. */
const topPlate = (r, colour, rim) => circle(240, 240, r + 18, rim) + circle(240, 240, r, colour);

/**
 * x,y is where the stem meets the florets, and it stays fixed when s changes because the scaling
 * happens before the move. At s = 1 the piece reaches 29 above that point and 26 below it.
 */
function broccoli(x, y, s = 1) {
  return group(
    `translate(${x},${y}) scale(${s})`,
    rect(-6, 0, 12, 26, '#8DBF5A', 5) +
      circle(-12, -4, 14, '#3F8F3A') +
      circle(12, -4, 14, '#3F8F3A') +
      circle(0, -14, 15, '#4FA446'),
  );
}

function chickenBowl() {
  // Multiplying the index and taking remainders scatters the grains without a random source, so
  // each run draws the same picture. Grain 3 gets x 150 + 111 % 110 = 151, y 200 + 159 % 120 = 239
  // and angle 141. The rotate repeats the grain's own centre; otherwise it would swing around the
  // canvas corner.
  const rice = [...Array(40)]
    .map((_, i) =>
      ellipse(
        150 + ((i * 37) % 110),
        200 + ((i * 53) % 120),
        8,
        4,
        '#FFFFFF',
        `transform="rotate(${(i * 47) % 180} ${150 + ((i * 37) % 110)} ${200 + ((i * 53) % 120)})"`,
      ),
    )
    .join('');
  // Four slices, each 34 lower, 4 further right and turned 8 degrees more than the one before: the
  // angles are -24, -16, -8 and 0. The three dark marks are inside the slice's group and turn with
  // it.
  const chicken = [0, 1, 2, 3]
    .map((i) =>
      group(
        `translate(${302 + i * 4},${172 + i * 34}) rotate(${-24 + i * 8})`,
        path('M-44,-10 q6,-12 44,-12 q40,0 46,14 q-4,16 -44,18 q-42,0 -46,-20z', '#E3A857') +
          [-22, 0, 22]
            .map((dx) =>
              line(
                [
                  [dx - 6, -10],
                  [dx + 6, 10],
                ],
                '#9C5B22',
                5,
              ),
            )
            .join(''),
      ),
    )
    .join('');
  // The list runs from the plate upwards: rice bed, grains, chicken, then vegetables. Each carrot
  // stick turns about its own x,y, the corner of its rectangle, so that corner stays put when the
  // angle changes.
  return svg(
    SQUARE,
    [
      topPlate(150, '#F7F1E6', '#2F6F73'),
      circle(190, 250, 78, '#FBF8F2'),
      rice,
      chicken,
      broccoli(200, 340, 1),
      broccoli(250, 352, 0.9),
      ...[
        [168, 156],
        [196, 140],
      ].map(([x, y]) => rect(x, y, 36, 12, '#F28C28', 6, `transform="rotate(30 ${x} ${y})"`)),
      leaf(300, 320, 34, 20, '#5FA777'),
    ].join(''),
    '#E6F2EC',
  );
}

/**
 * Drawn around a local origin near the middle of the fillet, then scaled, turned and moved to x,y.
 * The last path repeats the first curve of the outline as a darker edge, so the two must stay
 * identical.
 */
function salmonFillet(x, y, angle, s = 1) {
  return group(
    `translate(${x},${y}) rotate(${angle}) scale(${s})`,
    path('M-90,-10 q10,-40 90,-38 q80,4 92,30 q-8,40 -96,44 q-80,2 -86,-36z', '#F08A5D') +
      [-50, -20, 10, 40]
        .map((dx) =>
          path(
            `M${dx},-36 q14,30 2,64`,
            'none',
            'stroke="#FBD3BE" stroke-width="7" stroke-linecap="round"',
          ),
        )
        .join('') +
      path(
        'M-90,-10 q10,-40 90,-38',
        'none',
        'stroke="#C9603A" stroke-width="6" stroke-linecap="round"',
      ),
  );
}

function salmonPlate() {
  // Each bean starts 14 further right and 4 higher than the last, and its far end climbs 6 per
  // step, so they fan out a little: the first runs from 150,300 to 200,350 and the fifth from
  // 206,284 to 256,326.
  const beans = [0, 1, 2, 3, 4]
    .map((i) =>
      line(
        [
          [150 + i * 14, 300 - i * 4],
          [200 + i * 14, 350 - i * 6],
        ],
        '#4FA446',
        10,
      ),
    )
    .join('');
  return svg(
    SQUARE,
    [
      topPlate(160, '#FFFFFF', '#DCE6EE'),
      salmonFillet(250, 200, -12, 1.05),
      beans,
      broccoli(300, 320, 1.1),
      broccoli(350, 290, 0.9),
      circle(330, 360, 16, '#E0413A'),
      circle(300, 372, 14, '#E0413A'),
      path('M150,210 a38,38 0 0 1 38,-38 l0,38z', '#F5D547', 'transform="rotate(-30 170 200)"'),
      leaf(170, 150, 30, -30, '#5FA777'),
    ].join(''),
    '#F2E8DA',
  );
}

function chili() {
  // The tilt comes from the position, so the picture is the same on each run: x 170 gives 510 % 90
  // = 60 degrees, x 270 gives 0.
  const beans = [
    [170, 210],
    [230, 190],
    [290, 214],
    [200, 240],
    [270, 242],
    [320, 230],
  ]
    .map(([x, y]) =>
      ellipse(x, y, 12, 8, '#6E2B1F', `transform="rotate(${(x * 3) % 90} ${x} ${y})"`),
    )
    .join('');
  // The mound spans x 110 to 370, exactly the rim of the 260 wide bowl, and peaks at y 195. The
  // white dollop is centred at 196 to sit on that peak, with the green dots after it so they stay
  // on top.
  const contents =
    path('M110,250 q130,-110 260,0z', '#C0392B') +
    beans +
    ellipse(240, 196, 36, 16, '#FFFFFF') +
    [
      [220, 184],
      [250, 180],
      [270, 192],
    ]
      .map(([x, y]) => circle(x, y, 6, '#4FA446'))
      .join('');
  return svg(
    SQUARE,
    [
      table('#C99A6E'),
      ellipse(240, 392, 150, 16, '#B0845A'),
      sideBowl(240, 250, 260, '#3D3D48', contents),
    ].join(''),
    '#FBEBD9',
  );
}

function smoothie() {
  // Used as clip and outline, as in parfait, but under another clip id. An id has to be unique
  // within one document, or a reference may find the wrong shape.
  const glass = 'M175,130 L305,130 L285,370 Q240,385 195,370z';
  // The straw comes before the drink, so it disappears below the surface at y 160 although its
  // line continues to y 200. Moving it later in the list would lay it over the drink and the
  // glass.
  return svg(
    SQUARE,
    [
      table('#CFE3B6'),
      line(
        [
          [270, 60],
          [250, 200],
        ],
        '#F25C54',
        12,
      ),
      `<clipPath id="s"><path d="${glass}"/></clipPath>`,
      `<g clip-path="url(#s)">${rect(150, 160, 200, 240, '#8CC152')}${rect(150, 160, 200, 22, '#B5D98A')}</g>`,
      path(glass, 'none', 'stroke="#C9D6E3" stroke-width="8" stroke-linejoin="round"'),
      path('M300,150 q50,-40 70,10 q-40,-10 -70,-10z', '#F5D547'),
      leaf(160, 150, 40, -50, '#5FA777'),
      ellipse(240, 388, 100, 10, '#B5CF93'),
    ].join(''),
    '#F1F8E6',
  );
}

function salmonSalad() {
  // Remainders spread the 14 leaves in a repeatable way, with x from 130 to 349 and y from 170 to
  // 329. Leaf 2 starts at 252,176 with an angle of 106 degrees. Odd and even leaves alternate
  // between two greens so overlapping ones can be told apart.
  const greens = [...Array(14)]
    .map((_, i) =>
      leaf(
        130 + ((i * 61) % 220),
        170 + ((i * 83) % 160),
        60,
        (i * 53) % 360,
        i % 2 ? '#5FA777' : '#7CC36A',
      ),
    )
    .join('');
  return svg(
    SQUARE,
    [
      topPlate(150, '#EAF4E4', '#F2A65A'),
      greens,
      salmonFillet(240, 220, 20, 0.6),
      salmonFillet(270, 290, -25, 0.5),
      circle(180, 300, 15, '#E0413A'),
      circle(320, 190, 14, '#E0413A'),
      ellipse(190, 190, 26, 18, '#C5D96B') + ellipse(190, 190, 10, 8, '#8A6A3A'),
    ].join(''),
    '#FFF4E6',
  );
}

/**
 * The food was laid out for a plate centred on 240,240. The group shrinks it to 0.8 and maps that
 * centre to 240,234: 0.8 * (240 + 60) = 240 across and 0.8 * (240 + 40) + 10 = 234 down.
 */
function mealGenerator() {
  return svg(
    SQUARE,
    [
      topPlate(130, '#FFFFFF', '#F3D1C8'),
      group(
        'translate(0,10) scale(0.8) translate(60,40)',
        salmonFillet(250, 210, -10) + broccoli(200, 320) + broccoli(300, 320),
      ),
      sparkle(380, 110, 30, '#F5A623'),
      sparkle(100, 150, 20, '#F5A623'),
      sparkle(390, 370, 16, '#F25C54'),
    ].join(''),
    '#FFE9E2',
  );
}

function mealPlan() {
  const cells = [];
  // The cells are 78 by 70 with steps of 90 and 82, which leaves gaps of 12 both ways. The grid
  // covers x 110 to 368 and y 170 to 404, within the calendar frame that ends at 390 and 430.
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      const x = 110 + col * 90;
      const y = 170 + row * 82;
      cells.push(rect(x, y, 78, 70, '#FFFFFF', 10));
      // The index (row + col) % 3 gives each row and each column all three foods once; row 1,
      // column 2 gives 0, the plain orange disc. The entries are functions, so only the chosen one
      // is built.
      const food = [
        () => circle(x + 39, y + 35, 20, '#F08A5D'),
        () => broccoli(x + 39, y + 36, 0.7),
        () => circle(x + 39, y + 35, 20, '#E9D3A8') + berry(x + 33, y + 30, 7, '#5B4BC4'),
      ][(row + col) % 3];
      // Pushed after the white square of the same cell, which would otherwise hide it.
      cells.push(food());
    }
  }
  // The header is a rounded bar with a square-cornered strip over its lower 20 units. The strip
  // hides the bottom rounding, so the header ends in a straight edge while its top corners stay
  // round.
  return svg(
    SQUARE,
    [
      rect(90, 110, 300, 320, '#E0413A', 18),
      rect(90, 110, 300, 50, '#B3261E', 18),
      rect(90, 140, 300, 20, '#B3261E'),
      circle(150, 110, 10, '#2B2B33'),
      circle(330, 110, 10, '#2B2B33'),
      ...cells,
      sparkle(410, 90, 22, '#F5A623'),
    ].join(''),
    '#FDEDEA',
  );
}

function recipeLibrary() {
  // The tilt pivots on the middle of the bottom edge, so a leaning book stays on the shelf. Each
  // call has y + h = 380, the top of the shelf; a new book has to keep that sum.
  const book = (x, y, w, h, colour, angle = 0) =>
    group(
      `rotate(${angle} ${x + w / 2} ${y + h})`,
      rect(x, y, w, h, colour, 6) +
        rect(x + 6, y + 20, w - 12, 10, '#FFFFFF', 3) +
        rect(x + 6, y + h - 40, w - 12, 6, '#FFFFFF', 3),
    );
  return svg(
    SQUARE,
    [
      rect(60, 380, 360, 20, '#8A5A3B', 6),
      book(90, 190, 60, 190, '#E0413A'),
      book(155, 160, 70, 220, '#F0B429'),
      book(230, 200, 56, 180, '#2F7F8F'),
      book(300, 170, 64, 210, '#5B3FC4', 12),
      path('M250,120 h40 v70 l-20,-16 l-20,16z', '#F25C54'),
      circle(130, 130, 34, '#FFFFFF') +
        path(
          'M130,150 c-30,-20 -22,-42 -8,-42 c6,0 8,6 8,6 c0,0 2,-6 8,-6 c14,0 22,22 -8,42z',
          '#E0413A',
        ),
    ].join(''),
    '#FFF6E9',
  );
}

// ---------------------------------------------------------------------------------------------
// Products, money, covers

function supplementTub() {
  // The pills reuse their x as the rotation angle, so the one at x 90 stands upright and those at
  // 70 and 110 lean 20 degrees to either side. Moving a pill sideways therefore also turns it.
  return svg(
    SQUARE,
    [
      ellipse(240, 410, 150, 16, '#C9C2B6'),
      rect(130, 130, 220, 270, '#2B2B33', 28),
      rect(120, 104, 240, 52, '#1B1B22', 16),
      rect(150, 190, 180, 150, '#F0B429', 12),
      text(240, 262, 34, '#2B2B33', 'WHEY'),
      rect(180, 280, 120, 12, '#2B2B33', 6),
      rect(200, 304, 80, 10, '#2B2B33', 5),
      ellipse(390, 380, 46, 20, '#E9D3A8'),
      rect(410, 350, 40, 14, '#C9CED6', 6, 'transform="rotate(-30 410 350)"'),
      ...[
        [90, 360],
        [70, 390],
        [110, 395],
      ].map(([x, y]) =>
        rect(x - 18, y - 8, 36, 16, '#F25C54', 8, `transform="rotate(${x} ${x} ${y})"`),
      ),
    ].join(''),
    '#F4EFE6',
  );
}

/**
 * All parts scale with r. For r = 70 the inner disc has radius 54.6, and the sign has size 63 with
 * its baseline 22.4 below the centre, which makes it look centred.
 */
function coin(x, y, r) {
  return (
    circle(x, y, r, '#E8A317') +
    circle(x, y, r * 0.78, '#F5C542') +
    text(x, y + r * 0.32, r * 0.9, '#C68A0C', '$')
  );
}

function cashBack() {
  // Coins are added from the bottom up, 16 apart, so each overlaps the one beneath. Nine coins
  // starting at y 380 put the top one at 252. Alternating the colour keeps the edges distinct.
  const stack = (x, n) =>
    [...Array(n)]
      .map((_, i) => ellipse(x, 380 - i * 16, 56, 18, i % 2 ? '#E8A317' : '#F5C542'))
      .join('');
  return svg(
    SQUARE,
    [
      stack(150, 6),
      stack(330, 9),
      coin(240, 180, 70),
      rect(300, 80, 130, 64, '#E0413A', 14),
      text(365, 124, 34, '#FFFFFF', '20%'),
      path(
        'M120,140 a100,100 0 0 1 70,-60',
        'none',
        'stroke="#2F7F8F" stroke-width="10" stroke-linecap="round"',
      ),
      path('M190,80 l-4,26 l-22,-14z', '#2F7F8F'),
    ].join(''),
    '#EAF6F0',
  );
}

function wellnessLibrary() {
  // y is the top of the board and also the line the books stand on, so a shelf and its books need
  // the same value.
  const shelf = (y) => rect(70, y, 340, 14, '#8A5A3B', 4);
  // Odd books start 14 lower and are 14 shorter, so all of them end at y. They are 52 apart from x
  // 90: a sixth ends at 390, still on the shelf, while a seventh would reach 442 and pass its end
  // at 410.
  const books = (y, colours) =>
    colours
      .map((c, i) => rect(90 + i * 52, y - 110 + (i % 2) * 14, 40, 110 - (i % 2) * 14, c, 5))
      .join('');
  // The lower shelf has only four books, ending at x 286, which leaves room for the pot at 318 to
  // 366. The leaves come before the pot so that it hides their stems, and the pot's lower edge at
  // 360 meets the shelf.
  return svg(
    SQUARE,
    [
      books(200, ['#2F7F8F', '#F0B429', '#E0413A', '#5B3FC4', '#7FB77E', '#F28C28']),
      shelf(200),
      books(360, ['#F28C28', '#2F7F8F', '#7FB77E', '#E0413A']),
      leaf(330, 330, 60, -70, '#5FA777'),
      leaf(340, 330, 50, -120, '#7FB77E'),
      rect(318, 326, 48, 34, '#D98B3A', 6),
      shelf(360),
    ].join(''),
    '#F2F7F1',
  );
}

function bands(withBag) {
  // Squeezing the height to 0.42 of the radius shows the ring at an angle. Only the outline is
  // drawn, so lower rings stay visible through the opening.
  const band = (cx, cy, r, colour) =>
    ellipse(cx, cy, r, r * 0.42, 'none', `stroke="${colour}" stroke-width="22"`);
  // Scales the pile about 240,300 and then moves it sideways. The rings go from the largest at the
  // bottom to the smallest on top, and each later one overlaps the ring below. With -80 and 0.62
  // the pile is centred on x 160, clear of the bag on the right.
  const coil = (dx, s) =>
    group(
      `translate(${dx},0) translate(240,300) scale(${s}) translate(-240,-300)`,
      [
        band(240, 330, 130, '#F25C54'),
        band(240, 290, 120, '#F0B429'),
        band(240, 250, 110, '#4FA446'),
        band(240, 210, 100, '#2F7F8F'),
        band(240, 170, 90, '#5B3FC4'),
      ].join(''),
    );
  const bag = [
    path('M300,200 q-20,110 -10,190 h150 q10,-80 -10,-190z', '#3B3F58'),
    rect(296, 190, 148, 26, '#2B2E42', 12),
    line(
      [
        [330, 196],
        [350, 150],
        [390, 150],
        [410, 196],
      ],
      '#2B2E42',
      8,
    ),
    circle(370, 300, 22, '#F0B429'),
  ].join('');
  // The same shadow serves both products. Without the bag, coil(0, 1) leaves the pile centred at
  // full size.
  return svg(
    SQUARE,
    [ellipse(240, 420, 190, 18, '#D8D2E6'), withBag ? bag + coil(-80, 0.62) : coil(0, 1)].join(''),
    '#F4F1FA',
  );
}

function mat() {
  // The flat part needs two shapes that share the edge through 40,360 and 180,410: the surface
  // and, below it, the darker thickness. The ellipses on the roll are 90 wide like the roll
  // itself, so its top closes without a step.
  return svg(
    SQUARE,
    [
      path('M40,360 L300,300 L440,340 L180,410z', '#7FB8C9'),
      path('M40,360 L180,410 L180,420 L40,370z', '#5C97A8'),
      rect(230, 150, 90, 190, '#2F7F8F', 45),
      ellipse(275, 160, 45, 20, '#5CB3C4') + ellipse(275, 160, 26, 10, '#2F7F8F'),
      rect(222, 210, 106, 12, '#F0B429', 6),
      rect(222, 280, 106, 12, '#F0B429', 6),
    ].join(''),
    '#EAF5F8',
  );
}

/**
 * The art is placed in the cover's own 414 by 600 space and painted before the title, so the words
 * at baseline 470 stay readable if the art reaches down that far. The title is not wrapped or
 * shrunk, so it has to be short enough for the book.
 */
function cover(colour, accent, title, art) {
  return svg(
    COVER,
    [
      rect(30, 30, 354, 540, colour, 18),
      rect(30, 30, 26, 540, '#000000', 0, 'fill-opacity="0.15"'),
      rect(80, 80, 260, 18, '#FFFFFF', 9),
      rect(80, 110, 180, 14, '#FFFFFF', 7, 'fill-opacity="0.7"'),
      art,
      rect(80, 500, 120, 12, accent, 6),
      text(212, 470, 30, '#FFFFFF', title),
    ].join(''),
    '#EFE9E1',
  );
}

/**
 * The bowl is drawn as for a 480 wide square. Shifting it by -28 takes its centre from 240 to 212,
 * the x on which cover centres the title.
 */
function cookbookCover() {
  return cover(
    '#963C28',
    '#F0B429',
    'FUEL',
    group(
      'translate(-28,-2) scale(1.0)',
      sideBowl(
        240,
        300,
        200,
        '#F3E2C7',
        path('M150,300 q90,-100 180,0z', '#E9D3A8') +
          berry(210, 262, 14, '#E0413A') +
          berry(246, 254, 13, '#5B4BC4') +
          leaf(270, 262, 28, -30, '#5FA777'),
      ),
    ),
  );
}

/**
 * Reuses the square plate composition at 0.55. The plate's centre of 240,240 ends at 0.55 * 390 -
 * 28 = 186.5 across and 0.55 * 500 + 10 = 285 down.
 */
function nutritionCover() {
  return cover(
    '#2F6F73',
    '#F0B429',
    'NUTRITION',
    group(
      'translate(-28,10) scale(0.55) translate(150,260)',
      topPlate(150, '#FFFFFF', '#DCE6EE') +
        salmonFillet(250, 200, -12) +
        broccoli(300, 320, 1.1) +
        broccoli(200, 320, 1.1),
    ),
  );
}

function happinessCover() {
  // Twelve rays at steps of 30 degrees, each from 80 to 110 units from 207,290. The face has
  // radius 64 and the round caps add 6, so a gap of 10 remains. Ray 3 runs from 207,370 to
  // 207,400, straight down, because y grows downwards.
  const rays = [...Array(12)]
    .map((_, i) =>
      line(
        [
          [207 + Math.cos((i * Math.PI) / 6) * 80, 290 + Math.sin((i * Math.PI) / 6) * 80],
          [207 + Math.cos((i * Math.PI) / 6) * 110, 290 + Math.sin((i * Math.PI) / 6) * 110],
        ],
        '#FFD27A',
        12,
      ),
    )
    .join('');
  return cover(
    '#5B3FC4',
    '#FFD27A',
    'HABITS',
    rays +
      circle(207, 290, 64, '#FFD27A') +
      circle(185, 276, 7, '#5B3FC4') +
      circle(229, 276, 7, '#5B3FC4') +
      path(
        'M180,304 q27,26 54,0',
        'none',
        'stroke="#5B3FC4" stroke-width="8" stroke-linecap="round"',
      ),
  );
}

function supplementsCover() {
  // x,y is the middle of the capsule and its pivot. The second colour needs two rectangles: a
  // rounded one for the far end, and a square one over its inner end so that the two halves meet
  // in a straight seam at x - 8.
  const capsule = (x, y, angle, a, b) =>
    group(
      `rotate(${angle} ${x} ${y})`,
      rect(x - 40, y - 16, 40, 32, a, 16) +
        rect(x - 8, y - 16, 48, 32, b, 16) +
        rect(x - 8, y - 16, 20, 32, b),
    );
  return cover(
    '#C8641E',
    '#FFFFFF',
    'SUPPLEMENTS',
    capsule(170, 250, -30, '#FFFFFF', '#F25C54') +
      capsule(250, 300, 20, '#FFFFFF', '#2F7F8F') +
      capsule(180, 350, 60, '#FFFFFF', '#F0B429') +
      rect(250, 180, 70, 90, '#FFFFFF', 12) +
      rect(260, 166, 50, 20, '#2B2B33', 6),
  );
}

function cookbookWide() {
  // A page is 150 wide, so the calls at 208 and 362 end at 358 and begin at 362, with the fold
  // line at 360 between them. The body follows the paper so that it shows on top.
  const page = (x, body) => path(`M${x},110 h150 v210 h-150z`, '#FFFDF8') + body;
  // Every third text line is 80 wide instead of 114, at y 200 and 290, which looks like the end of
  // a paragraph. Both widths stay inside the right page, which ends at x 512.
  return svg(
    WIDE,
    [
      ellipse(360, 350, 220, 20, '#C98A72'),
      path('M200,100 h320 v230 h-320z', '#963C28'),
      page(
        208,
        group(
          'translate(-70,-30) scale(0.55) translate(300,150)',
          sideBowl(
            240,
            250,
            250,
            '#F3E2C7',
            path('M120,250 q120,-120 240,0z', '#E9D3A8') +
              berry(220, 200, 14, '#E0413A') +
              berry(260, 196, 14, '#5B4BC4'),
          ),
        ),
      ),
      page(
        362,
        [140, 170, 200, 230, 260, 290]
          .map((y, i) => rect(380, y, i % 3 === 2 ? 80 : 114, 10, '#D8C8B8', 5))
          .join(''),
      ),
      line(
        [
          [360, 108],
          [360, 322],
        ],
        '#E6D8C8',
        4,
      ),
      leaf(560, 300, 70, -60, '#5FA777'),
      leaf(150, 300, 60, -120, '#7FB77E'),
    ].join(''),
    '#F8E6DC',
  );
}

/**
 * The plate composition is moved from its centre 240,240 to 360,150 at 0.28, which makes the rim
 * of 168 about 47. Each list bar is 10 high, so its bullet is set at y + 5 to line up with the
 * middle.
 */
function guideWide() {
  return svg(
    WIDE,
    [
      rect(270, 40, 180, 320, '#2F6F73', 14),
      rect(320, 26, 80, 30, '#1F4C4F', 8),
      rect(290, 70, 140, 270, '#FFFFFF', 8),
      group(
        'translate(360,150) scale(0.28) translate(-240,-240)',
        topPlate(150, '#FFFFFF', '#DCE6EE') +
          salmonFillet(250, 200, -12) +
          broccoli(300, 320, 1.1) +
          broccoli(200, 320, 1.1),
      ),
      ...[230, 260, 290].map(
        (y) => circle(310, y + 5, 8, '#4FA446') + rect(326, y, 90, 10, '#D0D8DC', 5),
      ),
      circle(530, 280, 44, '#E0413A') + leaf(530, 236, 30, -60, '#5FA777'),
      circle(190, 300, 36, '#F0B429'),
    ].join(''),
    '#E5F2EF',
  );
}

/**
 * The crown's band follows the crown and hides its lower edge, and the three jewels follow the
 * band. All three jewels share y 246, the middle of the band, which spans 226 to 266.
 */
function redodOffer() {
  return svg(
    WIDE,
    [
      circle(360, 200, 150, '#FFE7B0'),
      path('M270,230 L250,130 L310,175 L360,110 L410,175 L470,130 L450,230z', '#F0B429'),
      rect(268, 226, 184, 40, '#D4901A', 8),
      circle(360, 246, 10, '#E0413A'),
      circle(310, 246, 8, '#FFFFFF'),
      circle(410, 246, 8, '#FFFFFF'),
      sparkle(220, 120, 20, '#F5A623'),
      sparkle(500, 110, 16, '#F5A623'),
      sparkle(520, 300, 12, '#F25C54'),
      coin(230, 310, 34),
      coin(490, 320, 28),
    ].join(''),
    '#2B2B33',
  );
}

/**
 * The lid reaches 14 past the box on both sides, and the ribbon from 343 to 377 is centred on 360.
 * The second bow loop is the first with its x offsets negated, so a change to one belongs in both.
 */
function redodSale() {
  return svg(
    WIDE,
    [
      rect(250, 180, 220, 170, '#E0413A', 10),
      rect(236, 140, 248, 56, '#F25C54', 10),
      rect(343, 140, 34, 210, '#F0B429'),
      path('M360,140 q-80,-90 -90,-20 q10,30 90,20z', '#F0B429'),
      path('M360,140 q80,-90 90,-20 q-10,30 -90,20z', '#F0B429'),
      text(360, 290, 40, '#FFFFFF', 'FREE', 'stroke="#B3261E" stroke-width="2"'),
      sparkle(200, 110, 22, '#F5C542'),
      sparkle(530, 140, 18, '#F5C542'),
    ].join(''),
    '#2B2B33',
  );
}

/**
 * The gradient is handed to rect as a colour through its id, so the defs entry and the url
 * reference must use the same name. The area around the rounded pill is filled white.
 */
function badge() {
  return svg(
    [180, 70],
    [
      `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#C86000"/><stop offset="0.5" stop-color="#D58C00"/><stop offset="1" stop-color="#C2850E"/></linearGradient></defs>`,
      rect(4, 6, 172, 58, 'url(#b)', 29),
      text(90, 47, 30, '#FFFFFF', 'REDOD'),
    ].join(''),
    '#FFFFFF',
  );
}

/** The thumbnail of a session that has no picture of its own: a dumbbell on the brand red. */
function sessionDefault() {
  // x is the middle of the weight. Both blocks are centred on y 205, one 110 high and one 150, as
  // are the bar and the disc behind them, so the dumbbell stays level.
  const bell = (x) =>
    rect(x - 22, 150, 44, 110, '#FFFFFF', 12) + rect(x - 14, 130, 28, 150, '#FFFFFF', 10);
  return svg(
    WIDE,
    [
      circle(360, 205, 150, '#E85A50'),
      rect(250, 190, 220, 30, '#FFFFFF', 10),
      bell(250),
      bell(470),
      circle(600, 90, 40, '#F07A70'),
      circle(110, 320, 56, '#F07A70'),
    ].join(''),
    '#E0413A',
  );
}

/**
 * The baseline at 300 is 60 below the centre of the disc, which makes the 190 high letter look
 * centred. Changing the font size means moving the baseline too.
 */
function appIcon() {
  return svg(
    SQUARE,
    [
      rect(40, 40, 400, 400, '#E0413A', 90),
      circle(240, 240, 130, '#FFFFFF', 'fill-opacity="0.18"'),
      text(240, 300, 190, '#FFFFFF', 'Z'),
    ].join(''),
    '#FDEDEA',
  );
}

// ---------------------------------------------------------------------------------------------
// Portraits

// The service's picture for a member who has not set one: a plain grey bust.
function defaultProfile() {
  // The shoulders end exactly at y 480, the lower edge of the canvas, so no background shows
  // beneath the bust.
  return svg(
    SQUARE,
    [
      circle(240, 190, 86, '#FFFFFF'),
      path('M80,480 q0,-170 160,-170 q160,0 160,170z', '#FFFFFF'),
    ].join(''),
    '#C7C7CC',
  );
}

/**
 * c must supply skin, hair, style, top and background; extra is optional SVG painted over
 * everything else.
 */
function portrait(c) {
  // The centre of the face. Nearly every part is placed relative to it, but the shoulders start
  // from the fixed y 480 at the lower edge, so moving y changes the head and not where the body
  // ends.
  const [x, y] = [240, 226];
  const eyes = circle(x - 30, y - 6, 8, '#2B1D14') + circle(x + 30, y - 6, 8, '#2B1D14');
  // The curve is left open: the fill closes it with a straight edge for the teeth, while the
  // stroke follows only the lower lip.
  const smile = path(
    `M${x - 34},${y + 30} q34,34 68,0`,
    '#FFFFFF',
    'stroke="#8A3A2A" stroke-width="6" stroke-linejoin="round"',
  );
  const cheeks =
    circle(x - 52, y + 22, 12, '#F28C8C', 'fill-opacity="0.45"') +
    circle(x + 52, y + 22, 12, '#F28C8C', 'fill-opacity="0.45"');
  // Hair behind the head. All four variants are built and one is picked by style. An unknown style
  // gives undefined, which join turns into nothing, so the portrait would simply have no hair. The
  // nine curls form an arch: the middle one is at y - 86 and the outer ones at y - 46.
  const backHair = {
    long: path(`M${x - 100},${y - 20} q0,-130 100,-130 q100,0 100,130 v150 h-200z`, c.hair),
    bun: circle(x, y - 118, 40, c.hair),
    short: '',
    curly: [...Array(9)]
      .map((_, i) => circle(x - 96 + i * 24, y - 86 + Math.abs(4 - i) * 10, 30, c.hair))
      .join(''),
  }[c.style];
  // Hair over the forehead, keyed by the same styles as the part behind. A new style needs an
  // entry in both tables; an empty string means that side has nothing to draw, as with curly here.
  const frontHair = {
    long: path(
      `M${x - 96},${y - 20} q10,-100 96,-104 q86,4 96,104 q-60,-70 -150,-46 q-30,10 -42,46z`,
      c.hair,
    ),
    bun: path(
      `M${x - 94},${y - 10} q0,-100 94,-100 q94,0 94,100 q-50,-60 -94,-60 q-50,0 -94,60z`,
      c.hair,
    ),
    short: path(
      `M${x - 96},${y} q-6,-110 96,-112 q100,2 96,112 q-16,-64 -50,-72 q-60,20 -120,0 q-20,20 -22,72z`,
      c.hair,
    ),
    curly: '',
  }[c.style];
  // Back hair, shoulders, neck, head and ears come before the front hair so that it can cover the
  // forehead. Eyes, cheeks and smile follow, so no fringe hides them.
  return svg(
    SQUARE,
    [
      backHair,
      path(`M${x - 150},480 q0,-140 150,-150 q150,10 150,150z`, c.top),
      rect(x - 30, y + 80, 60, 60, c.skin, 20),
      ellipse(x, y, 92, 104, c.skin),
      ellipse(x - 92, y + 6, 14, 22, c.skin) + ellipse(x + 92, y + 6, 14, 22, c.skin),
      frontHair,
      eyes,
      cheeks,
      smile,
      c.extra ?? '',
    ].join(''),
    c.background,
  );
}

/**
 * The comparison further down is with the exact text '#FFFFFF'. Another spelling of white, such as
 * a short or lower-case one, would leave the hat without its edge.
 */
function assistant(background = '#E9F6E6') {
  // On white the hat needs an edge of its own.
  const hatEdge = (grow) =>
    ellipse(240, 110, 110 + grow, 50 + grow, '#DADADA') +
    circle(170, 90, 46 + grow, '#DADADA') +
    circle(240, 70, 54 + grow, '#DADADA') +
    circle(310, 90, 46 + grow, '#DADADA') +
    rect(150 - grow, 120, 180 + 2 * grow, 40 + grow, '#DADADA', 8);
  // The edge is the same set of hat shapes in grey, 4 larger, painted first so that only a thin
  // rim shows around the white hat. The head comes between them and covers the rim where the two
  // overlap. A change to the hat's shapes has to be repeated in hatEdge.
  return svg(
    SQUARE,
    [
      background === '#FFFFFF' ? hatEdge(4) : '',
      circle(240, 260, 170, '#4FA446'),
      ellipse(240, 110, 110, 50, '#FFFFFF'),
      circle(170, 90, 46, '#FFFFFF') +
        circle(240, 70, 54, '#FFFFFF') +
        circle(310, 90, 46, '#FFFFFF'),
      rect(150, 120, 180, 40, '#FFFFFF', 8),
      circle(190, 250, 18, '#1F3D1C') + circle(290, 250, 18, '#1F3D1C'),
      circle(196, 244, 6, '#FFFFFF') + circle(296, 244, 6, '#FFFFFF'),
      path(
        'M190,310 q50,50 100,0',
        'none',
        'stroke="#1F3D1C" stroke-width="12" stroke-linecap="round"',
      ),
      leaf(380, 320, 70, -40, '#7CC36A'),
    ].join(''),
    background,
  );
}

/** The onboarding introduction's speech bubble (276 by 78 points), on the screen's white. */
function chatBubble() {
  // The canvas is twice the displayed size. The tail is painted in the bubble's own colour and
  // tucked under it, so the two join without a seam.
  return svg(
    [552, 156],
    [
      path('M60,112 l-34,40 l70,-40z', '#F4F1EC'),
      rect(8, 8, 536, 110, '#F4F1EC', 40),
      text(276, 76, 34, '#303030', 'Hi there! I&#8217;m Kivo.'),
    ].join(''),
    '#FFFFFF',
  );
}

// ---------------------------------------------------------------------------------------------

export const PICTURES = {
  'program-strength': strength,
  'program-yoga': yoga,
  'program-glutes': glutes,
  'program-10k': tenK,
  'challenge-30day': challenge,
  'membership-club': club,
  'membership-yoga-circle': yogaCircle,
  'membership-run-club': runClub,
  cookbook: cookbookWide,
  'nutrition-guide-wide': guideWide,
  'redod-offer': redodOffer,
  'redod-sale': redodSale,
  'cookbook-cover': cookbookCover,
  'nutrition-guide-cover': nutritionCover,
  'happiness-guide': happinessCover,
  'supplements-guide': supplementsCover,
  'meal-oats': oats,
  'meal-yogurt': parfait,
  'meal-chicken-bowl': chickenBowl,
  'meal-salmon': salmonPlate,
  'meal-chili': chili,
  'meal-smoothie': smoothie,
  'meal-salmon-salad': salmonSalad,
  'meal-generator': mealGenerator,
  'meal-plan': mealPlan,
  'recipe-library': recipeLibrary,
  'supplement-tub': supplementTub,
  'cash-back': cashBack,
  'wellness-library': wellnessLibrary,
  'product-bands': () => bands(false),
  'product-bands-bag': () => bands(true),
  'product-mat': mat,
  'avatar-maya': () =>
    portrait({
      skin: SKIN.light,
      hair: '#6B3E26',
      style: 'long',
      top: '#7A4FC1',
      background: '#E6DCF7',
    }),
  'avatar-noa': () =>
    portrait({
      skin: SKIN.medium,
      hair: '#1E1A17',
      style: 'bun',
      top: '#E0413A',
      background: '#FBE0DC',
    }),
  'avatar-ravi': () =>
    portrait({
      skin: SKIN.deep,
      hair: '#1E1A17',
      style: 'short',
      top: '#0F8B8D',
      background: '#D6F0F0',
    }),
  'avatar-priya': () =>
    portrait({
      skin: SKIN.medium,
      hair: '#2B1D14',
      style: 'curly',
      top: '#F0B429',
      background: '#FFF0CC',
    }),
  'default-profile': defaultProfile,
  'assistant-avatar': () => assistant(),
  // Kivo standing on the onboarding introduction's white.
  'assistant-portrait': () => assistant('#FFFFFF'),
  'chat-bubble': chatBubble,
  'redod-badge': badge,
  'session-default': sessionDefault,
  'app-icon': appIcon,
};

// The names given on the command line must be keys of PICTURES; without any, wanted is an empty
// array. This call runs whenever the module is loaded, so importing PICTURES elsewhere also starts
// the drawing. It has to stay at the end, after the constants the drawings use have been set.
await drawPictures({
  pictures: PICTURES,
  outDir: OUT_DIR,
  wanted: process.argv.slice(2),
  palette: { colours: 256 },
});

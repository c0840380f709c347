// Draws the pictures of the completed-session share images (flat illustrations written as SVG
// below), renders them in headless Chromium and writes small palette PNGs with transparency to
// assets/completed-session-icons/. Run it after changing a drawing:
// `node scripts/drawSessionIcons.mjs [name ...]`; the PNGs are committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const OUT_DIR = join(root, 'assets', 'completed-session-icons');

// Sizes at about twice the points they are shown at: stat icons 32, fit and stretch pictures the
// width of the card's box (about 230) by their proportions, cover pictures 230 by 177.
const ICON = [96, 96];
/**
 * Pictures on this canvas that fill it (batmobiles, spacex, sequoia, herdOfElephants) write 480
 * and 260 out again in their own ground rectangles, so a change here must be carried into them.
 */
const FIT = [480, 260];
/**
 * 480 by 370 keeps the ratio of the shown area (230 / 177 and 480 / 370 are both about 1.30). The
 * scenes repeat these numbers in their ground rectangles and in where things stand, so the pair
 * can't be changed alone.
 */
const COVER = [480, 370];

// ---------------------------------------------------------------------------------------------
// Drawing helpers (SVG text)

const attrs = (extra) =>
  Object.entries(extra)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');
/**
 * Only rx is written, and SVG then uses it for ry as well, so corners come out round. Names in
 * extra are added after the fixed attributes and don't replace them; repeating fill there would
 * put it in the tag twice.
 */
const rect = (x, y, w, h, fill, r = 0, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${attrs(extra)}/>`;
const circle = (x, y, r, fill, extra = {}) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${attrs(extra)}/>`;
const ellipse = (x, y, rx, ry, fill, extra = {}) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" ${attrs(extra)}/>`;
const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}" ${attrs(extra)}/>`;
/**
 * The fill is 'none' because SVG would otherwise fill the area the line encloses. Round caps reach
 * half the width past each end, so a line of width 10 is 10 longer than its coordinates say. Here
 * extra is spread last and can override a stroke setting.
 */
const stroke = (d, colour, width, extra = {}) =>
  path(d, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
/**
 * Points come as [x, y] pairs and are written as "118,112 410,112 200,26"; SVG closes the shape
 * itself, so the first point isn't repeated.
 */
const poly = (points, fill, extra = {}) =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}" fill="${fill}" ${attrs(extra)}/>`;
/**
 * SVG applies a transform list from right to left: `translate(x,y) scale(s)` first scales a figure
 * about its own origin and then moves that origin to x, y. Figures drawn with their feet on y = 0
 * therefore stay on the ground at any scale.
 */
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;
/**
 * x is the middle of the text and y its baseline. All attributes are merged in one object with
 * extra last, so a caller can replace a default such as the font. The content goes in unescaped,
 * so it must hold no `<` or `&`.
 */
const text = (x, y, size, fill, content, extra = {}) =>
  `<text ${attrs({ x, y, 'font-family': 'DejaVu Sans, sans-serif', 'font-weight': 'bold', 'font-size': size, fill, 'text-anchor': 'middle', ...extra })}>${content}</text>`;
/**
 * Calls draw with 0 to count - 1 in order and joins the results, so later copies paint over
 * earlier ones, and a draw that takes numbers from a sequence gets them in a fixed order. A count
 * of 0 gives an empty string.
 */
const repeat = (count, draw) => Array.from({ length: count }, (_, i) => draw(i)).join('');
/**
 * The default vector runs from top to bottom. Its numbers are fractions of the box of the shape
 * being filled, not canvas units, so one gradient fits a shape of any size. The id must be the one
 * the shape names in `url(#id)`.
 */
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/** A small fixed sequence in place of randomness, so a redraw gives the same picture. */
function sequence(seed) {
  // The seed must be a whole number from 1 to 2147483646. From 0 the state would stay 0 and each
  // call would return the same number.
  let state = seed;
  return () => {
    // The product stays below about 3.6e13, well inside the whole numbers a double holds exactly,
    // so the sequence is the same on each run.
    state = (state * 16807) % 2147483647;
    // The result is at least 0 and below 1, like Math.random. A small seed makes the first number
    // tiny: seed 7 gives state 117649 and a result of about 0.00005.
    return (state - 1) / 2147483646;
  };
}

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel of the SVG's own size.
 * SVG paints in document order, which is why the ground comes before the body, and why each
 * drawing lists its parts from back to front.
 */
function svg([w, h], body, { background, defs = '' } = {}) {
  // Without a background no rectangle is written, and whatever the body doesn't cover stays
  // transparent.
  const ground = background ? rect(0, 0, w, h, background) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${ground}${body}</svg>`;
}

const WHITE = '#FFFFFF';
const ACCENT = '#FF6A3D';
const INK = '#23232B';

// ---------------------------------------------------------------------------------------------
// The badge's check and the stat icons (shown at 32 points, white over the program's picture)

function greenCheck() {
  // The check is cut out of the disc, so it still reads when the picture is tinted one colour.
  const defs = `<mask id="cut"><rect width="96" height="96" fill="#fff"/>${stroke('M28,50 L42,64 L69,35', '#000', 10)}</mask>`;
  // White in the mask keeps the disc and black removes it, so the tick becomes a transparent hole.
  // The mask sits in defs and isn't painted itself; its id has to match the `url(#cut)` used here.
  return svg(ICON, circle(48, 48, 44, '#3FD8A6', { mask: 'url(#cut)' }), { defs });
}

/**
 * The handle is painted first so that the bell covers its two open ends at y = 46.
 */
function weightIcon() {
  // A kettlebell: a round bell under a wide handle.
  return svg(
    ICON,
    stroke('M27,46 C20,22 30,10 48,10 C66,10 76,22 69,46', WHITE, 10) +
      path(
        'M48,30 C70,30 84,46 84,62 C84,76 78,86 72,90 L24,90 C18,86 12,76 12,62 C12,46 26,30 48,30Z',
        WHITE,
      ) +
      circle(48, 62, 12, ACCENT),
  );
}

/**
 * The second line of the list is the first one moved down by 24, so a change to one tick or dash
 * needs the same change in the other.
 */
function clipboardIcon() {
  return svg(
    ICON,
    rect(16, 14, 64, 78, WHITE, 10) +
      rect(32, 6, 32, 18, ACCENT, 6) +
      stroke('M30,44 L36,50 L46,38', ACCENT, 6) +
      stroke('M54,45 L68,45', INK, 6) +
      stroke('M30,68 L36,74 L46,62', ACCENT, 6) +
      stroke('M54,69 L68,69', INK, 6),
  );
}

/**
 * The white disc of radius 36 under the dark one of 28 leaves a rim 8 wide. The coloured wedge
 * starts at twelve o'clock and ends just before three, and the hand is painted last, over its
 * straight edge.
 */
function stopwatchIcon() {
  return svg(
    ICON,
    rect(40, 4, 16, 10, WHITE, 3) +
      rect(45, 10, 6, 10, WHITE) +
      stroke('M72,24 L80,16', WHITE, 7) +
      circle(48, 56, 36, WHITE) +
      circle(48, 56, 28, INK) +
      path('M48,56 L48,30 A26,26 0 0 1 72,52 Z', ACCENT) +
      stroke('M48,56 L48,36', WHITE, 5),
  );
}

/**
 * The dumbbell is laid out level and symmetrical about x = 48, then turned by 30 degrees about the
 * icon's centre with its right end up. Edit it in the level position; its ends already come within
 * a few units of the edge after the turn.
 */
function dumbbellIcon() {
  return svg(
    ICON,
    group(
      'rotate(-30 48 48)',
      rect(26, 43, 44, 10, WHITE, 4) +
        rect(10, 28, 16, 40, WHITE, 5) +
        rect(70, 28, 16, 40, WHITE, 5) +
        rect(2, 36, 10, 24, ACCENT, 4) +
        rect(84, 36, 10, 24, ACCENT, 4),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Fit pictures: one object on a clear ground, laid over the card's gradient box

const SHADOW = 'rgba(40,0,20,0.22)';
/**
 * Goes first in a picture, so the object covers the part of the ellipse beneath it. The colour is
 * translucent and lets the card's gradient show through.
 */
const shadow = (x, y, rx, ry = 10) => ellipse(x, y, rx, ry, SHADOW);

/**
 * The lid and its prop are painted before the case, whose top edge at y = 110 hides their lower
 * ends at 112. The black keys come after the white strip they lie on.
 */
function piano() {
  const black = '#1C1C24';
  const sheen = '#3B3B49';
  return svg(
    FIT,
    shadow(250, 238, 190) +
      // lid propped open over the case
      poly(
        [
          [118, 112],
          [410, 112],
          [200, 26],
        ],
        sheen,
      ) +
      stroke('M260,112 L238,52', '#8C8C99', 5) +
      path('M96,110 L402,110 C440,110 452,150 420,170 L96,170 Z', black) +
      rect(96, 118, 320, 6, sheen, 3) +
      // keyboard at the front
      rect(60, 128, 52, 16, WHITE, 2) +
      repeat(6, (i) => rect(64 + i * 8, 128, 4, 9, black)) +
      rect(56, 140, 60, 10, black, 2) +
      // legs and pedals
      rect(108, 168, 16, 64, black, 4) +
      rect(372, 168, 16, 64, black, 4) +
      rect(232, 168, 14, 56, black, 4) +
      rect(222, 214, 34, 8, '#D4A33B', 3) +
      // bench
      rect(10, 160, 52, 12, black, 4) +
      rect(16, 170, 8, 58, black, 3) +
      rect(48, 170, 8, 58, black, 3),
  );
}

/**
 * In the wave paths each `t` mirrors the control point before it, so crests and troughs alternate
 * without being spelled out. The upper wave has eight pieces of 50 and runs from x = 40 to 440.
 * The water is translucent, as it lies directly on the card's gradient.
 */
function boat() {
  const water = 'rgba(255,255,255,0.55)';
  return svg(
    FIT,
    path('M244,30 L244,168 L368,168 Z', WHITE) +
      path('M236,52 L236,168 L130,168 Z', '#E8F1FA') +
      rect(238, 24, 6, 150, '#5A3A24', 2) +
      path('M244,24 L272,32 L244,40 Z', ACCENT) +
      path('M78,168 L402,168 L360,214 L120,214 Z', WHITE) +
      path('M90,182 L392,182 L384,192 L100,192 Z', '#1F5FA8') +
      repeat(5, (i) => circle(160 + i * 40, 202, 4, '#1F5FA8')) +
      stroke('M40,222 q25,-12 50,0 t50,0 t50,0 t50,0 t50,0 t50,0 t50,0 t50,0', water, 7) +
      stroke('M90,244 q25,-10 50,0 t50,0 t50,0 t50,0 t50,0 t50,0', water, 6),
  );
}

/**
 * The seven windows end at x = 364 (52 + 6 * 46 + 36), 10 short of the tall pane at 374, so an
 * eighth wouldn't fit.
 */
function bus() {
  const yellow = '#F7B500';
  const glass = '#34495E';
  // Both wheels share the height 206, which puts their lower edge at 234, on the shadow. They are
  // painted last because they overlap the lower edge of the body at 202.
  const wheel = (x) => circle(x, 206, 28, INK) + circle(x, 206, 12, '#9AA3AD');
  return svg(
    FIT,
    shadow(240, 236, 210) +
      rect(30, 80, 380, 122, yellow, 16) +
      path('M400,120 L448,128 C456,130 458,136 458,144 L458,200 L400,200 Z', yellow) +
      repeat(7, (i) => rect(52 + i * 46, 96, 36, 44, glass, 5)) +
      rect(374, 96, 22, 90, glass, 4) +
      rect(30, 152, 428, 5, INK) +
      rect(30, 166, 428, 5, INK) +
      rect(446, 150, 12, 12, '#FFF3C4', 3) +
      rect(20, 176, 16, 22, INK, 4) +
      rect(442, 186, 24, 14, INK, 4) +
      poly(
        [
          [18, 110],
          [28, 100],
          [40, 100],
          [48, 110],
          [48, 124],
          [40, 132],
          [28, 132],
          [18, 124],
        ],
        '#D62828',
      ) +
      wheel(110) +
      wheel(370),
  );
}

/** An elephant seen from the side, facing right, its feet on y = 0 and about 170 tall. */
function elephant(colour, dark) {
  // Heights are negative because y grows downwards and the feet stand on 0. The two darker legs
  // come first, so the body covers their tops and they read as the far side; the ear and the eye
  // come last, on top of the head.
  return (
    rect(-104, -70, 26, 70, dark, 10) +
    rect(-40, -70, 26, 70, dark, 10) +
    stroke('M-120,-110 q-16,20 -10,44', dark, 6) +
    ellipse(-62, -110, 72, 54, colour) +
    rect(-96, -76, 26, 76, colour, 10) +
    rect(-30, -76, 26, 76, colour, 10) +
    circle(20, -128, 40, colour) +
    path('M46,-120 C66,-100 64,-60 72,-40 C76,-30 62,-26 58,-36 C50,-56 44,-86 30,-100 Z', colour) +
    path('M-4,-150 C-40,-160 -44,-104 -10,-92 C6,-100 8,-140 -4,-150 Z', dark) +
    path('M42,-104 L58,-96 L44,-92 Z', '#FFF8EC') +
    circle(32, -138, 4, INK)
  );
}

function elephants() {
  // Each entry is x, the y of the feet, the scale, the body colour and the darker shade. The list
  // is the painting order, from back to front, so the small one at scale 0.5 stands before the
  // others; a new animal belongs at the place that fits its depth.
  const herd = [
    [96, 226, 0.62, '#A7A9B4', '#8E909C'],
    [392, 228, 0.58, '#A7A9B4', '#8E909C'],
    [188, 236, 0.92, '#8D90A0', '#767889'],
    [318, 238, 0.86, '#9A9DAC', '#82849A'],
    [250, 246, 0.5, '#B7B9C3', '#9C9EAA'],
  ];
  return svg(
    FIT,
    shadow(240, 244, 220, 12) +
      herd
        .map(([x, y, s, colour, dark]) =>
          group(`translate(${x},${y}) scale(${s})`, elephant(colour, dark)),
        )
        .join(''),
  );
}

/**
 * The wing is painted before the fuselage, which hides its root. The seven windows end at x = 313,
 * just before the engine pod that starts at 318.
 */
function jet() {
  const purple = '#6D4AE8';
  return svg(
    FIT,
    path('M210,150 L300,150 L238,214 L206,214 Z', '#B9C2D0') +
      path(
        'M40,140 C60,112 110,104 160,104 L398,104 C424,104 440,114 446,128 C440,146 420,154 398,154 L120,154 C80,154 52,150 40,140 Z',
        WHITE,
      ) +
      path('M40,140 C60,112 90,108 110,106 L100,128 Z', '#2F3A4B') +
      path('M330,104 L372,36 L408,36 L396,104 Z', WHITE) +
      path('M356,40 L430,34 L432,44 L362,50 Z', '#DDE3EC') +
      rect(318, 96, 66, 24, '#DDE3EC', 12) +
      rect(370, 100, 12, 16, '#98A2B3', 4) +
      path('M120,140 L420,132 L420,138 L120,148 Z', purple) +
      repeat(7, (i) => ellipse(150 + i * 26, 122, 7, 9, '#2F3A4B')),
  );
}

/**
 * The window row ends at x = 363 (100 + 15 * 17 + 8) and so stays clear of the fin, which starts
 * at 372. Fin, tailplane and stripe are painted over the white fuselage.
 */
function plane() {
  const blue = '#1E4FA8';
  return svg(
    FIT,
    path('M190,148 L290,148 L222,212 L176,212 Z', '#AEB8C8') +
      path(
        'M20,132 C34,104 70,96 110,96 L410,96 C438,96 452,108 458,124 C450,142 432,150 408,150 L70,150 C44,150 26,144 20,132 Z',
        WHITE,
      ) +
      path('M20,132 C30,114 48,104 64,100 L62,120 Z', '#2F3A4B') +
      path('M372,98 L414,24 L452,24 L444,98 Z', blue) +
      path('M400,114 L468,104 L470,116 L404,124 Z', '#DDE3EC') +
      path('M40,140 L440,130 L446,140 L60,150 Z', blue) +
      rect(196, 150, 64, 30, '#C9D1DD', 15) +
      circle(200, 165, 13, '#7A8596') +
      repeat(16, (i) => rect(100 + i * 17, 110, 8, 10, '#2F3A4B', 3)),
  );
}

/**
 * The spray comes before the body so that its foot joins the back. The wave at the bottom runs
 * past x = 480 and is cut off by the canvas, which makes the water seem to go on.
 */
function whale() {
  const blue = '#3A6EA5';
  const belly = '#A9C6E2';
  const spray = 'rgba(255,255,255,0.85)';
  return svg(
    FIT,
    stroke('M120,70 C110,40 96,30 84,22', spray, 6) +
      stroke('M120,70 C122,38 130,24 140,14', spray, 6) +
      stroke('M120,70 C116,46 118,30 112,14', spray, 6) +
      path(
        'M40,150 C40,96 110,80 200,92 C300,104 370,118 420,132 C400,150 330,188 200,196 C100,200 40,190 40,150 Z',
        blue,
      ) +
      path('M46,164 C90,196 200,204 300,178 C240,206 110,210 46,164 Z', belly) +
      repeat(6, (i) =>
        stroke(`M${70 + i * 30},${182 + (i % 2)} L${110 + i * 30},${188}`, '#85A7CB', 3),
      ) +
      path(
        'M410,128 C430,110 450,96 468,90 C462,110 452,124 440,136 C456,150 466,168 468,186 C448,176 430,160 414,146 Z',
        blue,
      ) +
      path('M300,110 L320,94 L326,112 Z', blue) +
      path('M150,176 C170,196 190,214 220,222 C200,204 186,190 176,176 Z', '#2E5B8C') +
      circle(92, 140, 5, INK) +
      stroke('M20,228 q30,-14 60,0 t60,0 t60,0 t60,0 t60,0 t60,0 t60,0 t60,0', spray, 6),
  );
}

function statueOfLiberty() {
  const green = '#6FB7A0';
  const shade = '#4E9683';
  const stone = '#D8C9A8';
  return svg(
    FIT,
    rect(176, 214, 128, 46, stone) +
      rect(188, 200, 104, 16, '#C8B894') +
      rect(204, 226, 72, 34, '#C8B894') +
      // robe
      path('M214,200 L226,108 C232,96 262,96 268,108 L280,200 Z', green) +
      path('M240,110 L244,200 L232,200 Z', shade) +
      // raised arm and torch
      path('M256,110 L274,44 L286,46 L270,116 Z', green) +
      rect(272, 30, 16, 16, shade, 2) +
      path('M280,4 C290,14 292,24 280,30 C268,24 270,14 280,4 Z', '#F5B82E') +
      // tablet
      path('M206,130 L230,122 L236,160 L212,168 Z', shade) +
      // head and crown
      circle(246, 94, 13, green) +
      repeat(7, (i) => {
        // The seven rays are spread evenly about straight up (-90 degrees), from -150 to -30 in
        // steps of 20. For i = 0 the tip is at 220.0, 73.0 and for i = 3 at 246.0, 58.0.
        const angle = (-150 + i * 20) * (Math.PI / 180);
        const x = 246 + Math.cos(angle) * 30;
        const y = 88 + Math.sin(angle) * 30;
        // The rays start at 246,86, inside the head, so no gap shows between crown and head.
        // Rounding to one decimal keeps long fractions out of the SVG.
        return stroke(`M246,86 L${x.toFixed(1)},${y.toFixed(1)}`, green, 5);
      }),
  );
}

/** A muscled green ogre about 200 tall, feet on y = 0. */
function ogre(skin, vest) {
  // The legs have a fixed colour, and only skin and vest vary between the rows. The arms follow
  // the body so they lie over its sides, and the face and the two teeth follow the head they sit
  // on.
  return (
    rect(-40, -70, 28, 70, '#5B4630', 10) +
    rect(12, -70, 28, 70, '#5B4630', 10) +
    path('M-62,-150 C-62,-180 62,-180 62,-150 L52,-64 L-52,-64 Z', skin) +
    path('M-44,-168 L-30,-64 L30,-64 L44,-168 C20,-176 -20,-176 -44,-168 Z', vest) +
    rect(-84, -156, 26, 82, skin, 13) +
    rect(58, -156, 26, 82, skin, 13) +
    circle(0, -190, 34, skin) +
    path('M-30,-204 L-50,-220 L-32,-190 Z', skin) +
    path('M30,-204 L50,-220 L32,-190 Z', skin) +
    circle(-12, -196, 5, INK) +
    circle(12, -196, 5, INK) +
    stroke('M-14,-176 Q0,-168 14,-176', INK, 3) +
    path('M-12,-176 L-9,-186 L-6,-176 Z', WHITE) +
    path('M6,-176 L9,-186 L12,-176 Z', WHITE)
  );
}

function ogres() {
  // The back row is small, pale and high on the canvas (feet at y = 182) so that it reads as
  // distant. Nine figures 50 apart stand at x = 40 to 440.
  const back = repeat(9, (i) =>
    group(`translate(${40 + i * 50},${182}) scale(0.42)`, ogre('#8DBF5A', '#8A6A45')),
  );
  // Each entry is x, the y of the feet and the scale. The middle figure is larger and stands 6
  // lower than its neighbours, which brings it nearest, and for the same reason back is joined
  // before front below.
  const front = [
    [110, 252, 0.9],
    [240, 258, 1],
    [370, 252, 0.9],
  ]
    .map(([x, y, s]) => group(`translate(${x},${y}) scale(${s})`, ogre('#6FA83B', '#7A5532')))
    .join('');
  return svg(FIT, back + front);
}

/**
 * The sole stays white whatever body colour is passed; the grey strip across it keeps it visible
 * on a white shoe. The four laces are one short line repeated 6 to the right and 14 down each
 * time, following the slope of the front.
 */
function sneaker(body, trim) {
  // A high-top seen from the outside, toe to the right, sole on y = 0.
  return (
    path(
      'M-110,-20 L-110,-150 C-110,-162 -96,-168 -80,-166 L-20,-160 C-6,-158 0,-150 2,-136 L6,-96 C40,-90 90,-76 110,-52 C120,-40 118,-24 110,-20 Z',
      body,
    ) +
    path('M-110,-150 L-80,-166 L-20,-160 L-30,-120 L-110,-112 Z', trim) +
    path('M6,-96 C40,-90 90,-76 110,-52 L70,-52 C50,-70 30,-80 6,-84 Z', trim) +
    path('M-116,-22 L116,-22 C122,-22 124,-6 116,0 L-116,0 C-122,-6 -122,-22 -116,-22 Z', WHITE) +
    rect(-116, -12, 236, 4, '#D9D9DE') +
    repeat(4, (i) =>
      stroke(`M${-18 + i * 6},${-140 + i * 14} L${2 + i * 6},${-132 + i * 14}`, WHITE, 4),
    ) +
    circle(-88, -136, 8, WHITE)
  );
}

/**
 * The right-hand shoe is painted first and the left-hand one overlaps it, standing 12 lower and
 * slightly larger, so it looks nearer.
 */
function jordans() {
  return svg(
    FIT,
    shadow(240, 236, 200, 12) +
      group('translate(300,226) scale(0.9)', sneaker('#D62839', INK)) +
      group('translate(170,238) scale(0.95)', sneaker(WHITE, '#D62839')) +
      path('M50,218 L60,220', 'none'),
  );
}

// ---------------------------------------------------------------------------------------------
// Cover and stretch pictures: whole scenes, cropped to the picture area from the top

const sky = (id, top, bottom) =>
  linear(id, [
    [0, top],
    [1, bottom],
  ]);

function yachtParty() {
  const lights = ['#FFD166', '#EF476F', '#06D6A0', '#4CC9F0'];
  // y is the surface the person stands on: 226 is the deck and 186 the roof of the lower cabin.
  // Raised arms end at y - 34, just above the top of the head at y - 32; with arms false none are
  // drawn.
  const person = (x, y, colour, arms) =>
    circle(x, y - 26, 6, '#F2C4A0') +
    rect(x - 6, y - 20, 12, 20, colour, 4) +
    (arms
      ? stroke(
          `M${x - 5},${y - 18} L${x - 12},${y - 34} M${x + 5},${y - 18} L${x + 12},${y - 34}`,
          '#F2C4A0',
          3,
        )
      : '');
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#sunset)') +
      circle(370, 130, 46, '#FFE3A3') +
      rect(0, 236, 480, 134, '#1E6FA8') +
      repeat(6, (i) =>
        stroke(`M${20 + i * 80},${270 + (i % 3) * 26} l40,0`, 'rgba(255,255,255,0.5)', 4),
      ) +
      // the yacht
      path('M40,226 L440,226 L402,276 L80,276 Z', WHITE) +
      rect(40, 240, 400, 8, '#1F3B5A') +
      path('M110,226 L130,186 L350,186 L380,226 Z', '#F4F6F8') +
      repeat(7, (i) => rect(142 + i * 30, 198, 20, 14, '#2F4860', 3)) +
      path('M170,186 L190,156 L300,156 L320,186 Z', '#E6EAEE') +
      rect(240, 60, 5, 96, '#9AA3AD') +
      // lights from the mast to the bow and the stern
      stroke('M242,64 Q150,120 52,222', 'rgba(255,255,255,0.6)', 1.5) +
      stroke('M242,64 Q340,120 432,222', 'rgba(255,255,255,0.6)', 1.5) +
      repeat(9, (i) => {
        // t runs from 0.1 to 0.9, so no lamp falls on the masthead or on the ends at the hull.
        const t = (i + 1) / 10;
        // A straight line from the masthead (242, 64) to the hull (52, 222), pushed outwards by up
        // to 30 halfway along. At t = 0.5 that gives 242 - 95 - 30 = 117 and 64 + 79 = 143.
        const left = [242 + (52 - 242) * t - 30 * Math.sin(Math.PI * t), 64 + (222 - 64) * t];
        // The mirrored side, with the bulge added instead of taken away: at t = 0.5 the lamp is at
        // 367, 143.
        const right = [242 + (432 - 242) * t + 30 * Math.sin(Math.PI * t), 64 + (222 - 64) * t];
        const colour = lights[i % 4];
        return (
          circle(left[0].toFixed(1), left[1].toFixed(1), 4, colour) +
          circle(right[0].toFixed(1), right[1].toFixed(1), 4, colour)
        );
      }) +
      person(150, 226, '#EF476F', true) +
      person(180, 226, '#06D6A0', false) +
      person(318, 226, '#4CC9F0', true) +
      person(346, 226, '#FFD166', true) +
      person(236, 186, '#9B5DE5', true) +
      person(262, 186, '#F15BB5', false) +
      stroke('M60,120 L66,160', '#FFFFFF', 1) +
      ellipse(60, 110, 12, 15, '#EF476F') +
      stroke('M420,100 L414,150', '#FFFFFF', 1) +
      ellipse(420, 90, 12, 15, '#06D6A0'),
    { defs: sky('sunset', '#FF8A65', '#FFD3A5') },
  );
}

/**
 * The beam of the headlamp reaches to x = 180, well beyond the car. It is translucent, and in a
 * row of cars the next one is painted over its end.
 */
function batmobile() {
  // A low black wedge of a car, facing right, wheels on y = 0, about 200 long.
  return (
    path('M-100,-14 L-96,-40 L-70,-48 L-40,-72 L20,-74 L60,-50 L100,-40 L104,-14 Z', '#15151C') +
    path('M-96,-40 L-120,-76 L-84,-48 Z', '#15151C') +
    path('M-30,-66 L14,-68 L40,-50 L-40,-52 Z', '#3C4A66') +
    circle(-60, -10, 16, '#08080C') +
    circle(64, -10, 16, '#08080C') +
    circle(-60, -10, 6, '#55556A') +
    circle(64, -10, 6, '#55556A') +
    rect(90, -36, 14, 6, '#FFD23F', 2) +
    path('M104,-34 L180,-50 L180,-10 Z', 'rgba(255,210,63,0.18)')
  );
}

function batmobiles() {
  // Each building takes ten numbers from this one sequence, one for its height and nine for its
  // windows. Changing the number of windows therefore changes the look of all the buildings after
  // the first.
  const next = sequence(7);
  const buildings = repeat(12, (i) => {
    // Heights run from 50 to 120. 50 is the least that holds the windows: the third row starts 42
    // below the roof and ends at 49.
    const h = 50 + Math.round(next() * 70);
    // The row starts at -10 and its last building ends at 490, so the skyline is cut by both edges
    // instead of stopping short of them.
    const x = i * 42 - 10;
    // Nine places in three columns and three rows: k % 3 gives the column and Math.floor(k / 3)
    // the row, so k = 5 is the last window of the second row. A number is drawn for each place,
    // lit or not, and about half are lit.
    const windows = repeat(9, (k) =>
      next() > 0.5
        ? rect(x + 8 + (k % 3) * 10, 150 - h + 10 + Math.floor(k / 3) * 16, 5, 7, '#F6D36B')
        : '',
    );
    return rect(x, 150 - h, 38, h, '#1D2440') + windows;
  });
  // Three rows of x, y and scale from far to near: five, four and two cars, growing from 0.36 to
  // 0.78. The order of the rows matters, as nearer cars must be painted later.
  const cars = [
    ...[0, 1, 2, 3, 4].map((i) => [60 + i * 96, 176, 0.36]),
    ...[0, 1, 2, 3].map((i) => [40 + i * 124, 208, 0.5]),
    ...[0, 1].map((i) => [130 + i * 230, 252, 0.78]),
  ];
  return svg(
    FIT,
    rect(0, 0, 480, 260, 'url(#night)') +
      circle(400, 40, 22, '#F4F1DE') +
      buildings +
      rect(0, 150, 480, 110, '#2A2A33') +
      stroke('M0,190 L480,190 M0,228 L480,228', 'rgba(255,255,255,0.22)', 3, {
        'stroke-dasharray': '22 18',
      }) +
      cars.map(([x, y, s]) => group(`translate(${x},${y}) scale(${s})`, batmobile())).join(''),
    { defs: sky('night', '#0B1026', '#2B3466') },
  );
}

function bananas() {
  const next = sequence(11);
  // The banana is drawn lying level around the origin, so the rotation turns it about its middle.
  // Rounding the transform's numbers only shortens the text.
  const banana = (x, y, angle, s) =>
    group(
      `translate(${x.toFixed(1)},${y.toFixed(1)}) rotate(${angle.toFixed(0)}) scale(${s.toFixed(2)})`,
      path('M-46,-6 C-30,18 30,18 46,-6 C30,6 -30,6 -46,-6 Z', '#FFD93D') +
        path('M-46,-6 C-30,12 30,12 46,-6 C34,0 -34,0 -46,-6 Z', '#F4B400') +
        circle(-46, -6, 3, '#5B3A1A') +
        rect(44, -10, 8, 5, '#6B8E23', 2),
    );
  const heap = [];
  // Twenty bananas on a loose grid, 130 apart across and 80 down, each shifted by up to 40 and 30.
  // The grid spreads them over the whole canvas, where free positions could leave large bare
  // areas.
  for (let row = 0; row < 5; row += 1) {
    for (let k = 0; k < 4; k += 1) {
      // The arguments are evaluated from left to right, so each banana takes four numbers in the
      // order x, y, angle, scale. Swapping them gives a different heap.
      heap.push(
        banana(
          k * 130 + 20 + next() * 40,
          row * 80 + 20 + next() * 30,
          next() * 360,
          1.9 + next() * 0.4,
        ),
      );
    }
  }
  return svg(COVER, heap.join(''), { background: '#9BC53D' });
}

function coffee() {
  const next = sequence(5);
  // The crease looks the same after half a turn, as does the ellipse, so angles from 0 to 180
  // cover each way a bean can lie.
  const bean = (x, y, angle) =>
    group(
      `translate(${x.toFixed(1)},${y.toFixed(1)}) rotate(${angle.toFixed(0)})`,
      ellipse(0, 0, 28, 19, '#5D3A1F') + stroke('M-20,2 C-8,-10 8,10 20,-2', '#2E1B0E', 5),
    );
  const beans = [];
  // Centres may fall anywhere on the canvas, edges included, so some beans are cut off and some
  // overlap. Three numbers are used per bean: x, y and angle.
  for (let i = 0; i < 40; i += 1) beans.push(bean(next() * 480, next() * 370, next() * 180));
  // The beans come first and the saucer, cup and steam cover those in the middle; no space has to
  // be kept free for the cup.
  return svg(
    COVER,
    beans.join('') +
      ellipse(240, 170, 110, 22, '#EDE6DE') +
      path('M160,80 L320,80 L304,162 C300,176 180,176 176,162 Z', WHITE) +
      stroke('M318,98 C354,98 354,142 310,142', WHITE, 12) +
      ellipse(240, 82, 80, 12, '#6B4226') +
      stroke('M206,64 C196,48 214,40 204,22', 'rgba(255,255,255,0.8)', 6) +
      stroke('M240,60 C230,44 248,36 238,16', 'rgba(255,255,255,0.8)', 6) +
      stroke('M274,64 C264,48 282,40 272,22', 'rgba(255,255,255,0.8)', 6),
    { background: '#8B5A34' },
  );
}

/**
 * Each wheel's centre lies exactly its radius above the ground (40 and 22), so both sizes touch y
 * = 0. Keep the two numbers equal when resizing a wheel.
 */
function tractor(body) {
  // Facing right, wheels on y = 0, about 180 long.
  return (
    rect(-70, -90, 70, 60, body, 8) +
    rect(-60, -130, 56, 46, 'rgba(210,235,255,0.85)', 4) +
    rect(-66, -136, 68, 10, body, 4) +
    rect(-2, -72, 92, 42, body, 8) +
    rect(60, -100, 8, 30, '#333') +
    circle(-44, -40, 40, '#222') +
    circle(-44, -40, 20, '#F2C230') +
    circle(62, -22, 22, '#222') +
    circle(62, -22, 11, '#F2C230')
  );
}

function tractors() {
  const green = '#2E8B3E';
  // The step is 220 times the scale, so the gap between tractors shrinks along with them. At 0.58
  // they stand 127.6 apart, from offset 110 at x = 110, 237.6 and 365.2.
  const row = (y, s, count, offset) =>
    repeat(count, (i) =>
      group(`translate(${offset + i * (220 * s)},${y}) scale(${s})`, tractor(green)),
    );
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#day)') +
      circle(80, 60, 30, '#FFE27A') +
      rect(0, 150, 480, 220, '#7CB342') +
      repeat(8, (i) => rect(0, 160 + i * 28, 480, 12, '#689F38')) +
      row(196, 0.34, 6, 50) +
      row(262, 0.58, 3, 110) +
      row(352, 0.92, 2, 150),
    { defs: sky('day', '#7EC8F2', '#D8F0FF') },
  );
}

function hogwartsExpress() {
  const red = '#B3212B';
  // Each arch is 64 wide, one every 84, which leaves pillars of 20. The curve's control points lie
  // at y = 250, but its top only reaches 260, exactly the underside of the grey deck.
  const arches = repeat(6, (i) =>
    path(
      `M${i * 84},370 L${i * 84},290 C${i * 84},250 ${i * 84 + 64},250 ${i * 84 + 64},290 L${i * 84 + 64},370 Z`,
      '#5F7F6A',
    ),
  );
  // x is the left edge of a carriage 120 wide; the calls at 10 and 140 leave 10 between them, and
  // the engine starts at 276. The wheels reach down to 244, over the deck's top edge at 240, so
  // the train has to be painted after the deck.
  const carriage = (x) =>
    rect(x, 170, 120, 60, red, 6) +
    repeat(4, (i) => rect(x + 10 + i * 28, 182, 18, 18, '#F6E3B4', 3)) +
    circle(x + 24, 234, 10, INK) +
    circle(x + 96, 234, 10, INK);
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#hills)') +
      path('M0,170 C100,110 200,150 300,100 C380,70 440,100 480,90 L480,370 L0,370 Z', '#3E6B52') +
      rect(0, 240, 480, 20, '#8C8C80') +
      arches +
      carriage(10) +
      carriage(140) +
      // the engine, facing right
      rect(276, 178, 150, 52, red, 8) +
      rect(276, 140, 60, 90, red, 6) +
      rect(286, 150, 40, 28, '#F6E3B4', 3) +
      rect(420, 182, 24, 48, INK, 6) +
      rect(380, 146, 18, 34, INK, 3) +
      rect(336, 196, 84, 8, '#E0B441') +
      circle(310, 234, 14, INK) +
      circle(350, 234, 14, INK) +
      circle(392, 234, 14, INK) +
      ellipse(392, 120, 34, 22, '#F4F4F4') +
      ellipse(350, 84, 44, 26, '#EDEDED') +
      ellipse(290, 54, 52, 28, '#E6E6E6'),
    { defs: sky('hills', '#9CB8D6', '#E4ECF2') },
  );
}

function hollywoodSign() {
  const letters = 'HOLLYWOOD'.split('');
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#blue)') +
      path('M0,150 C80,100 160,80 260,100 C360,120 420,90 480,110 L480,370 L0,370 Z', '#8A7B52') +
      path('M0,290 C120,250 260,270 480,250 L480,370 L0,370 Z', '#6E8B3D') +
      repeat(14, (i) => circle(20 + i * 34, 296 + (i % 3) * 14, 12, '#55702E')) +
      letters
        .map((letter, i) => {
          // Letters are centred 50 apart, from x = 40 to 440, and each baseline is 6 higher than
          // the one before, so the row climbs from y = 236 to 188 with the hill.
          const x = 40 + i * 50;
          const y = 236 - i * 6;
          // The posts are painted before their letter and run from its baseline to 26 below. The
          // condensed font replaces the default of the text helper to keep 62-unit letters within
          // a step of 50; where it isn't installed, the wider one named second is used.
          return (
            stroke(
              `M${x - 10},${y} L${x - 12},${y + 26} M${x + 10},${y} L${x + 12},${y + 26}`,
              '#6B6B6B',
              3,
            ) +
            text(x, y, 62, WHITE, letter, {
              'font-family': 'DejaVu Sans Condensed, DejaVu Sans, sans-serif',
            })
          );
        })
        .join(''),
    { defs: sky('blue', '#4BA3E3', '#BFE3FA') },
  );
}

function marviaEquipment() {
  // A triangle from the truss at y = 40 to a foot 180 wide at y = 300. The beams stand 120 apart,
  // so neighbours overlap, and their translucent colours mix there.
  const beam = (x, colour) => path(`M${x},40 L${x - 90},300 L${x + 90},300 Z`, colour);
  // x and y are the top left corner. A box is 56 high and the calls step by 58, which leaves a gap
  // of 2 in each stack.
  const speaker = (x, y) =>
    rect(x, y, 70, 56, '#14141A', 4) +
    circle(x + 35, y + 28, 20, '#2C2C36') +
    circle(x + 35, y + 28, 8, '#45454F');
  const cases = repeat(
    6,
    (i) =>
      rect(20 + i * 76, 300, 66, 50, '#24242C', 4) +
      rect(20 + i * 76, 322, 66, 4, '#8A8A96') +
      rect(48 + i * 76, 306, 10, 6, '#B9B9C4', 2),
  );
  // The dark fade is painted last and covers everything from y = 190 down, cases included. Its
  // stops are fractions of its own 180 units of height: 0.6 is y = 298, so it is already 85
  // percent opaque where the cases begin at 300.
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#stage)') +
      beam(120, 'rgba(255,80,160,0.28)') +
      beam(240, 'rgba(120,200,255,0.28)') +
      beam(360, 'rgba(255,210,80,0.28)') +
      rect(0, 30, 480, 16, '#7A7A86') +
      repeat(24, (i) => stroke(`M${i * 20},30 l20,16`, '#55555F', 2)) +
      repeat(
        5,
        (i) => rect(56 + i * 88, 44, 28, 18, '#2A2A32', 4) + circle(70 + i * 88, 62, 7, '#FFF2B0'),
      ) +
      speaker(10, 120) +
      speaker(10, 178) +
      speaker(10, 236) +
      speaker(400, 120) +
      speaker(400, 178) +
      speaker(400, 236) +
      rect(140, 230, 200, 70, '#1C1C24') +
      rect(150, 220, 180, 16, '#3A3A46', 3) +
      cases +
      // The texts lie straight on this picture's foot, so it fades to near black there.
      rect(0, 190, 480, 180, 'url(#foot)'),
    {
      defs:
        sky('stage', '#3A1C5C', '#07060C') +
        linear('foot', [
          [0, 'rgba(7,6,12,0)'],
          [0.6, 'rgba(7,6,12,0.85)'],
          [1, '#07060C'],
        ]),
    },
  );
}

/**
 * The rocket's sections meet edge to edge: fairing down to 70, interstage to 94, stage to 220. If
 * one changes in height, those beneath it must move. The tower's last brace ends at 229, within
 * the frame that ends at 230, and the clouds come last to cover the foot of both.
 */
function spacex() {
  return svg(
    FIT,
    rect(0, 0, 480, 260, 'url(#dawn)') +
      rect(0, 226, 480, 34, '#5E6470') +
      // the service tower beside the rocket
      rect(278, 40, 26, 190, 'none', 0, { stroke: '#3D4350', 'stroke-width': 4 }) +
      repeat(9, (i) => stroke(`M278,${40 + i * 21} L304,${61 + i * 21}`, '#3D4350', 3)) +
      rect(262, 70, 26, 6, '#3D4350') +
      // the rocket: a slender white stage, a dark interstage and a rounded fairing
      path('M226,40 C226,14 254,14 254,40 L254,70 L226,70 Z', '#F4F6F8') +
      rect(229, 70, 22, 24, '#1F232B') +
      rect(229, 94, 22, 126, '#F4F6F8') +
      rect(229, 150, 22, 4, '#C9CED6') +
      path('M229,220 L216,232 L229,228 Z', '#1F232B') +
      path('M251,220 L264,232 L251,228 Z', '#1F232B') +
      rect(226, 222, 28, 10, '#1F232B', 2) +
      ellipse(200, 238, 70, 18, 'rgba(255,255,255,0.85)') +
      ellipse(290, 240, 80, 16, 'rgba(255,255,255,0.8)') +
      ellipse(130, 244, 50, 12, 'rgba(255,255,255,0.7)'),
    { defs: sky('dawn', '#2F6DB5', '#F3C9A6') },
  );
}

function cinderella() {
  const next = sequence(3);
  // Each star takes three numbers, for x, y and a radius of 1.5 to 3. They stay in the top 150
  // units, and the castle painted later hides those behind it.
  const stars = repeat(30, () =>
    circle((next() * 480).toFixed(0), (next() * 150).toFixed(0), 1.5 + next() * 1.5, '#FFF6D5'),
  );
  // x is the middle of the tower and top the upper edge of its wall; the roof rises 1.6 times the
  // width above that and overhangs by 6 on each side. The middle tower (top 96, width 52) has its
  // roof tip at 12.8 and its ball up to 4.8, so it has hardly any room left to grow.
  const tower = (x, top, width, height) =>
    rect(x - width / 2, top, width, height, '#F4EEF7') +
    path(
      `M${x - width / 2 - 6},${top} L${x},${top - width * 1.6} L${x + width / 2 + 6},${top} Z`,
      '#4A6FD1',
    ) +
    circle(x, top - width * 1.6 - 4, 4, '#F5C542') +
    rect(x - 4, top + 16, 8, 14, '#5A4A8C', 4);
  const burst = (x, y, colour) =>
    repeat(10, (i) => {
      // Ten rays 36 degrees apart. i stops at 9, so the full turn doesn't repeat the first ray.
      const a = (i / 10) * Math.PI * 2;
      return stroke(
        `M${x + Math.cos(a) * 8},${y + Math.sin(a) * 8} L${(x + Math.cos(a) * 26).toFixed(1)},${(y + Math.sin(a) * 26).toFixed(1)}`,
        colour,
        3,
      );
    });
  // The outer towers come before the inner ones, then the wall and the middle tower in front.
  // Their feet end at different heights, from 330 to 340, and the strip of ground painted last
  // from 330 hides that.
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#dusk)') +
      stars +
      burst(90, 80, '#FF7AB6') +
      burst(400, 60, '#7AE0FF') +
      tower(120, 200, 36, 130) +
      tower(360, 200, 36, 130) +
      tower(180, 160, 40, 170) +
      tower(300, 160, 40, 170) +
      rect(150, 230, 180, 110, '#EDE4F2') +
      tower(240, 96, 52, 240) +
      path('M216,340 L216,290 C216,270 264,270 264,290 L264,340 Z', '#5A4A8C') +
      repeat(9, (i) => rect(150 + i * 20, 222, 12, 12, '#EDE4F2')) +
      rect(0, 330, 480, 40, '#2D5A4A'),
    { defs: sky('dusk', '#2B1B5A', '#C76BA8') },
  );
}

function giraffe() {
  // Facing right, hooves on y = 0, about 230 tall.
  const coat = '#F1B24A';
  const patch = '#A45A1E';
  // The patches have one size and are listed by hand to lie on the body and neck, so they must be
  // moved along if either changes shape. They are painted last, over the coat.
  return (
    rect(-50, -90, 12, 90, coat, 5) +
    rect(-28, -90, 12, 90, coat, 5) +
    rect(22, -90, 12, 90, coat, 5) +
    rect(42, -90, 12, 90, coat, 5) +
    ellipse(2, -104, 62, 32, coat) +
    path('M30,-120 L70,-210 L92,-204 L60,-100 Z', coat) +
    path('M66,-222 C76,-236 108,-228 112,-212 C110,-204 96,-200 82,-202 L68,-204 Z', coat) +
    stroke('M74,-226 L72,-240 M84,-228 L84,-242', patch, 4) +
    circle(88, -216, 3, INK) +
    [
      [-30, -110],
      [-6, -96],
      [20, -112],
      [40, -98],
      [-40, -94],
      [52, -140],
      [64, -172],
      [4, -124],
    ]
      .map(([x, y]) => ellipse(x, y, 9, 7, patch))
      .join('')
  );
}

function giraffes() {
  // Entries are x, the y of the feet and the scale, painted in this order, so the large pair at
  // the end stands in front. The feet are all below y = 210, where the grass begins.
  const herd = [
    [70, 226, 0.5],
    [150, 236, 0.62],
    [430, 226, 0.45],
    [270, 252, 0.85],
    [370, 262, 0.7],
  ];
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#savanna)') +
      circle(330, 110, 50, '#FFE08A') +
      rect(0, 210, 480, 160, '#A3A04E') +
      stroke('M40,150 L40,230', '#3B2A1A', 8) +
      ellipse(40, 144, 70, 16, '#3B2A1A') +
      ellipse(20, 130, 40, 12, '#3B2A1A') +
      herd.map(([x, y, s]) => group(`translate(${x},${y}) scale(${s})`, giraffe())).join(''),
    { defs: sky('savanna', '#F27D42', '#FCD29F') },
  );
}

function blackPearl() {
  // x is the sail's middle and top its upper edge. Both control points of a side are the same
  // point at half height, 10 in from the left and 6 in from the right, so the curve goes three
  // quarters of that way: a sail at 171, 90 wide, has its left edge at 126 and at 133.5 halfway
  // down.
  const sail = (x, top, width, height) =>
    path(
      `M${x - width / 2},${top} C${x - width / 2 + 10},${top + height / 2} ${x - width / 2 + 10},${top + height / 2} ${x - width / 2},${top + height} L${x + width / 2},${top + height} C${x + width / 2 - 6},${top + height / 2} ${x + width / 2 - 6},${top + height / 2} ${x + width / 2},${top} Z`,
      '#17171C',
    );
  // The sails are centred on the masts (171, about 241 and 313) and painted over them, and the
  // hull covers the feet of the masts, which end at y = 260. Moving a mast means moving its two
  // sails too.
  return svg(
    COVER,
    rect(0, 0, 480, 370, 'url(#storm)') +
      circle(90, 70, 28, '#F6F1D8') +
      rect(0, 260, 480, 110, '#0F2A3F') +
      repeat(7, (i) =>
        stroke(`M${i * 70},${290 + (i % 2) * 30} l40,0`, 'rgba(255,255,255,0.3)', 3),
      ) +
      rect(168, 40, 6, 220, '#2B1A10') +
      rect(238, 20, 7, 240, '#2B1A10') +
      rect(310, 50, 6, 210, '#2B1A10') +
      sail(171, 60, 90, 60) +
      sail(171, 130, 100, 70) +
      sail(241, 40, 110, 70) +
      sail(241, 120, 120, 84) +
      sail(313, 70, 90, 60) +
      sail(313, 140, 96, 66) +
      path('M245,20 L290,28 L245,36 Z', '#17171C') +
      path('M70,230 L420,230 L440,200 L470,204 L420,290 L110,290 L60,214 Z', '#2A1710') +
      rect(90, 244, 330, 6, '#8C6A2E') +
      repeat(8, (i) => circle(130 + i * 36, 264, 5, '#FFCF6B')),
    { defs: sky('storm', '#1F3A4A', '#D97B47') },
  );
}

function madisonSquareGarden() {
  const next = sequence(9);
  const crowd = ['#EF476F', '#FFD166', '#06D6A0', '#4CC9F0', '#F4F4F4', '#9B5DE5', '#F3A46B'];
  const rows = [];
  for (let r = 0; r < 9; r += 1) {
    const y = 120 + r * 22;
    // Falls from 160 in the top row to 16 in the last and sets how wide the gap in the crowd is;
    // only the first four rows use it.
    const inset = 160 - r * 18;
    rows.push(rect(0, y, 480, 22, r % 2 ? '#2A2F45' : '#30364F'));
    for (let x = 6; x < 480; x += 11) {
      // Leaves seats out around the court: between x = 200 and 280 in row 0, widening to 146 to
      // 334 in row 3. Skipped seats take no numbers from the sequence, so changing this test also
      // changes the colours of the seats after it.
      if (x > inset + 40 && x < 440 - inset && r < 4) continue;
      // Two numbers per seat: a shift of up to 3 that breaks up the even spacing, and a colour. As
      // next() stays below 1, the index never reaches crowd.length.
      rows.push(circle(x + next() * 3, y + 9, 4, crowd[Math.floor(next() * crowd.length)]));
    }
  }
  // The court is painted after the rows and covers the seats left behind it. The light beams end
  // at y = 130 and come before the rows, which start at 120, so the crowd hides their lower ends.
  return svg(
    COVER,
    rect(0, 0, 480, 370, '#10131F') +
      repeat(6, (i) => circle(40 + i * 80, 20, 10, '#FFF2C2')) +
      repeat(6, (i) =>
        path(
          `M${40 + i * 80},20 L${10 + i * 80},130 L${70 + i * 80},130 Z`,
          'rgba(255,242,194,0.12)',
        ),
      ) +
      rows.join('') +
      path('M150,130 L330,130 L380,210 L100,210 Z', '#C98B4E') +
      stroke('M150,130 L330,130 L380,210 L100,210 Z', WHITE, 3) +
      ellipse(240, 170, 24, 12, 'none', { stroke: WHITE, 'stroke-width': 3 }) +
      rect(200, 40, 80, 44, '#1C2030', 4) +
      rect(206, 46, 68, 32, '#2E6FD1', 3),
  );
}

/**
 * The bark lines are 18 apart at the top and 26 at the foot, so they fan out with the flare of the
 * trunk. The person beside it, about 31 units tall on a canvas of 260, shows how big the tree is.
 */
function sequoia() {
  return svg(
    FIT,
    rect(0, 0, 480, 260, 'url(#forest)') +
      repeat(10, (i) => rect(i * 52 - 10, 0, 16 + (i % 3) * 6, 260, '#2F5D45')) +
      path('M150,0 L40,260 L100,260 Z', 'rgba(255,250,210,0.22)') +
      path('M330,0 L380,260 L440,260 Z', 'rgba(255,250,210,0.18)') +
      path('M170,0 L310,0 C306,120 318,200 350,260 L130,260 C162,200 174,120 170,0 Z', '#9A4A2C') +
      repeat(6, (i) =>
        stroke(
          `M${196 + i * 18},0 C${190 + i * 20},120 ${186 + i * 22},200 ${176 + i * 26},260`,
          '#7A361E',
          4,
        ),
      ) +
      rect(0, 244, 480, 16, '#3E5A2A') +
      circle(372, 222, 5, '#F2C4A0') +
      rect(368, 227, 8, 14, '#D62839', 2) +
      rect(368, 240, 3, 8, INK) +
      rect(373, 240, 3, 8, INK),
    { defs: sky('forest', '#5E9C74', '#A8D5A2') },
  );
}

function herdOfElephants() {
  // Each row is scale, y of the feet, count and a shift to the right, listed from far to near. The
  // shifts of 24 and 40 keep the animals from lining up in columns.
  const rows = [
    [0.24, 152, 11, 0],
    [0.34, 182, 8, 24],
    [0.48, 218, 6, 0],
    [0.64, 258, 4, 40],
  ];
  // The step is 480 / count, so each row spans the canvas whatever its count. It is smaller than
  // an animal is long (about 200 times the scale, or 48 against 43.6 in the far row), so
  // neighbours overlap and the herd looks dense.
  const herd = rows
    .map(([s, y, count, offset]) =>
      repeat(count, (i) =>
        group(
          `translate(${offset + 30 + i * (480 / count)},${y}) scale(${s})`,
          elephant('#6E6A72', '#58545C'),
        ),
      ),
    )
    .join('');
  // The pale haze at the horizon comes before the herd, so it softens the edge of the plain
  // without veiling the animals.
  return svg(
    FIT,
    rect(0, 0, 480, 260, 'url(#plains)') +
      circle(100, 60, 34, '#FFE3A3') +
      rect(0, 140, 480, 120, '#C9954A') +
      ellipse(240, 150, 300, 20, 'rgba(255,230,180,0.45)') +
      herd,
    { defs: sky('plains', '#F59E5B', '#FBD9A6') },
  );
}

// ---------------------------------------------------------------------------------------------

const PICTURES = {
  'green-check': greenCheck,
  weight: weightIcon,
  clipboard: clipboardIcon,
  stopwatch: stopwatchIcon,
  dumbbell: dumbbellIcon,
  piano,
  boat,
  bus,
  elephants,
  'marvia-jet': jet,
  'yacht-party': yachtParty,
  plane,
  batmobiles,
  bananas,
  whale,
  coffee,
  'statue-of-liberty': statueOfLiberty,
  tractors,
  ogres,
  'hogwarts-express': hogwartsExpress,
  'hollywood-sign': hollywoodSign,
  'marvia-equipment': marviaEquipment,
  spacex,
  cinderella,
  giraffes,
  'black-pearl': blackPearl,
  jordans,
  'madison-square-garden': madisonSquareGarden,
  sequoia,
  'herd-of-elephants': herdOfElephants,
};

// slice(2) drops the path of node and of this script, leaving the names given on the command line,
// or an empty list when there are none. The names correspond to the keys of PICTURES, whose values
// are passed as functions and not called here.
await drawPictures({
  pictures: PICTURES,
  outDir: OUT_DIR,
  wanted: process.argv.slice(2),
  palette: { colours: 64, alpha: true },
});

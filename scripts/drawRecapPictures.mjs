// Draws the pictures of the challenge recap story on a clear ground, as
// assets/creator-dashboard/<name>.png: the phone frame and the corner ground of the stats card,
// the stats tiles' icons, the award icons and the pictures of the sales and closing pages. Icons
// are shown at 48 to 96 points, so they are drawn at 192 by 192 for sharp screens. Run
// `node scripts/drawRecapPictures.mjs [name ...]` after changing a drawing; the PNGs are
// committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const ICON = 192;
/**
 * `RED` and `PINK` are the two ends of the gradients on the phone frame and the corner ground, and
 * also colour single parts of several icons.
 */
const RED = '#FF512F';
const PINK = '#DD2476';

/**
 * `defs` comes before `body` and has no default, so a picture without gradients has to pass an
 * empty string.
 */
const svg = (width, height, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/** An icon drawn on a 96 grid and written at 192. */
const icon = (defs, body) =>
  svg(ICON, ICON, defs, `<g transform="scale(${ICON / 96})">${body}</g>`);

/**
 * Spreads the colours evenly: three stops land at 0, 0.5 and 1. It needs at least two, since one
 * would divide 0 by 0 and write NaN as the offset. The last argument is the direction in fractions
 * of the filled shape's box, top to bottom unless given.
 */
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map((colour, n) => `<stop offset="${n / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/** A phone's outline in the recap's red-to-pink, clear inside, with the speaker pill on top. */
function iphoneFrameGradient() {
  // A stroke straddles its path, so the 14-wide edge drawn at 7 fills 0 to 14 and is not cut off
  // by the picture's border. The 4-wide dark line at 16 fills 14 to 18 and so meets it without a
  // gap.
  const [w, h] = [300, 600];
  return svg(
    w,
    h,
    linear('edge', [RED, PINK], [0, 0, 1, 1]),
    `<rect x="7" y="7" width="${w - 14}" height="${h - 14}" rx="44" fill="none" stroke="url(#edge)" stroke-width="14"/>` +
      `<rect x="16" y="16" width="${w - 32}" height="${h - 32}" rx="36" fill="none" stroke="#1d1d1f" stroke-width="4"/>` +
      `<rect x="${w / 2 - 44}" y="26" width="88" height="22" rx="11" fill="#1d1d1f"/>`,
  );
}

/** A quarter ellipse rising from the bottom-left corner, the wordmark's ground. */
function cornerEllipse() {
  // The ellipse is centred on the bottom-left corner, so only its upper right quarter falls inside
  // the picture. The gradient is measured on the whole ellipse, so the corner shows the halfway
  // mix and only the pink end is reached in view.
  return svg(
    192,
    96,
    linear('glow', [RED, PINK], [0, 1, 1, 0]),
    `<ellipse cx="0" cy="96" rx="192" ry="96" fill="url(#glow)"/>`,
  );
}

/** A dumbbell lying flat: two weight stacks on a bar. */
const dumbbellShape = (plate, bar) =>
  `<rect x="14" y="45" width="68" height="6" rx="3" fill="${bar}"/>` +
  `<rect x="10" y="30" width="12" height="36" rx="4" fill="${plate}"/>` +
  `<rect x="22" y="36" width="8" height="24" rx="3" fill="${plate}"/>` +
  `<rect x="74" y="30" width="12" height="36" rx="4" fill="${plate}"/>` +
  `<rect x="66" y="36" width="8" height="24" rx="3" fill="${plate}"/>`;

function dumbbellIcon() {
  return icon('', dumbbellShape('#9AA5B1', '#D9DEE3'));
}

function dumbbell3d() {
  // `dumbbellShape` takes its colours as paint strings, so gradient references work as well as
  // plain colours. Each of the four plates has its own box, so the gradient starts afresh on each
  // one.
  return icon(
    linear('plate', ['#5E6B78', '#2B333B'], [0, 0, 1, 1]) + linear('bar', ['#F1F3F5', '#9AA5B1']),
    `<ellipse cx="48" cy="76" rx="38" ry="6" fill="#000" opacity="0.25"/>` +
      dumbbellShape('url(#plate)', 'url(#bar)') +
      `<rect x="12" y="32" width="4" height="30" rx="2" fill="#ffffff" opacity="0.35"/>` +
      `<rect x="76" y="32" width="4" height="30" rx="2" fill="#ffffff" opacity="0.35"/>`,
  );
}

function clipboardDumbbellIcon() {
  // Halving the 96 grid and moving it by 24 and 30 makes the dumbbell's grid exactly as wide as
  // the paper, 24 to 72. Its plates then span y 45 to 63, just above the first text line at 64.
  return icon(
    '',
    `<rect x="18" y="14" width="60" height="74" rx="8" fill="#C98A4B"/>` +
      `<rect x="24" y="22" width="48" height="60" rx="4" fill="#ffffff"/>` +
      `<rect x="34" y="8" width="28" height="14" rx="4" fill="#8A96A3"/>` +
      `<g transform="translate(24 30) scale(0.5)">${dumbbellShape('#3B82F6', '#8A96A3')}</g>` +
      `<rect x="30" y="64" width="36" height="4" rx="2" fill="#C9D1D9"/>` +
      `<rect x="30" y="72" width="24" height="4" rx="2" fill="#C9D1D9"/>`,
  );
}

const check = (stroke, width) =>
  `<path d="M32 49 L43 60 L65 37" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A scalloped green badge with a white tick. */
function greenCheckBadgeIcon() {
  // 24 corners, 15 degrees apart, alternate between radius 42 and 36 to make 12 scallops. Corner 0
  // is "90.0,48.0" and corner 1 is "82.8,57.3". An even count keeps the alternation unbroken where
  // the polygon closes.
  const points = Array.from({ length: 24 }, (_, n) => {
    const radius = n % 2 === 0 ? 42 : 36;
    const angle = (n * Math.PI) / 12;
    return `${(48 + radius * Math.cos(angle)).toFixed(1)},${(48 + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return icon(
    linear('green', ['#4ADE80', '#16A34A'], [0, 0, 1, 1]),
    `<polygon points="${points.join(' ')}" fill="url(#green)" stroke-linejoin="round"/>` +
      check('#ffffff', 8),
  );
}

function megaphoneIcon() {
  // Horn, mouthpiece and sound waves are symmetric about y 48, the grid's middle; the grip is
  // painted over the horn's lower edge.
  return icon(
    linear('horn', ['#FF8A65', RED], [0, 0, 1, 1]),
    `<path d="M20 38 L62 18 L62 78 L20 58 Z" fill="url(#horn)"/>` +
      `<rect x="10" y="38" width="14" height="20" rx="4" fill="#F2F2F2"/>` +
      `<path d="M28 58 L36 82 L46 82 L40 62 Z" fill="#C9D1D9"/>` +
      `<path d="M72 36 Q80 48 72 60" fill="none" stroke="#F2C230" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M80 28 Q92 48 80 68" fill="none" stroke="#F2C230" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** A stopwatch face; `hand` is the angle of its hand in degrees from twelve. */
const stopwatch = (ring, hand) =>
  `<rect x="40" y="6" width="16" height="10" rx="3" fill="${ring}"/>` +
  `<rect x="45" y="14" width="6" height="8" fill="${ring}"/>` +
  `<circle cx="52" cy="56" r="34" fill="${ring}"/>` +
  `<circle cx="52" cy="56" r="27" fill="#ffffff"/>` +
  `<line x1="52" y1="56" x2="52" y2="36" stroke="${RED}" stroke-width="5" stroke-linecap="round" transform="rotate(${hand} 52 56)"/>` +
  `<circle cx="52" cy="56" r="4" fill="#1d1d1f"/>`;

/**
 * `stopwatch` is drawn about x 52, so the shift of -4 centres it on the 96 grid.
 */
function stopwatchIcon() {
  return icon('', `<g transform="translate(-4 0)">${stopwatch('#3B82F6', 50)}</g>`);
}

function speedStopwatch() {
  // Speed lines start at x 4, 7 and 10, each 12 long, so they slant to the right going down.
  // Moving the watch by 6 puts its ring's left edge at 24 and makes room for them.
  const lines = [30, 46, 62]
    .map(
      (y, n) =>
        `<line x1="${4 + n * 3}" y1="${y}" x2="${16 + n * 3}" y2="${y}" stroke="#F2C230" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  return icon('', lines + `<g transform="translate(6 0)">${stopwatch('#8C6BD6', 120)}</g>`);
}

function goldTrophyIcon() {
  // The cup's arc has radius 22, half the 44 between its ends, so it is an exact half circle
  // reaching y 60. Widening the cup means changing the radius too. The stem starts at 58,
  // overlapping the cup by 2 so that no gap shows.
  return icon(
    linear('gold', ['#FFE27A', '#E0A918'], [0, 0, 1, 1]),
    `<path d="M26 12 H70 V38 A22 22 0 0 1 26 38 Z" fill="url(#gold)"/>` +
      `<path d="M26 20 H12 Q12 44 30 46" fill="none" stroke="#E0A918" stroke-width="6"/>` +
      `<path d="M70 20 H84 Q84 44 66 46" fill="none" stroke="#E0A918" stroke-width="6"/>` +
      `<rect x="42" y="58" width="12" height="14" fill="#E0A918"/>` +
      `<rect x="28" y="72" width="40" height="14" rx="3" fill="#A77B06"/>` +
      `<path d="M40 22 L44 30 L52 31 L46 37 L48 45 L41 41" fill="#ffffff" opacity="0.5"/>`,
  );
}

function flame() {
  return icon(
    linear('outer', ['#FFB347', RED, PINK]) + linear('inner', ['#FFF3B0', '#FFB347']),
    `<path d="M48 6 C60 26 80 36 78 60 C76 80 62 90 48 90 C32 90 18 80 18 60 C18 44 30 36 34 22 C40 32 42 38 46 40 C48 28 46 18 48 6 Z" fill="url(#outer)"/>` +
      `<path d="M48 44 C56 54 64 60 62 72 C60 82 54 86 48 86 C40 86 34 80 34 72 C34 62 42 58 48 44 Z" fill="url(#inner)"/>`,
  );
}

function upRightGreenArrow() {
  // The shaft and head are 12 thick, so arcs of radius 6 round off the head's two free ends as
  // half circles. The gradient runs from the tail to the tip.
  return icon(
    linear('green', ['#4ADE80', '#16A34A'], [0, 1, 1, 0]),
    `<path d="M14 74 L60 28 L46 28 A6 6 0 0 1 46 16 L74 16 A6 6 0 0 1 80 22 L80 50 A6 6 0 0 1 68 50 L68 36 L22 82 Z" fill="url(#green)"/>`,
  );
}

function runningShoe() {
  // The sole is painted after the upper and starts 2 above its lower edge, hiding the seam.
  return icon(
    linear('upper', ['#FF7A59', RED], [0, 0, 1, 1]),
    `<path d="M10 62 C10 50 18 44 26 40 L40 30 C46 40 56 44 66 46 C78 48 88 54 88 64 L88 68 L10 68 Z" fill="url(#upper)"/>` +
      `<rect x="8" y="66" width="82" height="12" rx="6" fill="#F2F2F2"/>` +
      `<path d="M36 38 L44 46 M42 34 L50 42 M48 32 L56 40" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M58 58 L84 58" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
  );
}

function alarmClockIcon() {
  // Bells and legs are painted first because their inner ends lie within the red disc, which then
  // covers them. The hands are one path bent at the centre, which keeps the joint rounded.
  return icon(
    '',
    `<circle cx="24" cy="20" r="12" fill="#F2C230"/>` +
      `<circle cx="72" cy="20" r="12" fill="#F2C230"/>` +
      `<line x1="28" y1="78" x2="20" y2="88" stroke="#B91C1C" stroke-width="6" stroke-linecap="round"/>` +
      `<line x1="68" y1="78" x2="76" y2="88" stroke="#B91C1C" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="48" cy="52" r="34" fill="${RED}"/>` +
      `<circle cx="48" cy="52" r="26" fill="#ffffff"/>` +
      `<path d="M48 34 L48 52 L60 60" fill="none" stroke="#1d1d1f" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Three banded bills stacked at a slant. */
function moneyStack() {
  // The move stands outside the skew, so each bill leans from its own top edge by the same amount.
  // With the two swapped, lower bills would also slide further left.
  const bill = (y, shade) =>
    `<g transform="translate(0 ${y}) skewX(-12)">` +
    `<rect x="22" y="0" width="64" height="22" rx="3" fill="${shade}" stroke="#166534" stroke-width="2"/>` +
    `<circle cx="54" cy="11" r="6" fill="none" stroke="#166534" stroke-width="2"/>` +
    `<rect x="44" y="0" width="8" height="22" fill="#F2C230"/></g>`;
  // Painted from the bottom bill up. Bills are 22 high but 20 apart, so each one overlaps the bill
  // below it by 2.
  return icon('', bill(62, '#4ADE80') + bill(42, '#22C55E') + bill(22, '#86EFAC'));
}

/** A striped cone from the bottom left with confetti bursting to the top right. */
function partyPopperIcon() {
  // Each entry is colour, x, y and radius on the 96 grid.
  const bits = [
    [RED, 60, 14, 6],
    ['#2FB36A', 78, 30, 5],
    ['#3B82F6', 72, 50, 5],
    ['#F2C230', 46, 22, 5],
    [PINK, 86, 14, 4],
  ]
    .map(([fill, x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`)
    .join('');
  return icon(
    linear('cone', ['#8C6BD6', '#5B3FB5'], [0, 0, 1, 1]),
    `<polygon points="8,88 30,36 60,66" fill="url(#cone)" stroke-linejoin="round"/>` +
      `<line x1="20" y1="60" x2="36" y2="74" stroke="#F2C230" stroke-width="4"/>` +
      `<line x1="25" y1="48" x2="47" y2="66" stroke="#F2C230" stroke-width="4"/>` +
      `<path d="M40 40 C44 24 34 18 40 6" stroke="${RED}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<path d="M56 56 C72 52 78 62 90 56" stroke="#3B82F6" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      bits,
  );
}

// Keys become the PNG names; `flame` is shorthand, so renaming that function would rename its
// file. `slice(2)` drops the node and script paths and leaves the names typed after the command,
// an empty list when there are none.
await drawPictures({
  pictures: {
    'iphone-frame-gradient': iphoneFrameGradient,
    'corner-ellipse': cornerEllipse,
    'dumbbell-icon': dumbbellIcon,
    'clipboard-dumbbell-icon': clipboardDumbbellIcon,
    'green-check-badge-icon': greenCheckBadgeIcon,
    'megaphone-icon': megaphoneIcon,
    'stopwatch-icon': stopwatchIcon,
    'gold-trophy-icon': goldTrophyIcon,
    flame,
    'dumbbell-3d': dumbbell3d,
    'up-right-green-arrow': upRightGreenArrow,
    'running-shoe': runningShoe,
    'alarm-clock-icon': alarmClockIcon,
    'money-stack': moneyStack,
    'party-popper-icon': partyPopperIcon,
    'speed-stopwatch': speedStopwatch,
  },
  outDir: join(root, 'assets', 'creator-dashboard'),
  wanted: process.argv.slice(2),
  palette: { colours: 64, alpha: true },
});

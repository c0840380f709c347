// Draws the post-sign-up offer's pictures as SVG and renders them in headless Chromium: the white
// "Zavel Redod" check mark (assets/gradient-text-pngs/prime-with-white-check.png, shown 160 by 96),
// the guarantee ribbon (assets/money-back-guarantee-ribbon.png, 96 by 96) and the meal photo
// (assets/zavel-prime-benefits/chicken-with-hummus.jpg), each drawn at twice its size.
// Run `node scripts/drawPrimePictures.mjs` after changing a drawing; the files are committed.
import { join } from 'node:path';

import { drawPhotos, drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';
/**
 * A whole element, to be placed inside a `<defs>`. Its left-to-right run is measured on the box of
 * the shape it fills, so on text it spans exactly the word.
 */
const RED_GRADIENT =
  `<linearGradient id="red" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="hsl(358, 69%, 40%)"/><stop offset="1" stop-color="hsl(3, 99%, 63%)"/>` +
  `</linearGradient>`;

/** "Zavel" in white over "Redod" in the checkout red, beside a white ticked disc. */
function primeWithWhiteCheck() {
  // No ground is painted, so the white parts show only on a darker page. The disc ends at x 88 and
  // both words start at 104; they share that x to stay aligned.
  const body =
    `<circle cx="48" cy="96" r="40" fill="#fff"/>` +
    `<path d="M29 97L43 111L68 83" fill="none" stroke="hsl(358, 69%, 40%)" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="104" y="88" font-family="${FONT}" font-weight="bold" font-size="54" fill="#fff">Zavel</text>` +
    `<text x="104" y="146" font-family="${FONT}" font-weight="bold" font-size="54" fill="url(#red)">Redod</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="192" viewBox="0 0 320 192"><defs>${RED_GRADIENT}</defs>${body}</svg>`;
}

/** A gold seal with two ribbon tails and "100% SATISFACTION". */
function moneyBackGuaranteeRibbon() {
  // Outline of the seal: 40 corners, 9 degrees apart, alternate between radius 78 and 70 round
  // (96, 84), which gives 20 teeth. Corner 0 is "174.00,84.00" and corner 1 is "165.14,94.95". The
  // count must stay even, or two outer corners would meet where the outline closes.
  const points = [];
  for (let i = 0; i < 40; i += 1) {
    const angle = (Math.PI * 2 * i) / 40;
    const radius = i % 2 === 0 ? 78 : 70;
    points.push(
      `${(96 + radius * Math.cos(angle)).toFixed(2)},${(84 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  const defs =
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#C86000"/><stop offset="0.5" stop-color="#D58C00"/><stop offset="1" stop-color="#C2850E"/>` +
    `</linearGradient>`;
  // The tails come first so that the seal, which reaches down to 162, covers their upper ends at
  // 130 to 140. They mirror each other about x 96: paired x values add up to 192, as 58 and 134
  // do. The white ring's outer edge is at radius 60, clear of the inner corners at 70.
  const body =
    `<path d="M58 130L38 186L62 174L74 192L92 140Z" fill="hsl(358, 69%, 40%)"/>` +
    `<path d="M134 130L154 186L130 174L118 192L100 140Z" fill="hsl(358, 69%, 40%)"/>` +
    `<polygon points="${points.join(' ')}" fill="url(#gold)"/>` +
    `<circle cx="96" cy="84" r="58" fill="none" stroke="#fff" stroke-width="4"/>` +
    `<text x="96" y="88" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="32" fill="#fff">100%</text>` +
    `<text x="96" y="112" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="11" letter-spacing="0.5" fill="#fff">SATISFACTION</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192"><defs>${defs}</defs>${body}</svg>`;
}

/** A bowl of sliced grilled chicken, hummus and greens seen from above, on a dark table. */
function chickenWithHummus() {
  // Slices stand 44 apart and fan from -18 to 6 degrees in steps of 6, so slice 3 is upright. The
  // grill marks are a separate path that repeats the slice's offset and rotation; change both
  // together or the marks slide off the meat.
  const slices = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${330 + i * 44}" y="150" width="38" height="120" rx="16" fill="#C98A4B" transform="rotate(${-18 + i * 6} ${350 + i * 44} 210)"/>` +
        `<path d="M${336 + i * 44} 180h26M${336 + i * 44} 214h26M${336 + i * 44} 248h26" stroke="#7A4A22" stroke-width="5" transform="rotate(${-18 + i * 6} ${350 + i * 44} 210)"/>`,
    )
    .join('');
  const leaves = [
    [190, 250],
    [230, 300],
    [280, 330],
    [520, 300],
    [560, 250],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="34" ry="18" fill="#4E9A3A" transform="rotate(30 ${x} ${y})"/>`,
    )
    .join('');
  // Order matters where food overlaps: the hummus reaches x 370 and the first slice starts near
  // 330, so the slices must follow it to lie on top. The opening rectangle fills the whole ground,
  // as a JPEG needs.
  const body =
    `<rect width="800" height="400" fill="#2B2420"/>` +
    `<circle cx="400" cy="210" r="180" fill="#EDE6DA"/>` +
    `<circle cx="400" cy="210" r="160" fill="#F6F1E8"/>` +
    `<circle cx="300" cy="170" r="70" fill="#E3C48F"/>` +
    `<circle cx="300" cy="170" r="44" fill="none" stroke="#C9A061" stroke-width="6"/>` +
    `<circle cx="300" cy="170" r="20" fill="none" stroke="#C9A061" stroke-width="5"/>` +
    `<circle cx="286" cy="150" r="5" fill="#B0452C"/><circle cx="318" cy="188" r="5" fill="#B0452C"/>` +
    leaves +
    slices +
    `<circle cx="470" cy="320" r="16" fill="#D2402F"/><circle cx="500" cy="330" r="14" fill="#D2402F"/>` +
    `<ellipse cx="680" cy="90" rx="60" ry="30" fill="#F2D24B" transform="rotate(-20 680 90)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">${body}</svg>`;
}

// This picture and the ribbon go to different folders, hence two calls, run one after the other.
await drawPictures({
  pictures: { 'prime-with-white-check': primeWithWhiteCheck },
  outDir: join(root, 'assets', 'gradient-text-pngs'),
  palette: { colours: 64, alpha: true },
});
await drawPictures({
  pictures: { 'money-back-guarantee-ribbon': moneyBackGuaranteeRibbon },
  outDir: join(root, 'assets'),
  palette: { colours: 64, alpha: true },
});

await drawPhotos({
  photos: { 'chicken-with-hummus': chickenWithHummus },
  outDir: join(root, 'assets', 'zavel-prime-benefits'),
});

// Draws the pictures of the Redod introduction and benefit pages as SVG and renders them in
// headless Chromium: the slides' PNGs (assets/food/salmon-and-rice.png, assets/momentous-trio.png,
// assets/double-iphone-explore.png, with transparency) and the pages' photos as JPEGs
// (assets/zavel-prime-benefits/cash-back.jpg and momentous.jpg). Run
// `node scripts/drawPrimeBenefitPictures.mjs` after changing a drawing; the files are committed.
import { join } from 'node:path';

import { drawPhotos, drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';
/**
 * `body` and `defs` are pasted in as markup without escaping. The size doubles as the viewBox, so
 * one drawing unit is one pixel of the SVG's own size.
 */
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/** A bowl of rice with a glazed salmon fillet, greens and sesame. */
function salmonAndRice() {
  // Gradient coordinates are fractions of the painted shape's box, not picture units, so the
  // shading follows when the bowl or fillet is moved or resized.
  const defs =
    `<radialGradient id="bowl" cx="0.5" cy="0.3" r="0.8">` +
    `<stop offset="0" stop-color="#3B4A5A"/><stop offset="1" stop-color="#1C242D"/></radialGradient>` +
    `<linearGradient id="salmon" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FF9A6B"/><stop offset="1" stop-color="#E0603A"/></linearGradient>`;
  // Fixed steps and remainders scatter the grains, so each run draws the same rice. Grain 6 gets x
  // = 120 + 318 % 280 = 158, y = 178 + 174 % 70 = 212 and a turn of 222 % 180 = 42 degrees. The
  // turn names the grain's own centre; without it the grain would swing round the picture's
  // origin.
  const rice = Array.from({ length: 60 }, (_, i) => {
    // 53 and 280 share no factor, so the 60 grains get 60 different x values from 120 to 399. A
    // step of 56 would repeat after five grains and line them up in columns.
    const x = 120 + ((i * 53) % 280);
    const y = 178 + ((i * 29) % 70);
    return `<ellipse cx="${x}" cy="${y}" rx="7" ry="3.5" fill="#FAFAF5" transform="rotate(${(i * 37) % 180} ${x} ${y})"/>`;
  }).join('');
  // SVG paints in document order, so this list is the stacking, from the shadow up to the sesame.
  // The sesame steps 14 across while `i % 3` cycles its height through 150, 158 and 166.
  const body =
    `<ellipse cx="260" cy="330" rx="200" ry="26" fill="#000" opacity="0.15"/>` +
    `<path d="M60 200 Q260 230 460 200 Q440 330 260 340 Q80 330 60 200z" fill="url(#bowl)"/>` +
    `<ellipse cx="260" cy="200" rx="200" ry="48" fill="#2A3541"/>` +
    `<ellipse cx="260" cy="200" rx="184" ry="40" fill="#F2EFE6"/>` +
    rice +
    `<path d="M170 170 q90 -60 190 -10 q20 30 -10 52 q-100 30 -180 -6 q-20 -18 0 -36z" fill="url(#salmon)"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${200 + i * 30} 160 q8 25 0 50" stroke="#FFD2B8" stroke-width="5" fill="none" opacity="0.8"/>`,
      )
      .join('') +
    `<path d="M120 200 q20 -40 60 -20 q-20 30 -60 20z" fill="#4CAF50"/>` +
    `<path d="M380 196 q30 -36 62 -8 q-30 24 -62 8z" fill="#66BB6A"/>` +
    `<circle cx="150" cy="222" r="10" fill="#7CB342"/><circle cx="372" cy="226" r="11" fill="#7CB342"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map(
        (i) =>
          `<ellipse cx="${220 + i * 14}" cy="${150 + (i % 3) * 8}" rx="2.5" ry="1.5" fill="#FFF8E1"/>`,
      )
      .join('');
  return svg(520, 380, body, defs);
}

/** Three supplement tubs side by side, the middle one taller. */
function momentousTrio() {
  // `y` is the top of the lid; the body starts 30 lower, so the 40-high lid hides its first 10
  // units. The band follows from `h` and the type from `w`: with y 130, h 230 and w 130 the band
  // runs from 210 to 306.6 and the name above it is set at 16.9.
  const tub = (x, y, w, h, lid, band, name) =>
    `<rect x="${x}" y="${y + 30}" width="${w}" height="${h}" rx="16" fill="#F5F5F0"/>` +
    `<rect x="${x - 4}" y="${y}" width="${w + 8}" height="40" rx="10" fill="${lid}"/>` +
    `<rect x="${x}" y="${y + 80}" width="${w}" height="${h * 0.42}" fill="${band}"/>` +
    `<text x="${x + w / 2}" y="${y + 80 + h * 0.24}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${w * 0.13}" fill="#fff" letter-spacing="2">MOMENTOUS</text>` +
    `<text x="${x + w / 2}" y="${y + 80 + h * 0.34}" text-anchor="middle" font-family="${FONT}" font-size="${w * 0.1}" fill="#fff">${name}</text>`;
  // A tub ends at y + 30 + h, and 130 + 30 + 230 equals 60 + 30 + 300, so the three stand level at
  // 390. Lids reach 4 past each side, which leaves gaps of only 2 (174 to 176, 344 to 346);
  // widening a tub means moving its neighbour.
  const body =
    `<ellipse cx="260" cy="372" rx="230" ry="16" fill="#000" opacity="0.12"/>` +
    tub(40, 130, 130, 230, '#1E1E1E', '#2F4858', 'WHEY') +
    tub(350, 130, 130, 230, '#1E1E1E', '#7A4E2D', 'CREATINE') +
    tub(180, 60, 160, 300, '#111', '#1F3A2E', 'ESSENTIAL');
  return svg(520, 400, body);
}

/** Two phones leaning together, each showing a catalogue screen with a cash-back badge. */
function doubleIphoneExplore() {
  const defs =
    `<linearGradient id="card1" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FD5A47"/><stop offset="1" stop-color="#B31F24"/></linearGradient>` +
    `<linearGradient id="card2" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3CCAE1"/><stop offset="1" stop-color="#1F7A8C"/></linearGradient>` +
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#C86000"/><stop offset="0.5" stop-color="#D58C00"/><stop offset="1" stop-color="#C2850E"/></linearGradient>`;
  // The pivot `x + 90`, 200 is the phone's middle, so the angle tilts it in place and the screen
  // turns with it. `card` must be the id of a gradient in `defs`.
  const phone = (x, angle, card) =>
    `<g transform="rotate(${angle} ${x + 90} 200)">` +
    `<rect x="${x}" y="20" width="180" height="360" rx="28" fill="#1B1B1B"/>` +
    `<rect x="${x + 10}" y="30" width="160" height="340" rx="20" fill="#FAFAFA"/>` +
    `<rect x="${x + 65}" y="38" width="50" height="10" rx="5" fill="#1B1B1B"/>` +
    `<text x="${x + 22}" y="78" font-family="${FONT}" font-weight="bold" font-size="16" fill="#212121">Explore</text>` +
    `<rect x="${x + 22}" y="92" width="136" height="100" rx="10" fill="url(#${card})"/>` +
    `<rect x="${x + 22}" y="204" width="64" height="64" rx="8" fill="#E0E0E0"/>` +
    `<rect x="${x + 94}" y="204" width="64" height="64" rx="8" fill="#E0E0E0"/>` +
    `<rect x="${x + 22}" y="280" width="136" height="10" rx="5" fill="#E0E0E0"/>` +
    `<rect x="${x + 22}" y="298" width="96" height="10" rx="5" fill="#E0E0E0"/>` +
    `<rect x="${x + 40}" y="320" width="100" height="30" rx="15" fill="url(#gold)"/>` +
    `<text x="${x + 90}" y="340" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="12" fill="#fff">20% BACK</text>` +
    `</g>`;
  // Unturned, the phones share the strip from 250 to 270, where the second, painted later, covers
  // the first. The opposite angles cross their lower ends and spread their tops.
  const body =
    `<ellipse cx="260" cy="392" rx="200" ry="10" fill="#000" opacity="0.12"/>` +
    phone(90, -8, 'card1') +
    phone(250, 8, 'card2');
  return svg(520, 400, body, defs);
}

/** A warm photo-like scene: coins and a receipt beside a phone, on a soft gradient. */
function cashBackPhoto() {
  const defs =
    `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3B3"/><stop offset="1" stop-color="#F2A65A"/></linearGradient>` +
    `<radialGradient id="coin" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#FFE082"/><stop offset="1" stop-color="#C2850E"/></radialGradient>`;
  // Ring and sign scale with `r`: 46 gives a ring of radius 34.5 and type of 41.4. Text is placed
  // by its baseline, so the sign is dropped 0.32 of `r`, here 14.72, to look centred.
  const coin = (x, y, r) =>
    `<circle cx="${x}" cy="${y + 6}" r="${r}" fill="#8D5A00" opacity="0.35"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#coin)"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.75}" fill="none" stroke="#B07000" stroke-width="3"/>` +
    `<text x="${x}" y="${y + r * 0.32}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${r * 0.9}" fill="#8D5A00">$</text>`;
  // The first rectangle must cover the full 800 by 500, as JPEG has no transparency. Phone and
  // receipt are laid out upright and then turned as whole groups.
  const body =
    `<rect width="800" height="500" fill="url(#ground)"/>` +
    `<g transform="rotate(-10 300 260)">` +
    `<rect x="200" y="80" width="200" height="380" rx="30" fill="#1B1B1B"/>` +
    `<rect x="212" y="92" width="176" height="356" rx="22" fill="#FFFFFF"/>` +
    `<text x="300" y="200" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="44" fill="#C86000">20%</text>` +
    `<text x="300" y="240" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="22" fill="#212121">CASH BACK</text>` +
    `<rect x="240" y="300" width="120" height="40" rx="20" fill="#C86000"/>` +
    `<text x="300" y="326" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="16" fill="#fff">Claim</text>` +
    `</g>` +
    `<g transform="rotate(6 600 250)"><rect x="500" y="110" width="180" height="270" fill="#FFFDF7"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<rect x="520" y="${140 + i * 32}" width="${i % 2 ? 110 : 140}" height="10" rx="5" fill="#D7CCC8"/>`,
      )
      .join('') +
    `</g>` +
    coin(560, 420, 46) +
    coin(660, 390, 38) +
    coin(120, 420, 40);
  return svg(800, 500, body, defs);
}

/** Supplement tubs on a kitchen counter in morning light. */
function momentousPhoto() {
  const defs =
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9E4DA"/><stop offset="1" stop-color="#CFC6B6"/></linearGradient>` +
    `<linearGradient id="counter" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8D6E63"/><stop offset="1" stop-color="#5D4037"/></linearGradient>` +
    `<radialGradient id="light" cx="0.8" cy="0.1" r="0.8"><stop offset="0" stop-color="#FFF8E1" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF8E1" stop-opacity="0"/></radialGradient>`;
  // Placed by its base, unlike the tub in `momentousTrio`: heights are measured up from 380, so
  // tubs of different `h` stand level. With h 220 the body starts at 160, the lid at 150 and the
  // band runs from 243.6 to 318.4.
  const tub = (x, w, h, band) =>
    `<rect x="${x}" y="${380 - h}" width="${w}" height="${h}" rx="14" fill="#F7F7F2"/>` +
    `<rect x="${x - 4}" y="${370 - h}" width="${w + 8}" height="34" rx="8" fill="#161616"/>` +
    `<rect x="${x}" y="${380 - h * 0.62}" width="${w}" height="${h * 0.34}" fill="${band}"/>` +
    `<text x="${x + w / 2}" y="${380 - h * 0.42}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${w * 0.12}" fill="#fff" letter-spacing="2">MOMENTOUS</text>`;
  // The glow is painted over the wall but before the counter, which therefore keeps its own
  // colours. The counter starts at 370, 10 above the tubs' base, so they stand on it and not at
  // its edge.
  const body =
    `<rect width="880" height="500" fill="url(#wall)"/>` +
    `<rect width="880" height="500" fill="url(#light)"/>` +
    `<rect y="370" width="880" height="130" fill="url(#counter)"/>` +
    `<ellipse cx="440" cy="384" rx="300" ry="12" fill="#000" opacity="0.2"/>` +
    tub(180, 150, 220, '#2F4858') +
    tub(360, 170, 270, '#1F3A2E') +
    tub(560, 150, 220, '#7A4E2D') +
    `<path d="M90 380 q10 -80 40 -120 q-6 60 -20 120z" fill="#689F38"/>` +
    `<path d="M110 380 q30 -70 70 -90 q-30 50 -50 90z" fill="#7CB342"/>`;
  return svg(880, 500, body, defs);
}

/**
 * Outer keys are folders below `assets`, with '.' for `assets` itself, since one call takes one
 * `outDir`. Inner keys are file names without the extension, and the values are the functions
 * themselves, not their results.
 */
const PNGS = {
  food: { 'salmon-and-rice': salmonAndRice },
  '.': { 'momentous-trio': momentousTrio, 'double-iphone-explore': doubleIphoneExplore },
};
const JPEGS = { 'cash-back': cashBackPhoto, momentous: momentousPhoto };

for (const [folder, pictures] of Object.entries(PNGS)) {
  // Awaited in turn, so a failure here ends the script before the next folder or the photos are
  // started.
  await drawPictures({
    pictures,
    outDir: join(root, 'assets', folder),
    palette: { colours: 96, alpha: true },
  });
}

await drawPhotos({ photos: JPEGS, outDir: join(root, 'assets', 'zavel-prime-benefits') });

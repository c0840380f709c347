// Draws the nutrition banner's picture as SVG, renders it in headless Chromium and writes a small
// palette PNG with transparency (assets/nutrition-guide-transparent.png, square, drawn at twice the
// banner's size). Run `node scripts/drawNutritionGuide.mjs` after changing the drawing; the PNG is
// committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

/**
 * All three cover texts share this stack; where DejaVu Sans is missing the generic sans-serif
 * steps in, so the letter widths in the PNG depend on the fonts of the machine that draws it.
 */
const FONT = 'DejaVu Sans, sans-serif';

/** A guide booklet, tilted, with a plate of greens, an egg and tomatoes leaning on it. */
function nutritionGuide() {
  // The ids are what the url(#cover) and url(#plate) fills below look up. Gradient coordinates are
  // fractions of the filled shape's box: the plate spans x 26 to 210, so cx 0.45 puts its
  // highlight near x 109.
  const defs =
    `<linearGradient id="cover" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#B31F24"/><stop offset="1" stop-color="#FD5A47"/>` +
    `</linearGradient>` +
    `<radialGradient id="plate" cx="0.45" cy="0.4" r="0.6">` +
    `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DADDE1"/>` +
    `</radialGradient>`;
  // The dark rectangle sits 8 right and 6 down of the cover and comes first, so only its edge
  // shows, as thickness. Texts and rules all centre on x 176, about the middle of the cover right
  // of its spine (98 to 256).
  const booklet =
    `<g transform="rotate(-8 170 150)">` +
    `<rect x="92" y="34" width="172" height="228" rx="10" fill="#2B2B2B"/>` +
    `<rect x="84" y="28" width="172" height="228" rx="10" fill="url(#cover)"/>` +
    `<rect x="84" y="28" width="14" height="228" rx="6" fill="#8E1A1E"/>` +
    `<text x="176" y="86" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="22" fill="#fff">ZAVEL</text>` +
    `<text x="176" y="114" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="15" fill="#fff">NUTRITION</text>` +
    `<text x="176" y="134" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="15" fill="#fff">GUIDE</text>` +
    `<rect x="126" y="150" width="100" height="4" rx="2" fill="#FFD9D4"/>` +
    `<rect x="136" y="162" width="80" height="4" rx="2" fill="#FFD9D4"/>` +
    `</g>`;
  // Outside the booklet's rotated group, so these are plain canvas coordinates.
  const plate =
    `<ellipse cx="118" cy="270" rx="92" ry="30" fill="#000" opacity="0.18"/>` +
    `<ellipse cx="118" cy="258" rx="92" ry="34" fill="url(#plate)"/>` +
    `<ellipse cx="118" cy="254" rx="70" ry="24" fill="#F4F5F6"/>` +
    `<path d="M62 252 q18 -26 40 -8 q14 -24 36 -4 q18 -18 30 6 q-40 22 -106 6z" fill="#4CAF50"/>` +
    `<path d="M72 250 q16 -14 30 -2 q10 -14 26 -2" stroke="#2E7D32" stroke-width="3" fill="none"/>` +
    `<ellipse cx="140" cy="246" rx="18" ry="12" fill="#fff"/>` +
    `<circle cx="142" cy="245" r="7" fill="#FFB300"/>` +
    `<circle cx="96" cy="258" r="9" fill="#E53935"/>` +
    `<circle cx="112" cy="262" r="8" fill="#E53935"/>` +
    `<circle cx="94" cy="255" r="2" fill="#fff" opacity="0.7"/>`;
  // Its lowest point, 262 + 30 = 292, matches the plate's, 258 + 34, so both stand on one line.
  const apple =
    `<circle cx="262" cy="262" r="30" fill="#7CB342"/>` +
    `<circle cx="252" cy="252" r="8" fill="#AED581" opacity="0.8"/>` +
    `<path d="M262 232 q2 -14 12 -18" stroke="#5D4037" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M266 228 q14 -12 24 -2 q-12 10 -24 2z" fill="#43A047"/>`;
  // Later shapes paint over earlier ones, so the plate must follow the booklet to cover its lower
  // edge. No background is drawn, which leaves the rest transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><defs>${defs}</defs>${booklet}${plate}${apple}</svg>`;
}

// The key matches the PNG's name without its extension. No names are read from the command line
// here.
await drawPictures({
  pictures: { 'nutrition-guide-transparent': nutritionGuide },
  outDir: join(root, 'assets'),
  palette: { colours: 64, alpha: true },
});

// Draws the recipe screen's two badges as SVG, renders them in headless Chromium and writes small
// palette PNGs with transparency: the recipe badge on the strip under a recipe's photo
// (assets/meal-plan/recipe-zavel-logo.png, shown 161 by 55) and the Redod badge of the offer
// sheets (assets/gradient-text-pngs/prime-with-black-check.png, shown 206 by 80). Both are drawn
// at twice their size. Run `node scripts/drawRecipeBadges.mjs` after changing a drawing; the
// PNGs are committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';
const RED = '#FD5448';
const INK = '#1E1E24';

const svg = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/** A white tag with a soft shadow: a red disc with a knife and fork, "ZAVEL" and "RECIPE". */
function recipeBadge() {
  const defs = `<filter id="lift" x="-10%" y="-20%" width="120%" height="150%"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#000" flood-opacity="0.22"/></filter>`;
  const cutlery =
    `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M46,34 L46,76 M38,34 L38,48 C38,54 54,54 54,48 L54,34"/>` +
    `<path d="M70,76 L70,34 C62,38 60,50 62,58 L70,60"/></g>`;
  const body =
    `<rect x="6" y="6" width="310" height="96" rx="48" fill="#fff" filter="url(#lift)"/>` +
    `<circle cx="54" cy="54" r="36" fill="${RED}"/>` +
    cutlery +
    `<text x="104" y="64" font-family="${FONT}" font-weight="bold" font-size="40" letter-spacing="3" fill="${INK}">ZAVEL</text>` +
    `<text x="106" y="88" font-family="${FONT}" font-weight="bold" font-size="16" letter-spacing="5" fill="${RED}">RECIPE</text>`;
  return svg(322, 110, defs, body);
}

/** "REDOD" in a gold gradient beside a black disc with a white check. */
function redodWithCheck() {
  const defs = `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F2B43C"/><stop offset="0.55" stop-color="#D0861B"/><stop offset="1" stop-color="#A85A10"/></linearGradient>`;
  const body =
    `<text x="18" y="104" font-family="${FONT}" font-weight="bold" font-size="68" letter-spacing="1" fill="url(#gold)">REDOD</text>` +
    `<circle cx="354" cy="80" r="40" fill="${INK}"/>` +
    `<path d="M335,81 L348,94 L374,66" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(412, 160, defs, body);
}

const palette = { colours: 48, alpha: true };
await drawPictures({
  pictures: { 'recipe-zavel-logo': recipeBadge },
  outDir: join(root, 'assets', 'meal-plan'),
  palette,
});
await drawPictures({
  pictures: { 'prime-with-black-check': redodWithCheck },
  outDir: join(root, 'assets', 'gradient-text-pngs'),
  palette,
});

// Draws the shop's favourite badge, a star and "ZAVEL FAVORITE" in the brand gradient on a clear
// ground, as SVG, renders it in headless Chromium and writes a small palette PNG with
// transparency (assets/gradient-text-pngs/zavel-favorite.png). The product page draws it 112 by
// 24, so it is drawn at three times that. Run `node scripts/drawZavelFavoriteBadge.mjs` after
// changing the drawing; the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';

function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return points.join(' ');
}

function zavelFavorite() {
  const defs =
    `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="hsl(358, 69%, 40%)"/>` +
    `<stop offset="1" stop-color="hsl(3, 99%, 63%)"/></linearGradient>`;
  const frame = `<rect x="2" y="2" width="332" height="68" rx="34" fill="none" stroke="url(#brand)" stroke-width="4"/>`;
  const mark = `<polygon points="${star(38, 36, 16, 7)}" fill="url(#brand)"/>`;
  const word = `<text x="194" y="45" text-anchor="middle" textLength="248" lengthAdjust="spacingAndGlyphs" font-family="${FONT}" font-weight="bold" font-size="26" fill="url(#brand)">ZAVEL FAVORITE</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="72" viewBox="0 0 336 72"><defs>${defs}</defs>${frame}${mark}${word}</svg>`;
}

await drawPictures({
  pictures: { 'zavel-favorite': zavelFavorite },
  outDir: join(root, 'assets', 'gradient-text-pngs'),
  palette: { colours: 48, alpha: true },
});

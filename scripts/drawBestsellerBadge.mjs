// Draws the bestseller badge's word, "BESTSELLER" in a warm gradient on a clear ground, as SVG,
// renders it in headless Chromium and writes a small palette PNG with transparency
// (assets/gradient-text-pngs/bestseller-badge.png). The badge box scales it to fit, so it is
// drawn wide and short at about three times the large badge's inner size. Run
// `node scripts/drawBestsellerBadge.mjs` after changing the drawing; the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';

function bestsellerBadge() {
  const defs =
    `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#FFD66B"/><stop offset="0.5" stop-color="#FFA24C"/>` +
    `<stop offset="1" stop-color="#FF6F61"/></linearGradient>`;
  const body = `<text x="168" y="44" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="40" letter-spacing="3" fill="url(#warm)">BESTSELLER</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="60" viewBox="0 0 336 60"><defs>${defs}</defs>${body}</svg>`;
}

await drawPictures({
  pictures: { 'bestseller-badge': bestsellerBadge },
  outDir: join(root, 'assets', 'gradient-text-pngs'),
  palette: { colours: 48, alpha: true },
});

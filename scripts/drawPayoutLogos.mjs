// Draws the two payout-method marks of the cash-back claim sheet as SVG, renders them in headless
// Chromium and writes small palette PNGs (assets/paypal-logo.png, assets/venmo-logo.png, shown 20
// by 20, drawn at three times that). Run `node scripts/drawPayoutLogos.mjs` after changing them.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';

/** A round badge holding one bold white letter. */
function letterBadge(letter, colour) {
  return () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<circle cx="30" cy="30" r="29" fill="${colour}"/>` +
    `<text x="30" y="41" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-style="italic" font-size="32" fill="#fff">${letter}</text>` +
    `</svg>`;
}

await drawPictures({
  pictures: {
    'paypal-logo': letterBadge('P', '#1B3F8F'),
    'venmo-logo': letterBadge('V', '#3D95CE'),
  },
  outDir: join(root, 'assets'),
  palette: { colours: 32, alpha: true },
});

// Draws the gold quill of the guidance caption step as SVG (a feather leaning to the right, its
// vane in a warm gold gradient split by a pale shaft, with a few notches in its edge), renders it
// in headless Chromium and writes assets/creator-dashboard/feather-gold.png. The step shows it at
// 40 × 40, so it is drawn at twice that. Run `node scripts/drawFeatherGold.mjs` after a change;
// the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const SIZE = 80;

function featherGold() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs>
      <linearGradient id="vane" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FFE08A"/>
        <stop offset="0.45" stop-color="#F5B93A"/>
        <stop offset="1" stop-color="#C98A12"/>
      </linearGradient>
    </defs>
    <g transform="rotate(35 40 40)">
      <path d="M40 4 C58 16 60 40 48 60 L40 66 L32 60 C20 40 22 16 40 4 Z" fill="url(#vane)"/>
      <path d="M56 30 l-7 3 M58 40 l-8 2 M26 24 l6 4 M23 36 l8 2 M27 48 l6 1" stroke="#A86F08" stroke-width="2" stroke-linecap="round"/>
      <path d="M40 10 L40 76" stroke="#FFF4D2" stroke-width="2.5" stroke-linecap="round"/>
    </g>
  </svg>`;
}

await drawPictures({
  pictures: { 'feather-gold': featherGold },
  outDir: join(root, 'assets/creator-dashboard'),
  palette: { colours: 64, alpha: true },
});

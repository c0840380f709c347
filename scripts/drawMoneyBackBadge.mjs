// Draws the offer pages' money-back seal as SVG, renders it in headless Chromium and writes a small
// palette PNG with transparency (assets/30-day-guarantee.png, shown 64 by 64, drawn at twice that).
// Run `node scripts/drawMoneyBackBadge.mjs` after changing the drawing; the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const FONT = 'DejaVu Sans, sans-serif';

/** A gold rosette with a white ring, "30" and "DAY" and "MONEY BACK" on a ribbon. */
function moneyBackSeal() {
  const points = [];
  for (let i = 0; i < 32; i += 1) {
    const angle = (Math.PI * 2 * i) / 32;
    const radius = i % 2 === 0 ? 62 : 55;
    points.push(
      `${(64 + radius * Math.cos(angle)).toFixed(2)},${(64 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  const defs =
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#C76300"/><stop offset="0.5" stop-color="#D69E00"/><stop offset="1" stop-color="#C48E0D"/>` +
    `</linearGradient>`;
  const body =
    `<polygon points="${points.join(' ')}" fill="url(#gold)"/>` +
    `<circle cx="64" cy="64" r="46" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<text x="64" y="66" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="38" fill="#fff">30</text>` +
    `<text x="64" y="84" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="13" letter-spacing="3" fill="#fff">DAY</text>` +
    `<rect x="14" y="90" width="100" height="20" rx="4" fill="#1E1E24"/>` +
    `<text x="64" y="104" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="10" letter-spacing="1" fill="#fff">MONEY BACK</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><defs>${defs}</defs>${body}</svg>`;
}

await drawPictures({
  pictures: { '30-day-guarantee': moneyBackSeal },
  outDir: join(root, 'assets'),
  palette: { colours: 48, alpha: true },
});

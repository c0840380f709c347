// Draws the four row icons of the dashboard's "Shareable Assets" links: a stack of dollar coins
// (purchases), a star (reviews), a bathroom scale (transformations) and a party popper (anything
// else, such as the challenges in review), on a clear ground, as
// assets/creator-dashboard/{dollars,star,scale,party-popper-2}.png. The rows show them at 24 by
// 24, so they are drawn at 96 by 96 for sharp screens. Run
// `node scripts/drawShareableRowIcons.mjs [name ...]` after changing a drawing; the PNGs are
// committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const SIZE = 96;

const svg = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><defs>${defs}</defs>${body}</svg>`;

const linear = (id, from, to, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** Three coins seen from the side, the top one face up with a dollar sign. */
function dollars() {
  const coin = (y) =>
    `<ellipse cx="48" cy="${y + 8}" rx="34" ry="12" fill="#A77B06"/>` +
    `<rect x="14" y="${y}" width="68" height="8" fill="#A77B06"/>` +
    `<ellipse cx="48" cy="${y}" rx="34" ry="12" fill="url(#coin)"/>`;
  const sign =
    `<text x="48" y="38" font-family="Arial, sans-serif" font-weight="700" font-size="20" ` +
    `text-anchor="middle" fill="#7C5A05" transform="scale(1 0.55) translate(0 ${38 / 0.55 - 38 - 4})">$</text>`;
  return svg(
    linear('coin', '#FFE27A', '#E0A918', [0, 0, 1, 1]),
    coin(72) + coin(56) + coin(40) + coin(24) + sign,
  );
}

/** A rounded five-pointed star in warm gold. */
function star() {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 44 : 18;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(48 + radius * Math.cos(angle)).toFixed(1)},${(52 + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return svg(
    linear('gold', '#FFE066', '#F2A50C'),
    `<polygon points="${corners.join(' ')}" fill="url(#gold)" stroke="#D98A00" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

/** A bathroom scale from above: a rounded plate, a dial with a needle, two foot pads. */
function scale() {
  return svg(
    linear('plate', '#F4F6F8', '#C9D1D9'),
    `<rect x="8" y="8" width="80" height="80" rx="18" fill="url(#plate)" stroke="#8FA1B3" stroke-width="3"/>` +
      `<path d="M28 36 A20 20 0 0 1 68 36 Z" fill="#ffffff" stroke="#5B6B7B" stroke-width="3"/>` +
      `<line x1="48" y1="36" x2="58" y2="22" stroke="#E0115F" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="20" y="50" width="22" height="30" rx="8" fill="#8FA1B3"/>` +
      `<rect x="54" y="50" width="22" height="30" rx="8" fill="#8FA1B3"/>`,
  );
}

/** A party popper: a striped cone from the bottom left, confetti bursting to the top right. */
function partyPopper() {
  const bits = [
    ['#FF512F', 60, 14, 6],
    ['#2FB36A', 78, 30, 5],
    ['#1F5FD1', 72, 50, 5],
    ['#F2C230', 46, 22, 5],
    ['#DD2476', 84, 12, 4],
    ['#8C6BD6', 56, 36, 4],
  ]
    .map(([fill, x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`)
    .join('');
  const streamers =
    `<path d="M40 40 C44 24 34 18 40 6" stroke="#FF512F" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M56 56 C72 52 78 62 90 56" stroke="#1F5FD1" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return svg(
    linear('cone', '#F2C230', '#E07A10', [0, 0, 1, 1]),
    `<polygon points="8,88 30,36 60,66" fill="url(#cone)" stroke="#B35C00" stroke-width="3" stroke-linejoin="round"/>` +
      `<line x1="20" y1="60" x2="36" y2="74" stroke="#ffffff" stroke-width="4"/>` +
      `<line x1="25" y1="48" x2="47" y2="66" stroke="#ffffff" stroke-width="4"/>` +
      streamers +
      bits,
  );
}

await drawPictures({
  pictures: { dollars, star, scale, 'party-popper-2': partyPopper },
  outDir: join(root, 'assets', 'creator-dashboard'),
  wanted: process.argv.slice(2),
  palette: { colours: 64, alpha: true },
});

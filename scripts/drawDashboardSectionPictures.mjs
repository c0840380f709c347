// Draws the pictures of the dashboard's sales and review sections: the gold, silver and bronze
// medals of the sales tables' ranks and the money bag of the nutrition guide row, on a clear
// ground, as assets/creator-dashboard/{gold,silver,bronze}-medal.png and money-bag-icon.png. The
// rows show them at 28 by 28 and the empty sales card its medal at 48 by 48, so they are drawn at
// 144 by 144. The review star is the one drawn by drawShareableRowIcons.mjs. Run
// `node scripts/drawDashboardSectionPictures.mjs [name ...]` after changing a drawing; the PNGs
// are committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const SIZE = 144;

const svg = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96"><defs>${defs}</defs>${body}</svg>`;

const linear = (id, from, to, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A round medal hung from a V of ribbon, its face carrying the rank's number. */
function medal({ light, dark, rim, ribbon, rank }) {
  const defs = linear('face', light, dark, [0, 0, 1, 1]) + linear('ribbon', ribbon[0], ribbon[1]);
  const ribbons =
    `<polygon points="22,4 40,4 56,46 38,46" fill="url(#ribbon)"/>` +
    `<polygon points="74,4 56,4 40,46 58,46" fill="url(#ribbon)" opacity="0.85"/>`;
  const face =
    `<circle cx="48" cy="62" r="30" fill="${rim}"/>` +
    `<circle cx="48" cy="62" r="25" fill="url(#face)"/>` +
    `<circle cx="48" cy="62" r="19" fill="none" stroke="${rim}" stroke-width="2" opacity="0.6"/>` +
    `<text x="48" y="72" font-family="Arial, sans-serif" font-weight="700" font-size="28" ` +
    `text-anchor="middle" fill="${rim}">${rank}</text>`;
  return svg(defs, ribbons + face);
}

const goldMedal = () =>
  medal({
    light: '#FFE98A',
    dark: '#E8A812',
    rim: '#B77A00',
    ribbon: ['#E0115F', '#A10C45'],
    rank: 1,
  });
const silverMedal = () =>
  medal({
    light: '#F6F8FA',
    dark: '#AEB8C2',
    rim: '#6E7C8A',
    ribbon: ['#1F5FD1', '#163F8C'],
    rank: 2,
  });
const bronzeMedal = () =>
  medal({
    light: '#F3C49A',
    dark: '#B8693A',
    rim: '#7D4321',
    ribbon: ['#2FB36A', '#1D7A47'],
    rank: 3,
  });

/** A tied sack of coins with a dollar sign on its front. */
function moneyBag() {
  return svg(
    linear('sack', '#E9C98B', '#B98A45', [0, 0, 1, 1]),
    `<path d="M36 8 L60 8 L54 24 L42 24 Z" fill="#B98A45" stroke="#7A5A26" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M42 26 C18 38 10 62 16 78 C20 88 30 92 48 92 C66 92 76 88 80 78 C86 62 78 38 54 26 Z" ` +
      `fill="url(#sack)" stroke="#7A5A26" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="38" y="22" width="20" height="6" rx="3" fill="#7A5A26"/>` +
      `<text x="48" y="76" font-family="Arial, sans-serif" font-weight="700" font-size="34" ` +
      `text-anchor="middle" fill="#2E7D32">$</text>`,
  );
}

await drawPictures({
  pictures: {
    'gold-medal': goldMedal,
    'silver-medal': silverMedal,
    'bronze-medal': bronzeMedal,
    'money-bag-icon': moneyBag,
  },
  outDir: join(root, 'assets', 'creator-dashboard'),
  wanted: process.argv.slice(2),
  palette: { colours: 64, alpha: true },
});

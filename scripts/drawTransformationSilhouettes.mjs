// Draws the empty photo tiles' silhouettes as assets/default-front.png, default-side.png and
// default-back.png: a plain grey figure standing as the angle asks, on a clear ground, so the
// tile's own colour shows around it. Run `node scripts/drawTransformationSilhouettes.mjs
// [name ...]` after changing a drawing; the PNGs are committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const W = 180;
const H = 360;
const FILL = '#C9CDD2';
const LINE = '#AEB3B9';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

const limb = (x1, y1, x2, y2, width) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${FILL}" stroke-width="${width}" stroke-linecap="round"/>`;

/** A figure facing the viewer or turned away: the same outline, the back without a face line. */
function facing({ back }) {
  const cx = W / 2;
  const parts = [
    limb(cx - 16, 200, cx - 20, 338, 24),
    limb(cx + 16, 200, cx + 20, 338, 24),
    limb(cx - 40, 96, cx - 52, 196, 17),
    limb(cx + 40, 96, cx + 52, 196, 17),
    `<path d="M${cx - 42} 92 Q${cx} 80 ${cx + 42} 92 L${cx + 32} 214 L${cx - 32} 214 Z" fill="${FILL}"/>`,
    limb(cx, 58, cx, 84, 18),
    `<ellipse cx="${cx}" cy="40" rx="24" ry="28" fill="${FILL}"/>`,
  ];
  if (back) {
    // The spine and shoulder blades say the figure is turned away.
    parts.push(
      `<path d="M${cx} 98 L${cx} 196" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M${cx - 24} 112 Q${cx - 14} 126 ${cx - 6} 118 M${cx + 24} 112 Q${cx + 14} 126 ${cx + 6} 118" stroke="${LINE}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    );
  } else {
    parts.push(
      `<path d="M${cx - 10} 50 Q${cx} 58 ${cx + 10} 50" stroke="${LINE}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

/** A figure turned to the side, arms raised straight out in front. */
function sideways() {
  const cx = W / 2 - 8;
  return [
    limb(cx - 4, 204, cx - 10, 338, 26),
    limb(cx + 6, 204, cx + 14, 338, 24),
    `<path d="M${cx - 20} 90 Q${cx + 4} 80 ${cx + 22} 94 L${cx + 18} 214 L${cx - 22} 214 Z" fill="${FILL}"/>`,
    limb(cx + 6, 104, cx + 78, 108, 16),
    limb(cx, 58, cx + 2, 84, 18),
    `<ellipse cx="${cx + 4}" cy="40" rx="22" ry="28" fill="${FILL}"/>`,
    `<path d="M${cx + 24} 36 L${cx + 30} 44 L${cx + 24} 48" stroke="${LINE}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

const pictures = {
  'default-front': () => svg(facing({ back: false })),
  'default-side': () => svg(sideways()),
  'default-back': () => svg(facing({ back: true })),
};

await drawPictures({
  pictures,
  outDir: join(root, 'assets'),
  wanted: process.argv.slice(2),
  palette: { colours: 16, alpha: true },
});

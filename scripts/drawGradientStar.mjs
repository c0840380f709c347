// Draws the review row's star: a five-pointed star filled with the warm gold of the initials
// circles, lighter at the top right, on a clear ground (assets/creator-dashboard/gradient-star.png).
// The row shows it at 16 by 16, so it is drawn at 64 by 64 for sharp screens. Run
// `node scripts/drawGradientStar.mjs` after changing the drawing; the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

function starPoints(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

function gradientStar() {
  const defs =
    `<linearGradient id="gold" x1="0" y1="1" x2="1" y2="0">` +
    `<stop offset="0" stop-color="hsl(29, 100%, 39%)"/><stop offset="1" stop-color="hsl(40, 87%, 41%)"/>` +
    `</linearGradient>`;
  const star = `<polygon points="${starPoints(32, 34, 31, 12.5)}" fill="url(#gold)" stroke-linejoin="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><defs>${defs}</defs>${star}</svg>`;
}

await drawPictures({
  pictures: { 'gradient-star': gradientStar },
  outDir: join(root, 'assets', 'creator-dashboard'),
  palette: { colours: 48, alpha: true },
});

// Draws the party face of the content questionnaire's finish screen as SVG (a smiling face with
// closed, happy eyes, a striped party hat and a horn being blown, with a few bits of confetti),
// renders it in headless Chromium and writes assets/party-face.png. The screen shows it at
// 112 × 112, so it is drawn at twice that. Run `node scripts/drawPartyFace.mjs` after a change;
// the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const SIZE = 224;

function partyFace() {
  const face = `
    <defs>
      <radialGradient id="skin" cx="0.4" cy="0.35" r="0.75">
        <stop offset="0" stop-color="#FFE27A"/>
        <stop offset="0.7" stop-color="#FFC93C"/>
        <stop offset="1" stop-color="#F2A516"/>
      </radialGradient>
      <linearGradient id="hat" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FF512F"/>
        <stop offset="1" stop-color="#DD2476"/>
      </linearGradient>
      <clipPath id="hatShape"><polygon points="86,70 150,58 96,-6"/></clipPath>
    </defs>
    <circle cx="112" cy="124" r="88" fill="url(#skin)"/>
    <path d="M62 112 q14 -16 28 0" fill="none" stroke="#5B3A0A" stroke-width="7" stroke-linecap="round"/>
    <path d="M122 104 q14 -16 28 0" fill="none" stroke="#5B3A0A" stroke-width="7" stroke-linecap="round"/>
    <circle cx="58" cy="140" r="11" fill="#FF8A7A" opacity="0.55"/>
    <circle cx="164" cy="134" r="11" fill="#FF8A7A" opacity="0.55"/>
    <path d="M78 146 q32 40 66 -6 z" fill="#5B3A0A"/>
    <path d="M94 164 q16 10 32 -4 q-14 -10 -32 4 z" fill="#F2627A"/>`;
  const stripes = [0, 1, 2, 3]
    .map(
      (n) =>
        `<rect x="40" y="${8 + n * 18}" width="160" height="7" fill="#FFF4D6" transform="rotate(-12 112 40)"/>`,
    )
    .join('');
  const hat = `
    <g transform="rotate(-8 118 40)">
      <polygon points="86,70 150,58 96,-6" fill="url(#hat)"/>
      <g clip-path="url(#hatShape)">${stripes}</g>
      <circle cx="96" cy="-2" r="9" fill="#4FDCB5"/>
    </g>`;
  // The horn runs from the mouth's corner to the right edge, its curl at the end.
  const horn = `
    <polygon points="138,150 200,136 204,160 140,158" fill="#1F5FD1"/>
    <polygon points="160,145 172,142 174,158 162,158" fill="#FFC93C"/>
    <polygon points="182,140 192,138 194,160 184,160" fill="#FFC93C"/>
    <path d="M200 134 q20 4 16 22 q-4 12 -14 6" fill="none" stroke="#4FDCB5" stroke-width="6" stroke-linecap="round"/>`;
  const bits = [
    [24, 40, '#4FDCB5', 20],
    [190, 30, '#FC5C54', -30],
    [206, 90, '#C38D0D', 45],
    [18, 96, '#DD2476', -15],
    [34, 200, '#1F5FD1', 30],
  ]
    .map(
      ([x, y, colour, turn]) =>
        `<rect x="${x - 6}" y="${y - 3}" width="12" height="6" rx="2" fill="${colour}" transform="rotate(${turn} ${x} ${y})"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 -10 ${SIZE} ${SIZE}">${face}${hat}${horn}${bits}</svg>`;
}

await drawPictures({
  pictures: { 'party-face': partyFace },
  outDir: join(root, 'assets'),
  palette: { colours: 96, alpha: true },
});

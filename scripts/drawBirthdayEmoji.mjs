// Draws the party picture of a finished guidance day as SVG (a round smiling face with closed happy
// eyes, a striped party hat tipped to one side with a pompom, and a party horn), renders it in
// headless Chromium and writes assets/creator-dashboard/birthday-emoji.png. The card shows it at
// 112 × 112, so it is drawn at twice that. Run `node scripts/drawBirthdayEmoji.mjs` after a change;
// the PNG is committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const SIZE = 224;

function birthdayEmoji() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 224 224">
    <defs>
      <radialGradient id="face" cx="0.4" cy="0.35" r="0.75">
        <stop offset="0" stop-color="#FFE47A"/>
        <stop offset="0.7" stop-color="#FFC83D"/>
        <stop offset="1" stop-color="#F0A81E"/>
      </radialGradient>
      <linearGradient id="hat" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FF512F"/>
        <stop offset="1" stop-color="#DD2476"/>
      </linearGradient>
      <clipPath id="hatShape">
        <path d="M112 8 L150 86 Q112 100 74 86 Z"/>
      </clipPath>
    </defs>
    <circle cx="112" cy="132" r="80" fill="url(#face)"/>
    <g transform="rotate(-16 112 86)">
      <path d="M112 8 L150 86 Q112 100 74 86 Z" fill="url(#hat)"/>
      <g clip-path="url(#hatShape)" stroke="#FFF4D2" stroke-width="8" opacity="0.85">
        <path d="M60 70 L170 30 M60 96 L170 56 M60 44 L170 4"/>
      </g>
      <circle cx="112" cy="10" r="11" fill="#5AD2F4"/>
    </g>
    <path d="M66 124 Q80 108 94 124" fill="none" stroke="#6B3E10" stroke-width="7" stroke-linecap="round"/>
    <path d="M130 124 Q144 108 158 124" fill="none" stroke="#6B3E10" stroke-width="7" stroke-linecap="round"/>
    <circle cx="64" cy="150" r="11" fill="#FF7A7A" opacity="0.55"/>
    <circle cx="160" cy="150" r="11" fill="#FF7A7A" opacity="0.55"/>
    <path d="M88 156 Q112 184 136 156 Z" fill="#6B3E10"/>
    <g transform="rotate(-24 140 170)">
      <path d="M136 164 L204 150 L204 178 Z" fill="#5AD2F4"/>
      <path d="M160 159 L160 173 M180 155 L180 177" stroke="#FFFFFF" stroke-width="5"/>
      <rect x="126" y="161" width="14" height="12" rx="4" fill="#3A8FB0"/>
    </g>
    <g fill="#FF512F">
      <rect x="24" y="36" width="10" height="16" rx="3" transform="rotate(30 29 44)"/>
      <circle cx="196" cy="54" r="6" fill="#5AD2F4"/>
      <rect x="186" y="96" width="9" height="15" rx="3" fill="#DD2476" transform="rotate(-25 190 103)"/>
      <circle cx="36" cy="92" r="5" fill="#FFD84A"/>
    </g>
  </svg>`;
}

await drawPictures({
  pictures: { 'birthday-emoji': birthdayEmoji },
  outDir: join(root, 'assets/creator-dashboard'),
  palette: { colours: 96, alpha: true },
});

// Draws the two pictures of the creator dashboard's launch cards as SVG and writes palette PNGs
// with transparency to assets/creator-dashboard/: content-writing.png (a clipboard with written
// lines and a pencil, shown at 48 × 48) and relaunch.png (a rocket lifting off, shown beside the
// relaunch countdown). Run `node scripts/drawLaunchPictures.mjs [name ...]`; the PNGs are
// committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

// The theme's reds, its warm gold and greys.
const RED = '#FC5C54';
const DARK_RED = '#C0262B';
const GOLD = '#F2C230';
const PAPER = '#FFFFFF';
const LINE = '#C9CED6';
const INK = '#30353D';

function contentWriting() {
  const lines = [60, 78, 96, 114]
    .map(
      (y, i) =>
        `<rect x="38" y="${y}" width="${i === 3 ? 34 : 58}" height="7" rx="3.5" fill="${LINE}"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">` +
    `<rect x="22" y="22" width="92" height="112" rx="12" fill="${RED}"/>` +
    `<rect x="30" y="38" width="76" height="88" rx="6" fill="${PAPER}"/>` +
    `<rect x="48" y="14" width="40" height="20" rx="8" fill="${DARK_RED}"/>` +
    `<circle cx="68" cy="22" r="4" fill="${PAPER}"/>` +
    lines +
    // The pencil, leaning across the page's corner.
    `<g transform="rotate(40 104 96)">` +
    `<rect x="96" y="52" width="16" height="62" rx="3" fill="${GOLD}"/>` +
    `<rect x="96" y="46" width="16" height="10" rx="3" fill="${DARK_RED}"/>` +
    `<polygon points="96,114 112,114 104,132" fill="#F5D9B0"/>` +
    `<polygon points="101,124 107,124 104,132" fill="${INK}"/>` +
    `</g>` +
    `</svg>`
  );
}

function relaunch() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">` +
    `<defs><linearGradient id="flame" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${RED}" stop-opacity="0"/>` +
    `</linearGradient></defs>` +
    // A trail of smoke puffs under the rocket.
    `<circle cx="78" cy="178" r="18" fill="#EEF0F3"/>` +
    `<circle cx="104" cy="184" r="14" fill="#EEF0F3"/>` +
    `<circle cx="56" cy="186" r="12" fill="#EEF0F3"/>` +
    `<g transform="rotate(35 120 100)">` +
    `<path d="M108 132 L132 132 L120 186 Z" fill="url(#flame)"/>` +
    `<path d="M120 14 C144 34 150 70 146 132 L94 132 C90 70 96 34 120 14 Z" fill="${PAPER}" stroke="${LINE}" stroke-width="3"/>` +
    `<path d="M120 14 C132 24 139 36 142 50 L98 50 C101 36 108 24 120 14 Z" fill="${RED}"/>` +
    `<circle cx="120" cy="78" r="15" fill="#8FB8FF" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M94 104 L70 138 L96 132 Z" fill="${DARK_RED}"/>` +
    `<path d="M146 104 L170 138 L144 132 Z" fill="${DARK_RED}"/>` +
    `<rect x="110" y="120" width="20" height="22" rx="4" fill="${DARK_RED}"/>` +
    `</g>` +
    // A few stars around it.
    `<circle cx="200" cy="36" r="4" fill="${GOLD}"/>` +
    `<circle cx="40" cy="48" r="3" fill="${GOLD}"/>` +
    `<circle cx="214" cy="120" r="3" fill="${LINE}"/>` +
    `</svg>`
  );
}

await drawPictures({
  pictures: { 'content-writing': contentWriting, relaunch },
  outDir: join(root, 'assets', 'creator-dashboard'),
  wanted: process.argv.slice(2),
  palette: { colours: 64, alpha: true },
});

// Draws the pictures of the guided photo capture as assets/transformations/<name>.png: two
// examples for each of the six instruction slides (flow-N-left, flow-N-right) and two for each
// angle of the capture steps (before-<angle>-left, before-<angle>-right). The left picture is a
// woman, the right one a man, standing as the slide or the step asks. Run
// `node scripts/drawTransformationGuide.mjs [name ...]` after changing a drawing; the PNGs are
// committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const W = 300;
const H = 520;
const SKIN = ['#E8B894', '#A8714F'];
const HAIR = ['#3B2A20', '#1F1A17'];
const WALL = '#F4EFE6';
const FLOOR = '#D9CFC0';
const SIGN_INK = '#2F2F2F';

const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;

/** A plain wall with a floor line, the ground every example stands on. */
const room = (wall = WALL) =>
  `<rect width="${W}" height="${H}" fill="${wall}"/>` +
  `<rect y="${H - 70}" width="${W}" height="70" fill="${FLOOR}"/>`;

/** A sign card with two scribbled lines, as held in the examples. */
const sign = (x, y, w = 70, h = 46) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#FFFFFF" stroke="#BDB6AA" stroke-width="2"/>` +
  `<rect x="${x + 8}" y="${y + 11}" width="${w - 16}" height="6" rx="3" fill="${SIGN_INK}"/>` +
  `<rect x="${x + 8}" y="${y + 26}" width="${w - 28}" height="5" rx="2.5" fill="#8C8C8C"/>`;

const limb = (x1, y1, x2, y2, colour, width) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * A standing figure facing the viewer (or turned away), centred at `cx`. `woman` chooses the
 * build and the top; `top` and `bottom` are the clothes' colours; `holdSign` raises the right
 * hand with a sign at the chest.
 */
function standing({ cx = W / 2, woman, top, bottom, back = false, holdSign = false }) {
  const skin = woman ? SKIN[0] : SKIN[1];
  const hair = woman ? HAIR[0] : HAIR[1];
  const shoulder = woman ? 34 : 42;
  const hip = woman ? 32 : 30;
  const headY = 92;
  const neckY = 124;
  const waistY = 250;
  const footY = H - 78;
  const parts = [];
  // Legs.
  parts.push(limb(cx - hip / 2, waistY + 20, cx - hip / 2 - 4, footY, skin, 22));
  parts.push(limb(cx + hip / 2, waistY + 20, cx + hip / 2 + 4, footY, skin, 22));
  parts.push(
    `<rect x="${cx - hip - 4}" y="${waistY - 6}" width="${2 * hip + 8}" height="70" rx="10" fill="${bottom}"/>`,
  );
  // Torso.
  parts.push(
    `<path d="M${cx - shoulder} ${neckY + 14} Q${cx} ${neckY + 4} ${cx + shoulder} ${neckY + 14} L${cx + hip} ${waistY} L${cx - hip} ${waistY} Z" fill="${skin}"/>`,
  );
  const topBottom = woman ? neckY + 72 : waistY;
  parts.push(
    `<path d="M${cx - shoulder + 4} ${neckY + 18} Q${cx} ${neckY + 10} ${cx + shoulder - 4} ${neckY + 18} L${cx + shoulder - 8} ${topBottom} L${cx - shoulder + 8} ${topBottom} Z" fill="${top}"/>`,
  );
  // Arms: the left one at the side, the right one at the side or up with the sign.
  parts.push(limb(cx - shoulder, neckY + 20, cx - shoulder - 10, waistY + 24, skin, 14));
  if (holdSign) {
    parts.push(limb(cx + shoulder, neckY + 20, cx + shoulder + 6, neckY + 84, skin, 14));
    parts.push(limb(cx + shoulder + 6, neckY + 84, cx + 20, neckY + 64, skin, 12));
    parts.push(sign(cx - 18, neckY + 40));
  } else {
    parts.push(limb(cx + shoulder, neckY + 20, cx + shoulder + 10, waistY + 24, skin, 14));
  }
  // Neck and head.
  parts.push(limb(cx, neckY - 10, cx, neckY + 10, skin, 16));
  parts.push(`<circle cx="${cx}" cy="${headY}" r="28" fill="${skin}"/>`);
  if (back) {
    parts.push(`<circle cx="${cx}" cy="${headY - 2}" r="28" fill="${hair}"/>`);
    if (woman) parts.push(limb(cx, headY + 10, cx, headY + 52, hair, 14));
  } else {
    parts.push(
      `<path d="M${cx - 28} ${headY - 2} Q${cx} ${headY - 44} ${cx + 28} ${headY - 2} Q${cx} ${headY - 24} ${cx - 28} ${headY - 2} Z" fill="${hair}"/>`,
    );
    parts.push(`<circle cx="${cx - 10}" cy="${headY + 2}" r="3" fill="#2B2B2B"/>`);
    parts.push(`<circle cx="${cx + 10}" cy="${headY + 2}" r="3" fill="#2B2B2B"/>`);
    parts.push(
      `<path d="M${cx - 8} ${headY + 14} Q${cx} ${headY + 20} ${cx + 8} ${headY + 14}" stroke="#7A4B3A" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

/** A figure turned to the side, arms straight out in front holding the sign. */
function sideways({ cx = W / 2 - 10, woman, top, bottom }) {
  const skin = woman ? SKIN[0] : SKIN[1];
  const hair = woman ? HAIR[0] : HAIR[1];
  const depth = woman ? 40 : 44;
  const headY = 92;
  const neckY = 124;
  const waistY = 250;
  const footY = H - 78;
  return [
    limb(cx - 2, waistY + 20, cx - 6, footY, skin, 24),
    limb(cx + 8, waistY + 20, cx + 12, footY, skin, 20),
    `<path d="M${cx + 20} ${footY - 4} l22 0 l0 8 l-22 0 Z" fill="${skin}"/>`,
    `<rect x="${cx - depth / 2}" y="${waistY - 6}" width="${depth}" height="70" rx="10" fill="${bottom}"/>`,
    `<path d="M${cx - depth / 2} ${neckY + 12} Q${cx + depth / 2 + 6} ${neckY + 30} ${cx + depth / 2} ${waistY} L${cx - depth / 2} ${waistY} Z" fill="${skin}"/>`,
    `<path d="M${cx - depth / 2 + 2} ${neckY + 16} Q${cx + depth / 2 + 4} ${neckY + 32} ${cx + depth / 2 - 2} ${woman ? neckY + 72 : waistY} L${cx - depth / 2 + 2} ${woman ? neckY + 72 : waistY} Z" fill="${top}"/>`,
    limb(cx, neckY + 24, cx + 96, neckY + 30, skin, 14),
    sign(cx + 92, neckY + 6, 56, 46),
    limb(cx, neckY - 10, cx + 4, neckY + 10, skin, 16),
    `<circle cx="${cx + 4}" cy="${headY}" r="27" fill="${skin}"/>`,
    `<path d="M${cx - 23} ${headY + 6} Q${cx - 20} ${headY - 36} ${cx + 24} ${headY - 18} Q${cx} ${headY - 14} ${cx - 6} ${headY + 18} Z" fill="${hair}"/>`,
    `<circle cx="${cx + 20}" cy="${headY}" r="3" fill="#2B2B2B"/>`,
  ].join('');
}

/** A round badge in the top corner: a green tick. */
const tick = (x = W - 42, y = 40) =>
  `<circle cx="${x}" cy="${y}" r="20" fill="#2EAD67"/>` +
  `<path d="M${x - 9} ${y} l6 7 l12 -14" stroke="#FFFFFF" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

const WOMAN = { woman: true, top: '#9A9A96', bottom: '#5E5E5A' };
const MAN = { woman: false, top: '#C9C2B6', bottom: '#4A4A48' };
const FITTED_WOMAN = { woman: true, top: '#3E3E3E', bottom: '#3E3E3E' };
const FITTED_MAN = { woman: false, top: 'none', bottom: '#2F2F2F' };

/** A lamp beam from the top left, for the lighting slide. */
const light = () =>
  `<path d="M0 0 L120 0 L${W} ${H - 70} L0 ${H - 70} Z" fill="#FFF6D6" opacity="0.7"/>` +
  `<circle cx="34" cy="30" r="18" fill="#FFD866"/>`;

/** A phone on a tripod at the bottom corner, for the full-body slide. */
const tripod = (x) =>
  limb(x, H - 120, x - 14, H - 60, '#555555', 4) +
  limb(x, H - 120, x + 14, H - 60, '#555555', 4) +
  limb(x, H - 120, x, H - 60, '#555555', 4) +
  `<rect x="${x - 12}" y="${H - 150}" width="24" height="36" rx="4" fill="#222222"/>`;

/** Head-to-toe frame corners, for the full-body slide. */
const frameCorners = () => {
  const c = (x, y, dx, dy) =>
    `<path d="M${x} ${y + dy * 26} L${x} ${y} L${x + dx * 26} ${y}" stroke="#FE4D43" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return c(16, 40, 1, 1) + c(W - 16, 40, -1, 1) + c(16, H - 40, 1, -1) + c(W - 16, H - 40, -1, -1);
};

const pictures = {
  'flow-1-left': () => svg(room() + standing({ ...WOMAN, holdSign: true }) + tick()),
  'flow-1-right': () => svg(room() + standing({ ...MAN, holdSign: true }) + tick()),
  'flow-2-left': () => svg(room() + standing(FITTED_WOMAN) + tick()),
  'flow-2-right': () => svg(room() + standing(FITTED_MAN) + tick()),
  'flow-3-left': () => svg(room('#FFFFFF') + standing(WOMAN) + tick()),
  'flow-3-right': () => svg(room('#EADFCB') + standing(MAN) + tick()),
  'flow-4-left': () => svg(room() + standing(WOMAN) + frameCorners() + tripod(W - 40)),
  'flow-4-right': () => svg(room() + standing(MAN) + frameCorners() + tripod(40)),
  'flow-5-left': () =>
    svg(room() + standing({ woman: true, top: '#B9B2A6', bottom: '#8A847A' }) + tick()),
  'flow-5-right': () =>
    svg(room() + standing({ woman: false, top: '#6F6F6B', bottom: '#3C3C3A' }) + tick()),
  'flow-6-left': () => svg(room() + light() + standing(WOMAN) + tick()),
  'flow-6-right': () => svg(room() + light() + standing(MAN) + tick()),
  'before-front-left': () => svg(room() + standing({ ...FITTED_WOMAN, holdSign: true })),
  'before-front-right': () => svg(room() + standing({ ...FITTED_MAN, holdSign: true })),
  'before-side-left': () => svg(room() + sideways(FITTED_WOMAN)),
  'before-side-right': () => svg(room() + sideways({ ...FITTED_MAN, top: SKIN[1] })),
  'before-back-left': () => svg(room() + standing({ ...FITTED_WOMAN, back: true, holdSign: true })),
  'before-back-right': () => svg(room() + standing({ ...FITTED_MAN, back: true, holdSign: true })),
};

await drawPictures({
  pictures,
  outDir: join(root, 'assets', 'transformations'),
  wanted: process.argv.slice(2),
  palette: { colours: 48, alpha: false },
});

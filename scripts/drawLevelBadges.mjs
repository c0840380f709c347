// Draws the eleven revenue-level badges of the creator dashboard as SVG (a medal for the metal
// levels, a cut stone on a ring for the gem levels, a stone on a gold medal for the top level),
// renders them in headless Chromium and writes small palette PNGs with transparency to
// assets/creator-dashboard/level-<name>.png. The screens show them as small square icons, so
// they are drawn at 192 × 192. Run `node scripts/drawLevelBadges.mjs [name ...]` after changing
// a drawing; the PNGs are committed.
import { join } from 'node:path';

import { drawPictures } from './drawing/renderSvgToPng.mjs';
import { root } from './stack.mjs';

const SIZE = 192;
const C = SIZE / 2;

const points = (list) => list.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 1, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/** The corners of a regular polygon around the centre, the first one straight up. */
function ring(count, radius, turn = 0) {
  return Array.from({ length: count }, (_, i) => {
    const angle = ((i + turn) / count) * 2 * Math.PI - Math.PI / 2;
    return [C + radius * Math.cos(angle), C + radius * Math.sin(angle)];
  });
}

/** A five-pointed star, for the metal medals. */
function star(radius, fill) {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? radius : radius * 0.42;
    const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
    return [C + r * Math.cos(angle), C + 4 + r * Math.sin(angle)];
  });
  return `<polygon points="${points(corners)}" fill="${fill}"/>`;
}

/** A brilliant-cut stone seen from the side: a table, a crown of facets and a pointed base. */
function stone(width, top, [light, mid, dark]) {
  const half = width / 2;
  const crown = top + width * 0.28;
  const tip = top + width * 0.86;
  const table = half * 0.5;
  const facets = [
    [
      [C - half, crown],
      [C - table, top],
      [C - table * 0.3, crown],
    ],
    [
      [C - table, top],
      [C + table, top],
      [C - table * 0.3, crown],
      [C + table * 0.3, crown],
    ],
    [
      [C + table * 0.3, crown],
      [C + table, top],
      [C + half, crown],
    ],
  ];
  const pavilion = [
    [
      [C - half, crown],
      [C - table * 0.3, crown],
      [C, tip],
    ],
    [
      [C - table * 0.3, crown],
      [C + table * 0.3, crown],
      [C, tip],
    ],
    [
      [C + table * 0.3, crown],
      [C + half, crown],
      [C, tip],
    ],
  ];
  const fills = [mid, light, mid, dark, mid, light];
  return [
    `<polygon points="${points([
      [C - half, crown],
      [C - table, top],
      [C + table, top],
      [C + half, crown],
      [C, tip],
    ])}" fill="${mid}"/>`,
    ...[...facets, ...pavilion].map(
      (facet, i) =>
        `<polygon points="${points(facet)}" fill="${fills[i]}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2" stroke-linejoin="round"/>`,
    ),
    `<path d="M ${C - table + 6} ${top + 6} L ${C - table * 0.5} ${crown - 6}" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  ].join('');
}

function svg(defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><defs>${defs}</defs>${body}</svg>`;
}

/** A hexagonal medal in a metal's colours with a star in the middle. */
function medal([light, mid, dark]) {
  return () =>
    svg(
      linear('metal', [
        [0, light],
        [0.55, mid],
        [1, dark],
      ]) +
        linear('rim', [
          [0, dark],
          [1, light],
        ]),
      `<polygon points="${points(ring(6, 88))}" fill="url(#rim)"/>` +
        `<polygon points="${points(ring(6, 74))}" fill="url(#metal)"/>` +
        `<circle cx="${C}" cy="${C}" r="50" fill="none" stroke="${light}" stroke-width="4" opacity="0.7"/>` +
        star(38, dark) +
        star(31, light),
    );
}

/** A round ring in a gem's colours holding its stone. */
function gem(colours, ring1, ring2) {
  return () =>
    svg(
      linear('band', [
        [0, ring1],
        [1, ring2],
      ]),
      `<circle cx="${C}" cy="${C}" r="88" fill="url(#band)"/>` +
        `<circle cx="${C}" cy="${C}" r="74" fill="#ffffff" opacity="0.92"/>` +
        `<circle cx="${C}" cy="${C}" r="74" fill="${colours[1]}" opacity="0.18"/>` +
        stone(112, 52, colours),
    );
}

/** The top level: a diamond on a gold medal with a ring of small stars. */
function goldDiamond() {
  const sparks = ring(8, 80, 0.5)
    .map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="#FFF6C8"/>`)
    .join('');
  return svg(
    linear('gold', [
      [0, '#FFF1A6'],
      [0.5, '#F2C230'],
      [1, '#B8860B'],
    ]),
    `<polygon points="${points(ring(8, 92, 0.5))}" fill="url(#gold)"/>` +
      `<circle cx="${C}" cy="${C}" r="68" fill="#ffffff" opacity="0.9"/>` +
      sparks +
      stone(104, 56, ['#F2FDFF', '#A9E9F7', '#5CC3DD']),
  );
}

const METALS = {
  copper: ['#F2B38A', '#C46F3B', '#7A3D1B'],
  bronze: ['#F1C98E', '#C98A3E', '#7C5222'],
  silver: ['#FFFFFF', '#C3C8CF', '#7D858F'],
  gold: ['#FFF1A6', '#F2C230', '#A77B06'],
  platinum: ['#FFFFFF', '#D9E2EA', '#8FA1B3'],
};

await drawPictures({
  pictures: {
    ...Object.fromEntries(
      Object.entries(METALS).map(([name, colours]) => [`level-${name}`, medal(colours)]),
    ),
    'level-ruby': gem(['#FF8FB0', '#E0115F', '#8E0B3C'], '#F25C8A', '#8E0B3C'),
    'level-sapphire': gem(['#8FB8FF', '#1F5FD1', '#0D3278'], '#4F86E8', '#0D3278'),
    'level-emerald': gem(['#A3F0C2', '#2FB36A', '#14673A'], '#5FD192', '#14673A'),
    'level-crystal': gem(['#FFFFFF', '#CDB8F5', '#8C6BD6'], '#D7C8F8', '#8C6BD6'),
    'level-diamond': gem(['#F2FDFF', '#A9E9F7', '#5CC3DD'], '#BFEFFA', '#4AAFC9'),
    'level-gold-diamond': goldDiamond,
  },
  outDir: join(root, 'assets', 'creator-dashboard'),
  wanted: process.argv.slice(2),
  palette: { colours: 64, alpha: true },
});

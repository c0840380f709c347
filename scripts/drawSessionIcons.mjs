// Draws the pictures of the completed-session share images (flat illustrations written as SVG
// below), renders them in headless Chromium and writes small palette PNGs with transparency to
// assets/completed-session-icons/. Run it after changing a drawing:
// `node scripts/drawSessionIcons.mjs [name ...]`; the PNGs are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { findChromium, launchChromium } from '../e2e/browser.mjs';
import { root } from './stack.mjs';

const OUT_DIR = join(root, 'assets', 'completed-session-icons');

// Sizes at about twice the points they are shown at: stat icons 32, fit and stretch pictures the
// width of the card's box (about 230) by their proportions, cover pictures 230 by 177.
const ICON = [96, 96];
const FIT = [480, 260];
const COVER = [480, 370];

// ---------------------------------------------------------------------------------------------
// Drawing helpers (SVG text)

const attrs = (extra) =>
  Object.entries(extra)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');
const rect = (x, y, w, h, fill, r = 0, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${attrs(extra)}/>`;
const circle = (x, y, r, fill, extra = {}) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${attrs(extra)}/>`;
const ellipse = (x, y, rx, ry, fill, extra = {}) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" ${attrs(extra)}/>`;
const path = (d, fill, extra = {}) => `<path d="${d}" fill="${fill}" ${attrs(extra)}/>`;
const stroke = (d, colour, width, extra = {}) =>
  path(d, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
const poly = (points, fill, extra = {}) =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}" fill="${fill}" ${attrs(extra)}/>`;
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;
const text = (x, y, size, fill, content, extra = {}) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" ${attrs(extra)}>${content}</text>`;
const repeat = (count, draw) => Array.from({ length: count }, (_, i) => draw(i)).join('');
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;

/** A small fixed sequence in place of randomness, so a redraw gives the same picture. */
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

function svg([w, h], body, { background, defs = '' } = {}) {
  const ground = background ? rect(0, 0, w, h, background) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${ground}${body}</svg>`;
}

const WHITE = '#FFFFFF';
const ACCENT = '#FF6A3D';
const INK = '#23232B';

// ---------------------------------------------------------------------------------------------
// The badge's check and the stat icons (shown at 32 points, white over the program's picture)

function greenCheck() {
  // The check is cut out of the disc, so it still reads when the picture is tinted one colour.
  const defs = `<mask id="cut"><rect width="96" height="96" fill="#fff"/>${stroke('M28,50 L42,64 L69,35', '#000', 10)}</mask>`;
  return svg(ICON, circle(48, 48, 44, '#3FD8A6', { mask: 'url(#cut)' }), { defs });
}

function weightIcon() {
  // A kettlebell: a round bell under a wide handle.
  return svg(
    ICON,
    stroke('M27,46 C20,22 30,10 48,10 C66,10 76,22 69,46', WHITE, 10) +
      path(
        'M48,30 C70,30 84,46 84,62 C84,76 78,86 72,90 L24,90 C18,86 12,76 12,62 C12,46 26,30 48,30Z',
        WHITE,
      ) +
      circle(48, 62, 12, ACCENT),
  );
}

function clipboardIcon() {
  return svg(
    ICON,
    rect(16, 14, 64, 78, WHITE, 10) +
      rect(32, 6, 32, 18, ACCENT, 6) +
      stroke('M30,44 L36,50 L46,38', ACCENT, 6) +
      stroke('M54,45 L68,45', INK, 6) +
      stroke('M30,68 L36,74 L46,62', ACCENT, 6) +
      stroke('M54,69 L68,69', INK, 6),
  );
}

function stopwatchIcon() {
  return svg(
    ICON,
    rect(40, 4, 16, 10, WHITE, 3) +
      rect(45, 10, 6, 10, WHITE) +
      stroke('M72,24 L80,16', WHITE, 7) +
      circle(48, 56, 36, WHITE) +
      circle(48, 56, 28, INK) +
      path('M48,56 L48,30 A26,26 0 0 1 72,52 Z', ACCENT) +
      stroke('M48,56 L48,36', WHITE, 5),
  );
}

function dumbbellIcon() {
  return svg(
    ICON,
    group(
      'rotate(-30 48 48)',
      rect(26, 43, 44, 10, WHITE, 4) +
        rect(10, 28, 16, 40, WHITE, 5) +
        rect(70, 28, 16, 40, WHITE, 5) +
        rect(2, 36, 10, 24, ACCENT, 4) +
        rect(84, 36, 10, 24, ACCENT, 4),
    ),
  );
}

// ---------------------------------------------------------------------------------------------

const PICTURES = {
  'green-check': greenCheck,
  weight: weightIcon,
  clipboard: clipboardIcon,
  stopwatch: stopwatchIcon,
  dumbbell: dumbbellIcon,
};

// ---------------------------------------------------------------------------------------------
// Rendering and the palette PNG (colours with alpha, so edges blend over any background)

const MAX_COLOURS = 96;

/** Median cut over red, green, blue and alpha; fully clear pixels keep one entry of their own. */
function buildPalette(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    const key =
      alpha === 0
        ? 0
        : ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | alpha) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts]
    .filter(([key]) => key !== 0)
    .map(([key, n]) => [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, n]);
  const clear = counts.has(0) ? [[0, 0, 0, 0]] : [];
  const room = MAX_COLOURS - clear.length;
  if (colours.length <= room) return [...clear, ...colours.map((c) => c.slice(0, 4))];
  const spreadOf = (box) =>
    [0, 1, 2, 3].map((c) => Math.max(...box.map((p) => p[c])) - Math.min(...box.map((p) => p[c])));
  let boxes = [colours];
  while (boxes.length < room) {
    let best = -1;
    let bestScore = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, p) => sum + p[4], 0);
      const score = Math.max(...spreadOf(box)) * Math.sqrt(weight);
      if (score > bestScore) {
        bestScore = score;
        best = index;
      }
    });
    if (best < 0) break;
    const box = boxes[best];
    const spread = spreadOf(box);
    const channel = spread.indexOf(Math.max(...spread));
    box.sort((a, b) => a[channel] - b[channel]);
    const half = box.reduce((sum, p) => sum + p[4], 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1][4];
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  const averaged = boxes.map((box) => {
    const weight = box.reduce((sum, p) => sum + p[4], 0);
    return [0, 1, 2, 3].map((c) =>
      Math.round(box.reduce((sum, p) => sum + p[c] * p[4], 0) / weight),
    );
  });
  return [...clear, ...averaged];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data) {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function palettePng(width, height, pixels) {
  const palette = buildPalette(pixels);
  const nearest = new Map();
  const indexOf = (r, g, b, a) => {
    if (a === 0 && palette[0][3] === 0) return 0;
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb, pa], index) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + 2 * (pa - a) ** 2;
        if (d < best) {
          best = d;
          found = index;
        }
      });
      nearest.set(key, found);
    }
    return found;
  };
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = indexOf(
        pixels[i],
        pixels[i + 1],
        pixels[i + 2],
        pixels[i + 3],
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3; // palette
  const opaque = palette.every((colour) => colour[3] === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((colour) => colour.slice(0, 3)))),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(palette.map((colour) => colour[3])))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The drawing's pixels, rasterised by Chromium from the SVG text. */
async function rasterise(page, markup) {
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) {
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    }
    return { width: canvas.width, height: canvas.height, base64: btoa(binary) };
  }, markup);
}

async function main() {
  const wanted = process.argv.slice(2);
  const names = Object.keys(PICTURES).filter(
    (name) => wanted.length === 0 || wanted.includes(name),
  );
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await launchChromium(chromium);
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  for (const name of names) {
    const { width, height, base64 } = await rasterise(page, PICTURES[name]());
    const png = palettePng(width, height, Buffer.from(base64, 'base64'));
    writeFileSync(join(OUT_DIR, `${name}.png`), png);
    total += png.length;
    console.log(`${name}.png ${width}×${height} ${(png.length / 1024).toFixed(1)} KB`);
  }
  await browser.close();
  console.log(`${names.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

await main();

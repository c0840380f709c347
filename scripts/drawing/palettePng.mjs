// Writes RGBA pixels as a small palette PNG: a median cut picks the colours, each pixel takes the
// nearest one. With `alpha` the palette carries transparency (edges blend over any background);
// without it every pixel counts as opaque.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Shared key of all fully transparent pixels. No visible colour can take it, since its alpha byte
 * is at least 1.
 */
const CLEAR = 0;

/**
 * Alpha sits in the low byte. Without `>>> 0` a red of 128 or more would make the key negative;
 * opaque red gives 4278190335.
 */
const keyOf = (r, g, b, a) => (a === 0 ? CLEAR : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0);

/** Median cut over red, green, blue and alpha; fully clear pixels keep one entry of their own. */
function buildPalette(pixels, { colours: maxColours, alpha }) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = keyOf(pixels[i], pixels[i + 1], pixels[i + 2], alpha ? pixels[i + 3] : 255);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts]
    .filter(([key]) => key !== CLEAR)
    .map(([key, n]) => [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, n]);
  // The clear entry goes first because palettePng's indexOf sends transparent pixels to index 0.
  const clear = counts.has(CLEAR) ? [[0, 0, 0, 0]] : [];
  const room = maxColours - clear.length;
  // Few enough colours are kept exactly, with only their pixel counts dropped.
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
      // Weighs colour range against pixel count: a spread of 100 over 400 pixels scores 2000 and
      // is split before a spread of 200 over 64 pixels, at 1600.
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
    // Cuts near the median pixel, not the median colour, and leaves at least one colour on each
    // side. Counts 5, 1, 1, 1 have a half of 4, so the cut stays at 1.
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1][4];
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  // Each box becomes its mean weighted by pixel count, so common colours pull hardest.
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
/**
 * The length covers the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The PNG of `width`×`height` RGBA `pixels` with at most `colours` palette entries; `alpha`
 * keeps their transparency.
 */
export function palettePng(width, height, pixels, { colours = 256, alpha = false } = {}) {
  const palette = buildPalette(pixels, { colours, alpha });
  // Remembers the palette index per colour, so the search runs once for each distinct colour, not
  // for each pixel.
  const nearest = new Map();
  const indexOf = (r, g, b, a) => {
    if (a === 0 && palette[0][3] === 0) return 0;
    const key = keyOf(r, g, b, a);
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb, pa], index) => {
        // Squared distance with alpha counted double; on a tie the earlier entry wins.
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
  // Each row starts with a filter byte, left at 0 for no filter, hence `width + 1` and the `+ 1`
  // when storing an index.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const a = alpha ? pixels[i + 3] : 255;
      rows[y * (width + 1) + 1 + x] = indexOf(pixels[i], pixels[i + 1], pixels[i + 2], a);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per index, which limits the palette to 256 entries. The last three header bytes
  // stay 0: standard compression and filtering, no interlacing.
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

// Writes assets/animations/single-meal-loading.json: the app's own looping wait of a pan on the
// stove with three ingredients tossed over it and steam rising, drawn as SVG, rendered in headless
// Chromium and kept as one small WebP still per frame inside a Lottie image sequence. Every motion
// repeats over the loop, so its last frame runs into its first. Run: node scripts/drawSingleMealLoading.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format } from 'prettier';

import { findChromium, launchChromium } from '../e2e/browser.mjs';
import { root } from './stack.mjs';

const OUT = join(root, 'assets/animations/single-meal-loading.json');

const SIZE = 720;
const FPS = 29;
const FRAMES = 98;
// Lossy WebP keeps flat drawings sharp at a fraction of a lossless still's size.
const WEBP_QUALITY = 0.5;

// The theme's reds, green, orange, greys and the off-white of the screen behind.
const PAN = '#3a3a3a';
const PAN_RIM = '#555555';
const HANDLE = '#2a2a2a';
const TOMATO = '#fc5c54';
const LEAF = '#4fb98a';
const YOLK = '#f2a33a';
const EGG_WHITE = '#ffffff';
const STEAM = '#c9ced3';
const SHADOW = '#ececec';

const TAU = Math.PI * 2;
const round = (n) => Math.round(n * 10) / 10;

/** One ingredient's toss: up from the pan and back, once a loop, starting at `offset` of it. */
function toss(phase, offset, height) {
  const local = (((phase - offset) % 1) + 1) % 1;
  // In the air for the first 60 % of its turn, resting in the pan for the rest.
  if (local > 0.6) return { lift: 0, turn: 0 };
  const t = local / 0.6;
  return { lift: 4 * height * t * (1 - t), turn: t * 360 };
}

function tomato(x, y, turn) {
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(turn)})">
    <circle r="34" fill="${TOMATO}"/>
    <path d="M0 -34 l8 -12 M0 -34 l-10 -8 M0 -34 l12 -3" stroke="${LEAF}" stroke-width="6" stroke-linecap="round"/>
  </g>`;
}

function leaf(x, y, turn) {
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(turn - 30)})">
    <path d="M-40 0 Q0 -34 40 0 Q0 34 -40 0 Z" fill="${LEAF}"/>
    <path d="M-34 0 L34 0" stroke="#3a9a70" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}

function egg(x, y, turn) {
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(turn)})">
    <path d="M-42 4 C-44 -26 -12 -34 4 -30 C30 -36 48 -14 40 8 C34 30 8 34 -8 30 C-30 32 -40 22 -42 4 Z" fill="${EGG_WHITE}" stroke="#e3e3e3" stroke-width="3"/>
    <circle cx="2" cy="0" r="16" fill="${YOLK}"/>
  </g>`;
}

/** A wisp of steam rising and fading, one rise a loop. */
function steam(phase, offset, x) {
  const local = (((phase + offset) % 1) + 1) % 1;
  const y = 300 - local * 150;
  const opacity = Math.sin(local * Math.PI) * 0.9;
  const sway = Math.sin(local * TAU) * 14;
  return `<path d="M${round(x + sway)} ${round(y + 60)} q-18 -20 0 -40 q18 -20 0 -40" fill="none" stroke="${STEAM}" stroke-width="10" stroke-linecap="round" opacity="${round(opacity)}"/>`;
}

function frame(index) {
  const phase = index / FRAMES;
  // The pan rocks a little as the food leaves it.
  const rock = Math.sin(phase * TAU * 3) * 3;
  const ingredients = [
    { draw: tomato, x: 290, at: 0, height: 190 },
    { draw: leaf, x: 370, at: 1 / 3, height: 230 },
    { draw: egg, x: 440, at: 2 / 3, height: 170 },
  ];
  const pieces = ingredients
    .map(({ draw, x, at, height }) => {
      const { lift, turn } = toss(phase, at, height);
      return draw(x, 452 - lift, turn);
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/>
    <ellipse cx="360" cy="560" rx="230" ry="26" fill="${SHADOW}"/>
    ${steam(phase, 0, 300)}${steam(phase, 1 / 3, 370)}${steam(phase, 2 / 3, 440)}
    <g transform="rotate(${round(rock)} 360 480)">
      <rect x="540" y="462" width="150" height="30" rx="15" fill="${HANDLE}"/>
      <ellipse cx="360" cy="478" rx="200" ry="58" fill="${PAN_RIM}"/>
      <ellipse cx="360" cy="470" rx="182" ry="44" fill="${PAN}"/>
    </g>
    ${pieces}
  </svg>`;
}

async function encodeFrames(page) {
  const stills = [];
  for (let index = 0; index < FRAMES; index += 1) {
    stills.push(
      await page.evaluate(
        async ({ markup, quality }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext('2d').drawImage(image, 0, 0);
          return canvas.toDataURL('image/webp', quality);
        },
        { markup: frame(index), quality: WEBP_QUALITY },
      ),
    );
  }
  return stills;
}

const still = (k) => ({ a: 0, k });

function animationOf(stills) {
  const assets = stills.map((p, index) => ({
    id: `fr_${index}`,
    w: SIZE,
    h: SIZE,
    u: '',
    p,
    e: 1,
  }));
  // One image layer a frame, each shown for its own frame only.
  const layers = stills.map((_, index) => ({
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: `fr_${index}`,
    refId: `fr_${index}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([SIZE / 2, SIZE / 2, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip: index,
    op: index + 1,
    st: 0,
    bm: 0,
  }));
  return {
    v: '5.5.2',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'single-meal-loading',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

const chromium = findChromium();
if (!chromium) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
const browser = await launchChromium(chromium);
const page = await browser.newPage();
await page.setContent('<!doctype html><html><body></body></html>');
const stills = await encodeFrames(page);
await browser.close();

if (!stills.every((p) => p.startsWith('data:image/webp;base64,'))) {
  throw new Error('This Chromium does not write WebP');
}
// Written as the repository's formatter would, so the lint stays clean.
const text = await format(JSON.stringify(animationOf(stills)), { parser: 'json' });
writeFileSync(OUT, text);
console.log(`wrote ${OUT}: ${FRAMES} frames, ${(text.length / 1024).toFixed(0)} KB`);

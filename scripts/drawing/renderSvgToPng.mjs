// Renders SVG drawings in headless Chromium and writes each as a palette PNG, or as a JPEG for a
// photo; the drawing scripts hand it their pictures and where the files go.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, launchChromium } from '../../e2e/browser.mjs';
import { palettePng } from './palettePng.mjs';

/**
 * Rasterises the SVG text in Chromium: its pixels, or with a `jpegQuality` (0 to 1) the JPEG
 * Chromium's canvas encodes, each as base64.
 */
async function rasterise(page, markup, jpegQuality) {
  return page.evaluate(
    async ([source, quality]) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      if (quality !== null) {
        return { base64: canvas.toDataURL('image/jpeg', quality).split(',')[1] };
      }
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000) {
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      }
      return { width: canvas.width, height: canvas.height, base64: btoa(binary) };
    },
    [markup, jpegQuality ?? null],
  );
}

/** Runs `work` with a blank page of a headless Chromium, closing the browser after it. */
async function withBlankPage(work) {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await launchChromium(chromium);
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await work(page);
  } finally {
    await browser.close();
  }
}

/**
 * Writes `<name>.png` into `outDir` for each picture (a function returning SVG text), or only
 * for the `wanted` names when some are given; `palette` is palettePng's options.
 */
export async function drawPictures({ pictures, outDir, wanted = [], palette }) {
  const names = Object.keys(pictures).filter(
    (name) => wanted.length === 0 || wanted.includes(name),
  );
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  await withBlankPage(async (page) => {
    for (const name of names) {
      const { width, height, base64 } = await rasterise(page, pictures[name]());
      const png = palettePng(width, height, Buffer.from(base64, 'base64'), palette);
      writeFileSync(join(outDir, `${name}.png`), png);
      total += png.length;
      console.log(`${name}.png ${width}×${height} ${(png.length / 1024).toFixed(1)} KB`);
    }
  });
  console.log(`${names.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

/** Writes `<name>.jpg` into `outDir` for each photo (a function returning SVG text). */
export async function drawPhotos({ photos, outDir, quality = 0.82 }) {
  mkdirSync(outDir, { recursive: true });
  await withBlankPage(async (page) => {
    for (const [name, draw] of Object.entries(photos)) {
      const { base64 } = await rasterise(page, draw(), quality);
      const jpeg = Buffer.from(base64, 'base64');
      writeFileSync(join(outDir, `${name}.jpg`), jpeg);
      console.log(`${name}.jpg ${(jpeg.length / 1024).toFixed(1)} KB`);
    }
  });
}

// Renders SVG drawings in headless Chromium and writes each as a palette PNG; the drawing
// scripts hand it their pictures and where the files go.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, launchChromium } from '../../e2e/browser.mjs';
import { palettePng } from './palettePng.mjs';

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

/**
 * Writes `<name>.png` into `outDir` for each picture (a function returning SVG text), or only
 * for the `wanted` names when some are given; `palette` is palettePng's options.
 */
export async function drawPictures({ pictures, outDir, wanted = [], palette }) {
  const names = Object.keys(pictures).filter(
    (name) => wanted.length === 0 || wanted.includes(name),
  );
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await launchChromium(chromium);
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const name of names) {
    const { width, height, base64 } = await rasterise(page, pictures[name]());
    const png = palettePng(width, height, Buffer.from(base64, 'base64'), palette);
    writeFileSync(join(outDir, `${name}.png`), png);
    total += png.length;
    console.log(`${name}.png ${width}×${height} ${(png.length / 1024).toFixed(1)} KB`);
  }
  await browser.close();
  console.log(`${names.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

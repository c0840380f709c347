// Draws the stand-in's demo clip: a few seconds of a canvas animation recorded by Chromium's
// MediaRecorder as VP8 WebM. The player shows the clip's length, so a recording whose length
// the browser cannot read is refused.
// Run: node devserver/media/makeClip.mjs (writes devserver/media/clip.webm).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, launchChromium } from '../../e2e/browser.mjs';

const SECONDS = 6;
const out = join(dirname(fileURLToPath(import.meta.url)), 'clip.webm');

async function record() {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await launchChromium(executable);
  try {
    const page = await browser.newPage();
    // This function runs inside the page and cannot see the module's variables, so the length is
    // passed in as an argument.
    const base64 = await page.evaluate(async (seconds) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      document.body.append(canvas);
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 16000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The recorder hands over its last data before `stop` fires, so `chunks` is complete once
      // this resolves.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      const draw = () => {
        // Progress follows the clock, not a frame count, so a slow machine draws fewer frames but
        // the clip still lasts about `seconds`.
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#212121';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#e6343a';
        context.beginPath();
        // The circle's centre swings 110 either side of 160 with radius 26, so it stays between x
        // 24 and 296 on the 320-wide canvas.
        context.arc(160 + Math.sin(t * 2) * 110, 90, 26, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = '#ffffff';
        context.font = 'bold 22px sans-serif';
        context.fillText(`${Math.floor(t)}`, 16, 34);
        if (t < seconds) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start();
      draw();
      await done;
      const blob = new Blob(chunks, { type: 'video/webm' });
      const video = document.createElement('video');
      video.src = URL.createObjectURL(blob);
      await new Promise((resolve) => (video.onloadedmetadata = resolve));
      // A recording without a stored length reports `Infinity` here.
      if (!Number.isFinite(video.duration)) throw new Error('The recording carries no length');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // `btoa` wants one character per byte, and base64 text lets the binary clip cross from the
      // page to Node as a plain string.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    }, SECONDS);
    return Buffer.from(base64, 'base64');
  } finally {
    // Runs on failure as well, so a refused recording leaves no browser behind.
    await browser.close();
  }
}

/**
 * A failed recording throws here, before the write, so an existing clip is left as it was.
 */
const clip = await record();
writeFileSync(out, clip);
console.log(`Wrote ${out} (${clip.length} bytes)`);

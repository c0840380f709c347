// npm run bench: figures for the web build in headless Chromium at a phone viewport with the CPU
// slowed 4x. Prints one line per figure; it is a measurement, never a pass/fail check.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE, findChromium, launchChromium } from '../e2e/browser.mjs';
import {
  field,
  keypadKey,
  openFullBodyStrength,
  postsOf,
  selectSection,
  waitForKeypad,
} from '../e2e/tracking.mjs';
import { exportWeb, jsFilesOf, startStack, webBuildDir } from './stack.mjs';

const RUNS = Number(process.env.ZAVEL_BENCH_RUNS ?? 5);
const SETTLE_MS = 2000;
const TOKEN_KEY = 'zavel.credential.token';

// Ten keys that each change the field's text, as a member fixing a number would type them.
const BURST_KEYS = ['1', '2', '3', 'Delete', '4', 'Delete', 'Delete', '5', '6', '7'];
const BURST_GAP_MS = 80;
// Past the screen's 500 ms pause after the last key, and the post's reply.
const AFTER_BURST_MS = 2000;
const BURST_FIELDS = ['Set 2 weight', 'Set 2 reps', 'Set 3 weight', 'Set 3 reps', 'Set 4 weight'];
const TIMED_PRESSES = 20;

const distDir = webBuildDir('zavel-bench-web-');
console.log('bench: exporting the web build…');
exportWeb(distDir);
const startupJs = jsGzipSize(distDir, startupScripts(distDir));
const allJs = jsGzipSize(distDir, jsFilesOf(distDir));
console.log(
  `bench: start-up JS (the scripts index.html loads), gzipped: ${kib(startupJs.bytes)} in ${files(startupJs.count)}`,
);
console.log(`bench: total JS in the export, gzipped: ${kib(allJs.bytes)} in ${files(allJs.count)}`);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('bench: no Chromium on PATH or in CHROMIUM_PATH; skipping the browser figures.');
  process.exit(0);
}

const browser = await launchChromium(chromiumPath);
const stack = await startStack({ distDir });
try {
  for (const signedIn of [false, true]) {
    const label = signedIn ? 'signed in' : 'signed out';
    const times = [];
    const homeTimes = [];
    let requests = null;
    for (let run = 0; run < RUNS; run += 1) {
      const result = await coldStart(signedIn);
      times.push(result.firstContentMs);
      if (result.homePaintMs !== null) homeTimes.push(result.homePaintMs);
      requests ??= result;
    }
    console.log(
      `bench: first content, ${label}: median ${median(times).toFixed(0)} ms over ${RUNS} runs`,
    );
    if (homeTimes.length > 0) {
      console.log(
        `bench: Home tab first paint (sections drawn), ${label}: median ${median(homeTimes).toFixed(0)} ms over ${homeTimes.length} runs`,
      );
    }
    console.log(
      `bench: backend requests on a cold start, ${label}: ${requests.total} (${requests.repeatedGets} repeat an earlier GET${requests.repeated.length ? `: ${requests.repeated.join(', ')}` : ''})`,
    );
  }
  const typing = await trackingTyping();
  console.log(
    `bench: tracking posts per burst of ten keys 80 ms apart: median ${median(typing.postsPerBurst)} over ${typing.postsPerBurst.length} bursts (${typing.postsPerBurst.join(', ')}; bursts took ${typing.burstSpans.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `bench: keypad press to the field showing its new text: median ${median(typing.keyToTextMs).toFixed(0)} ms over ${typing.keyToTextMs.length} presses (slowest ${Math.max(...typing.keyToTextMs).toFixed(0)} ms)`,
  );
} catch (error) {
  console.log(`bench: could not finish: ${error instanceof Error ? error.message : error}`);
} finally {
  await stack.stop();
  await browser.close();
}

async function coldStart(signedIn) {
  const context = await browser.newContext(PHONE);
  if (signedIn) {
    const token = stack.db.startSession(stack.db.accountById(1));
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_KEY, token],
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/mobile/'))
      calls.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  await page.goto(`${stack.webUrl}/?embed=1`);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    { polling: 'raf', timeout: 60000 },
  );
  const firstContentMs = await page.evaluate(() => performance.now());
  let homePaintMs = null;
  if (signedIn) {
    // The member home has drawn its sections once the greeting carries the name and the
    // skeleton is gone.
    await page.waitForFunction(
      () =>
        /Good (morning|afternoon|evening), /.test(
          document.getElementById('root')?.innerText ?? '',
        ) && document.querySelector('[aria-label="Loading your home"]') === null,
      null,
      { polling: 'raf', timeout: 60000 },
    );
    homePaintMs = await page.evaluate(() => performance.now());
  }
  await page.waitForTimeout(SETTLE_MS);
  await context.close();
  const seen = new Set();
  const repeated = [];
  for (const call of calls) {
    if (call.startsWith('GET ') && seen.has(call)) repeated.push(call);
    seen.add(call);
  }
  return {
    firstContentMs,
    homePaintMs,
    total: calls.length,
    repeatedGets: repeated.length,
    repeated,
  };
}

/**
 * The exercise session screen typed on as a new member would: a fresh device, the session
 * opened from its Program row, the CPU slowed once the screen is up. Counts the tracking posts
 * the stand-in receives per burst of keys, and times each key from its pointer event to the
 * frame in which the field shows the new text.
 */
async function trackingTyping() {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await openFullBodyStrength(page, context, stack.db, stack.webUrl);
    await selectSection(page, 'Main lifts');
    await page.getByText('Back Squat', { exact: true }).first().waitFor({ timeout: 15000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const keyToTextMs = [];
    await openField(page, 'Set 1 weight');
    const centres = await keyCentres(page, ['1', 'Delete', ...BURST_KEYS]);
    for (let press = 0; press < TIMED_PRESSES; press += 1) {
      // Alternating a digit and delete, so every press changes the text.
      const key = press % 2 === 0 ? '1' : 'Delete';
      keyToTextMs.push(await timePress(page, 'Set 1 weight', centres[key]));
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(AFTER_BURST_MS);

    const postsPerBurst = [];
    const burstSpans = [];
    for (const label of BURST_FIELDS) {
      await keypadKey(page, 'Close keypad').click();
      await waitForKeypad(page, false);
      await openField(page, label);
      const before = postsOf(stack.db).length;
      const start = Date.now();
      for (const [index, key] of BURST_KEYS.entries()) {
        const due = start + index * BURST_GAP_MS;
        if (due > Date.now()) await page.waitForTimeout(due - Date.now());
        await page.mouse.click(centres[key].x, centres[key].y);
      }
      burstSpans.push(Date.now() - start);
      await page.waitForTimeout(AFTER_BURST_MS);
      postsPerBurst.push(postsOf(stack.db).length - before);
    }
    return { postsPerBurst, burstSpans, keyToTextMs };
  } finally {
    await context.close();
  }
}

async function openField(page, label) {
  await field(page, label).click();
  await waitForKeypad(page, true);
  // The page scrolls the focused row above the keypad 150 ms after the focus.
  await page.waitForTimeout(600);
}

/** The keypad's keys stay put while it shows, so each is pressed at its centre. */
async function keyCentres(page, keys) {
  const centres = {};
  for (const key of new Set(keys)) {
    const box = await keypadKey(page, key).boundingBox();
    centres[key] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return centres;
}

/** Presses a key and gives the time from its pointer event to the frame showing the new text. */
async function timePress(page, label, centre) {
  await page.evaluate((fieldLabel) => {
    const input = document.querySelector(`input[aria-label="${fieldLabel}"]`);
    const before = input.value;
    window.__zavelKeyTime = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const pressed = performance.now();
          const check = () => {
            if (input.value !== before) resolve(performance.now() - pressed);
            else if (performance.now() - pressed > 5000) resolve(null);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, label);
  await page.mouse.click(centre.x, centre.y);
  const ms = await page.evaluate(() => window.__zavelKeyTime);
  if (ms === null) throw new Error(`a key press never changed ${label}`);
  return ms;
}

/** The JS files index.html loads before the first screen can draw, relative to the export. */
function startupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = new Set();
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const isPreload =
      /\brel=["']?(modulepreload|preload)\b/i.test(tag) && /\bas=["']?script\b/i.test(tag);
    if (!isScript && !isPreload) continue;
    const address = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if (!address || /^[a-z]+:|^\/\//i.test(address)) continue;
    // index.html sits at the export's root, so every address resolves against it.
    sources.add(posix.normalize(`/${decodeURIComponent(address.split(/[?#]/)[0])}`).slice(1));
  }
  if (sources.size === 0) throw new Error('index.html loads no script');
  return [...sources];
}

function jsGzipSize(dir, files) {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dir, file))).length;
  return { bytes, count: files.length };
}

function files(count) {
  return count === 1 ? '1 file' : `${count} files`;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// npm run bench: figures for the web build in headless Chromium at a phone viewport with the CPU
// slowed 4x. Prints one line per figure; it is a measurement, never a pass/fail check.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE, findChromium, launchChromium } from '../e2e/browser.mjs';
import { exportWeb, jsFilesOf, startStack, webBuildDir } from './stack.mjs';

const RUNS = Number(process.env.ZAVEL_BENCH_RUNS ?? 5);
const SETTLE_MS = 2000;
const TOKEN_KEY = 'zavel.credential.token';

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

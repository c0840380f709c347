// npm run bench: figures for the web build in headless Chromium at a phone viewport with the CPU
// slowed 4x. Prints one line per figure; it is a measurement, never a pass/fail check.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE, findChromium, launchChromium } from '../e2e/browser.mjs';
import { switches } from '../e2e/dashboard.mjs';
import { openCommunityTab, openFromGroupedList, postCard } from '../e2e/community.mjs';
import { dismissMealPlannerSheet, waitForExplore } from '../e2e/explore.mjs';
import { closeReviewPrompt, signInAs, tab } from '../e2e/session.mjs';
import { enterEmail, enterPassword } from '../e2e/signIn.mjs';
import {
  field,
  keypadKey,
  openFullBodyStrength,
  postsOf,
  selectSection,
  waitForKeypad,
} from '../e2e/tracking.mjs';
import { measureAgentChatLineDelay, REPLY_LINES } from './agentChatBench/measure.mjs';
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

// The generated community of a thousand posts, the creator's own, scrolled as a fast fling would.
const BENCH_COMMUNITY = 'Daily Check-ins';
const SCROLL_PX_PER_S = 5000;
const SCROLL_LIMIT_MS = 300000;
// A frame counts as dropped when its gap to the last one passes this share of the frame interval.
const LATE_FRAME = 1.5;

// Filter options that each narrow the stand-in's 1,000 generated products; each is turned on,
// then off again, so every tap changes the count.
const FILTER_OPTIONS = ['On sale', 'Zavel bestseller', 'Includes videos'];
const FILTER_TAPS = 18;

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
  const chat = await measureAgentChatLineDelay({ browser, stack });
  console.log(
    `bench: streamed chat, the stand-in writing a line of a ${REPLY_LINES}-line reply to its text showing: median ${median(chat.delays).toFixed(0)} ms over ${chat.delays.length} lines in ${chat.replies} replies on the nutrition chat (90th percentile ${quantile(chat.delays, 0.9).toFixed(0)} ms, slowest ${Math.max(...chat.delays).toFixed(0)} ms; lines ${chat.lineGapMs} ms apart)`,
  );
  const typing = await trackingTyping();
  console.log(
    `bench: tracking posts per burst of ten keys 80 ms apart: median ${median(typing.postsPerBurst)} over ${typing.postsPerBurst.length} bursts (${typing.postsPerBurst.join(', ')}; bursts took ${typing.burstSpans.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `bench: keypad press to the field showing its new text: median ${median(typing.keyToTextMs).toFixed(0)} ms over ${typing.keyToTextMs.length} presses (slowest ${Math.max(...typing.keyToTextMs).toFixed(0)} ms)`,
  );
  const scroll = await communityFeedScroll();
  console.log(
    `bench: community feed of 1,000 posts scrolled top to end at ${SCROLL_PX_PER_S} px/s: ${scroll.dropped} of ${scroll.dropped + scroll.drawn} frames dropped (${percent(scroll.dropped, scroll.dropped + scroll.drawn)}; ${scroll.drawn} drawn, frame ${scroll.intervalMs.toFixed(1)} ms, ${scroll.lateGaps} gaps over ${LATE_FRAME}x; ${(scroll.scrollMs / 1000).toFixed(0)} s)`,
  );
  console.log(
    `bench: community feed commits while scrolling: median ${median(scroll.commitMs).toFixed(1)} ms over ${scroll.commitMs.length} commits (React work of each, render and commit; 90th percentile ${quantile(scroll.commitMs, 0.9).toFixed(1)} ms, slowest ${Math.max(...scroll.commitMs).toFixed(1)} ms; ${scroll.untimedCommits} more outside the scheduler and microtasks, untimed); long tasks: ${scroll.longTasks}, ${(scroll.longTaskMs / 1000).toFixed(1)} s in all`,
  );
  const filters = await filterCounts();
  console.log(
    `bench: filter sheet of Challenges & Programs on the 1,000-product catalogue, option tap to "View Results (n)" showing its new count: median ${median(filters.tapToCountMs).toFixed(0)} ms over ${filters.tapToCountMs.length} taps (slowest ${Math.max(...filters.tapToCountMs).toFixed(0)} ms; ${filters.products} products in the grid)`,
  );
  const dashboard = await dashboardOpenings();
  console.log(
    `bench: Promotions tab of the creator of ${dashboard.purchases.toLocaleString('en-US')} purchases, first draw to the sales sections drawn: median ${median(dashboard.times).toFixed(0)} ms over ${dashboard.times.length} runs (slowest ${Math.max(...dashboard.times).toFixed(0)} ms)`,
  );
} catch (error) {
  console.log(`bench: could not finish: ${error instanceof Error ? error.message : error}`);
} finally {
  await stack.stop();
  await browser.close();
}

/**
 * The creator's Promotions tab opened on a fresh device with every sale of the year in the
 * statistics, the CPU slowed 4x from the first load: timed from the first frame that draws the
 * tab (its loading marks or its help button) to the first frame with a sales table row.
 */
async function dashboardOpenings() {
  const { promotions } = stack.db;
  promotions.switches.bulkPurchases = true;
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext(PHONE);
      try {
        await signInAs(context, stack.db, 3);
        await context.addInitScript(watchDashboardDraws);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(stack.webUrl);
        await page.waitForFunction(() => window.zavelDashboardDraws?.sections !== undefined, null, {
          timeout: 120000,
        });
        const draws = await page.evaluate(() => window.zavelDashboardDraws);
        times.push(draws.sections - draws.first);
      } finally {
        await context.close();
      }
    }
  } finally {
    promotions.switches.bulkPurchases = false;
  }
  return { times, purchases: switches.BULK_PURCHASES };
}

/** In the page: notes the frame times of the tab's first draw and of its first sales row. */
function watchDashboardDraws() {
  const draws = {};
  window.zavelDashboardDraws = draws;
  const look = () => {
    if (draws.first === undefined) {
      const drawn = document.querySelector(
        '[aria-label="Loading your sales"], [aria-label="Promotion help?"]',
      );
      if (drawn) draws.first = performance.now();
    }
    if (draws.first !== undefined) {
      // A sales row is named by what it shows; its buyers pill marks it.
      const row = [...document.querySelectorAll('[role="button"] [aria-label$=" buyers"]')].some(
        (node) => node.getClientRects().length > 0,
      );
      if (row) draws.sections = performance.now();
    }
    if (draws.sections === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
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

/**
 * Scrolls the creator's community of a thousand posts from its top to its last post with the CPU
 * slowed 4x: requestAnimationFrame gaps give the frames drawn and dropped. React's commits are
 * read through the developer-tools hook, which production builds call on every commit (their
 * profiler callbacks never run); each commit's time is the React work since its scheduler task
 * or microtask began, or since the commit before it in that task.
 */
async function communityFeedScroll() {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchReactWork);
  const page = await context.newPage();
  try {
    await openCommunityTab(page, context, stack.db, stack.webUrl, 3);
    await openFromGroupedList(page, BENCH_COMMUNITY);
    await postCard(page, '(#1000)').waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(SETTLE_MS);
    const result = await page.evaluate(scrollToEnd, {
      pxPerSecond: SCROLL_PX_PER_S,
      lateFrame: LATE_FRAME,
      limitMs: SCROLL_LIMIT_MS,
    });
    if (!result.reachedEnd) throw new Error('the feed never reached its last post');
    return result;
  } finally {
    await context.close();
  }
}

/**
 * The category grid's filter sheet on the 1,000-product catalogue, tapped as a new member would:
 * signed in on a fresh device, Explore opened and its sheet closed, "Challenges & Programs" tapped
 * and the filter sheet opened, the CPU slowed 4x from there. Each option tap is timed from its
 * pointer event to the frame in which the footer shows the new count; the taps turn one option
 * on, then off again, so every tap changes the count.
 */
async function filterCounts() {
  stack.db.explore.largeCatalogue = true;
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await page.goto(stack.webUrl);
    await enterEmail(page, 'member@zavel.example');
    await enterPassword(page, 'demo-password');
    await closeReviewPrompt(page);
    await tab(page, 'Explore').click({ timeout: 20000 });
    await waitForExplore(page);
    await dismissMealPlannerSheet(page);
    const selector = page
      .getByTestId('explore-list')
      .getByRole('button', { name: 'Challenges & Programs', exact: true });
    await scrollUntilDrawn(page, selector);
    await selector.click();
    const filters = page
      .getByRole('button', { name: 'Filters', exact: true })
      .filter({ visible: true });
    await filters.waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await filters.click();
    const footer = page.getByRole('button', { name: /^View Results \(\d+\)$/ });
    await footer.waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    const products = Number(/\d+/.exec(await footer.getAttribute('aria-label'))[0]);

    const tapToCountMs = [];
    for (let tap = 0; tap < FILTER_TAPS; tap += 1) {
      const option = FILTER_OPTIONS[Math.floor(tap / 2) % FILTER_OPTIONS.length];
      const row = page.getByRole('checkbox', { name: option, exact: true }).first();
      await row.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const box = await row.boundingBox();
      tapToCountMs.push(await timeCountChange(page, { x: box.x + 40, y: box.y + box.height / 2 }));
      await page.waitForTimeout(300);
    }
    return { tapToCountMs, products };
  } finally {
    stack.db.explore.largeCatalogue = false;
    await context.close();
  }
}

/** Scrolls the screen's main list a window at a time until the element is drawn. */
async function scrollUntilDrawn(page, locator) {
  for (let step = 0; step < 40 && (await locator.count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
  }
  await locator.scrollIntoViewIfNeeded({ timeout: 10000 });
}

/** Taps a point and gives the time from its pointer event to the footer showing a new count. */
async function timeCountChange(page, point) {
  await page.evaluate(() => {
    const footer = () => document.querySelector('[aria-label^="View Results ("]');
    const before = footer()?.getAttribute('aria-label');
    window.__zavelCountTime = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const pressed = performance.now();
          const check = () => {
            if (footer()?.getAttribute('aria-label') !== before)
              resolve(performance.now() - pressed);
            else if (performance.now() - pressed > 10000) resolve(null);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.mouse.click(point.x, point.y);
  const ms = await page.evaluate(() => window.__zavelCountTime);
  if (ms === null) throw new Error('a filter option tap never changed the count');
  return ms;
}

/** Runs in the page before the app: the hook React reports commits to, and scheduler timing. */
function watchReactWork() {
  const work = { inTask: false, mark: 0, watching: false, commits: [], untimed: 0, longTasks: [] };
  window.__zavelWork = work;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      if (!work.watching) return;
      // A commit flushed from anywhere else (a discrete event's) has no start to time from.
      if (!work.inTask) {
        work.untimed += 1;
        return;
      }
      const now = performance.now();
      work.commits.push(now - work.mark);
      work.mark = now;
    },
  };
  // React runs its work from a MessageChannel port (the scheduler) and, for urgent updates, from a
  // microtask: time each of those from its start.
  const timed =
    (callback) =>
    (...args) => {
      const outer = work.inTask;
      const outerMark = work.mark;
      work.inTask = true;
      work.mark = performance.now();
      try {
        return callback(...args);
      } finally {
        work.inTask = outer;
        work.mark = outer ? performance.now() : outerMark;
      }
    };
  const nativeMicrotask = window.queueMicrotask.bind(window);
  window.queueMicrotask = (callback) => nativeMicrotask(timed(callback));
  const NativeChannel = window.MessageChannel;
  const handler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  window.MessageChannel = function MessageChannel() {
    const channel = new NativeChannel();
    const port = channel.port1;
    Object.defineProperty(port, 'onmessage', {
      configurable: true,
      get: () => handler.get.call(port),
      set: (listener) =>
        handler.set.call(
          port,
          typeof listener === 'function' ? timed((event) => listener.call(port, event)) : listener,
        ),
    });
    return channel;
  };
  new PerformanceObserver((list) => {
    if (work.watching) work.longTasks.push(...list.getEntries().map((entry) => entry.duration));
  }).observe({ type: 'longtask' });
}

/** Runs in the page: measures the frame interval, then scrolls the feed to its last post. */
function scrollToEnd({ pxPerSecond, lateFrame, limitMs }) {
  const scroller = [...document.querySelectorAll('*')]
    .filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight - element.clientHeight > 1
      );
    })
    .sort((a, b) => b.clientHeight - a.clientHeight)[0];
  const work = window.__zavelWork;
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return (async () => {
    const idle = [];
    let last = await nextFrame();
    for (let i = 0; i < 60; i += 1) {
      const now = await nextFrame();
      idle.push(now - last);
      last = now;
    }
    const intervalMs = [...idle].sort((a, b) => a - b)[idle.length >> 1];

    work.watching = true;
    const start = await nextFrame();
    last = start;
    let drawn = 0;
    let dropped = 0;
    let lateGaps = 0;
    let reachedEnd = false;
    while (!reachedEnd && last - start < limitMs) {
      scroller.scrollTop = (last - start) * (pxPerSecond / 1000);
      const now = await nextFrame();
      const gap = now - last;
      drawn += 1;
      if (gap > lateFrame * intervalMs) {
        lateGaps += 1;
        dropped += Math.max(1, Math.round(gap / intervalMs) - 1);
      }
      last = now;
      const atBottom = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      reachedEnd = atBottom && scroller.textContent.includes('(#1)');
    }
    work.watching = false;
    return {
      intervalMs,
      drawn,
      dropped,
      lateGaps,
      reachedEnd,
      scrollMs: last - start,
      commitMs: work.commits,
      untimedCommits: work.untimed,
      longTasks: work.longTasks.length,
      longTaskMs: work.longTasks.reduce((sum, ms) => sum + ms, 0),
    };
  })();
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

function percent(part, whole) {
  return `${whole === 0 ? 0 : ((part / whole) * 100).toFixed(1)}%`;
}

function quantile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

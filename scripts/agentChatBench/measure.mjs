// How long a line of a streamed agent reply takes from the stand-in writing it to its text
// showing in Chromium, measured on the chat hook in a minimal page built for the purpose.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PHONE } from '../../e2e/browser.mjs';
import { startWebServer } from '../web-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const REPLY_LINES = 200;
const marker = (index) => `L${String(index).padStart(3, '0')} `;

/** Bundles the harness page into a fresh folder; the caller removes it. */
async function buildHarness() {
  const { build } = await import('esbuild');
  const dir = mkdtempSync(join(tmpdir(), 'zavel-chat-bench-'));
  await build({
    entryPoints: [join(here, 'harness.mjs')],
    outfile: join(dir, 'harness.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    // The web build's own choice of modules: name.web.ts before name.ts.
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    alias: { 'expo-constants': join(here, 'expoConstants.mjs') },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Chat bench</title></head>' +
      '<body><div id="root"></div><script src="/harness.js"></script></body></html>',
  );
  return dir;
}

/**
 * Sends one message and times each of the reply's lines, from the stand-in's write (its clock)
 * to the first frame whose text holds it (the page's clock, on the same machine's time).
 */
async function oneReply(browser, stack, webUrl) {
  const { agentChat } = stack.db;
  const written = [];
  agentChat.nextTextLines = Array.from({ length: REPLY_LINES }, (_, i) => marker(i));
  agentChat.onLineWritten = () => written.push(Date.now());
  const context = await browser.newContext(PHONE);
  try {
    const token = stack.db.startSession(stack.db.accountById(1));
    await context.addInitScript((value) => {
      window.benchToken = value;
    }, token);
    const page = await context.newPage();
    await page.goto(`${webUrl}/`);
    await page.waitForFunction(() => typeof window.benchSend === 'function');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((lines) => {
      window.benchShown = new Array(lines).fill(null);
      const watch = () => {
        const text = document.getElementById('reply')?.textContent ?? '';
        const now = performance.timeOrigin + performance.now();
        for (let i = 0; i < lines; i += 1) {
          if (window.benchShown[i] !== null) continue;
          if (!text.includes(`L${String(i).padStart(3, '0')} `)) break;
          window.benchShown[i] = now;
        }
        if (window.benchShown[lines - 1] === null) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      window.benchSend('Tell me everything');
    }, REPLY_LINES);
    await page.waitForFunction(
      () => document.getElementById('reply')?.dataset.status === 'ready',
      null,
      { timeout: 120000 },
    );
    const shown = await page.evaluate(() => window.benchShown);
    return shown.flatMap((at, i) =>
      at === null || written[i] === undefined ? [] : [at - written[i]],
    );
  } finally {
    agentChat.onLineWritten = null;
    await context.close();
  }
}

/** Delays in ms of every line over `runs` replies, and the gap between the stand-in's lines. */
export async function measureAgentChatLineDelay({ browser, stack, runs }) {
  const dir = await buildHarness();
  const web = await startWebServer({ distDir: dir, backendUrl: stack.backendUrl });
  try {
    const delays = [];
    for (let run = 0; run < runs; run += 1)
      delays.push(...(await oneReply(browser, stack, web.url)));
    return { delays, lineGapMs: stack.db.agentChat.lineGapMs };
  } finally {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

// Browser runs: each road in e2e/roads drives the web build in headless Chromium at a phone
// viewport against the stand-in backend. A road fails on a page error or on any request that
// leaves 127.0.0.1. The last screen of each road is saved under e2e/screenshots/.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, root, startStack, webBuildDir } from '../scripts/stack.mjs';
import { PHONE, findChromium, launchChromium } from './browser.mjs';

const only = process.argv.slice(2);
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('e2e: no Chromium found on PATH or in CHROMIUM_PATH; skipping the browser runs.');
  process.exit(0);
}

if (process.env.ZAVEL_SKIP_EXPORT && !process.env.ZAVEL_WEB_DIR) {
  console.log('e2e: ZAVEL_SKIP_EXPORT reuses a build, so ZAVEL_WEB_DIR must name its folder.');
  process.exit(1);
}
const distDir = webBuildDir('zavel-e2e-web-');
if (!process.env.ZAVEL_SKIP_EXPORT) {
  console.log('e2e: exporting the web build…');
  exportWeb(distDir);
}

const shots = join(root, 'e2e', 'screenshots');
mkdirSync(shots, { recursive: true });

const roads = readdirSync(join(root, 'e2e', 'roads'))
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

const browser = await launchChromium(chromiumPath);
let passed = 0;
let failed = 0;
// Repeated at the end, so a long log's tail still names what failed.
const failures = [];

for (const file of roads) {
  const road = (await import(join(root, 'e2e', 'roads', file))).default;
  const stack = await startStack({ distDir });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue();
    }
    problems.push(`request outside 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  const name = file.replace(/\.mjs$/, '');
  try {
    await road.run({ page, context, webUrl: stack.webUrl, db: stack.db });
    if (problems.length > 0) throw new Error(problems.join('\n'));
    passed += 1;
    console.log(`e2e: ✓ ${name}`);
  } catch (error) {
    failed += 1;
    const message = error instanceof Error ? error.message : String(error);
    failures.push(`${name}: ${message.split('\n')[0]}`);
    console.log(`e2e: ✗ ${name}\n${message}`);
  } finally {
    await page.screenshot({ path: join(shots, `${name}.png`) }).catch(() => undefined);
    await context.close();
    await stack.stop();
  }
}

await browser.close();
for (const failure of failures) console.log(`e2e: ✗ ${failure}`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

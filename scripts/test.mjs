// npm test: typecheck, lint, Jest, the build configuration check, then the browser runs when a
// Chromium is found.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/browser.mjs';
import { root } from './stack.mjs';

function step(title, command, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);
step('jest', 'npx', ['jest', '--ci']);
step('build configuration', 'node', ['scripts/checkBuildConfiguration.mjs']);
if (findChromium()) {
  step('browser runs', 'node', ['e2e/run.mjs']);
} else {
  console.log('\n== browser runs skipped: no Chromium on PATH or in CHROMIUM_PATH.');
}
console.log('\nAll checks passed.');

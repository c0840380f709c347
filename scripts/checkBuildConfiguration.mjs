// Two web exports in a row with different backend addresses must each ship their own: Metro's
// transform cache has to notice that the configuration changed between builds.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, jsFilesOf } from './stack.mjs';

// Fixed addresses, so a second run of this check finds both builds in the cache and stays quick.
const builds = [
  { apiUrl: 'http://127.0.0.1:4901/api/mobile' },
  { apiUrl: 'http://127.0.0.1:4902/api/mobile' },
];

const started = Date.now();
const problems = [];
try {
  for (const build of builds) {
    build.dir = mkdtempSync(join(tmpdir(), 'zavel-config-check-'));
    exportWeb(build.dir, { ZAVEL_API_URL: build.apiUrl });
  }
  for (const build of builds) {
    const js = jsFilesOf(build.dir)
      .map((file) => readFileSync(join(build.dir, file), 'utf8'))
      .join('\n');
    if (!js.includes(build.apiUrl)) problems.push(`the build for ${build.apiUrl} lacks it`);
    for (const other of builds) {
      if (other !== build && js.includes(other.apiUrl)) {
        problems.push(`the build for ${build.apiUrl} carries ${other.apiUrl}`);
      }
    }
  }
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  for (const build of builds) {
    if (build.dir) rmSync(build.dir, { recursive: true, force: true });
  }
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.log(`build configuration: ✗ FAIL (${seconds} s): ${problems.join('; ')}`);
  process.exit(1);
}
console.log(
  `build configuration: ✓ pass: each export carries its own ZAVEL_API_URL (${seconds} s)`,
);

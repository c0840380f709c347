// Starts the stand-in backend and the web server for the exported app; used by start, e2e and bench.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startWebServer } from './web-server.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Exports the web build into dir (the configuration is read from the environment). */
export function exportWeb(dir, env = {}) {
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('The web export failed');
  }
  if (!existsSync(join(dir, 'index.html'))) throw new Error('The web export wrote no index.html');
}

/**
 * The folder for one run's web build: ZAVEL_WEB_DIR when set (the caller's own, kept), else a
 * fresh one in the system temp folder, removed when the process exits.
 */
export function webBuildDir(prefix) {
  if (process.env.ZAVEL_WEB_DIR) return process.env.ZAVEL_WEB_DIR;
  const dir = mkdtempSync(join(tmpdir(), prefix));
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** Every JS file of a web export, as paths relative to its folder. */
export function jsFilesOf(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.js'))
    .sort();
}

/** Runs the stand-in backend in this process, so runs can reach into its data. */
export async function startBackend({ port = 0, log = false } = {}) {
  const { tsImport } = await import('tsx/esm/api');
  const { startStandIn } = await tsImport('../devserver/server.ts', import.meta.url);
  const server = await startStandIn({ port, log });
  return { url: server.url, db: server.db, stop: () => server.close() };
}

export async function startStack({ distDir, backendPort = 0, webPort = 0, log = false }) {
  const backend = await startBackend({ port: backendPort, log });
  const web = await startWebServer({ distDir, backendUrl: backend.url, port: webPort });
  return {
    backendUrl: backend.url,
    db: backend.db,
    webUrl: web.url,
    stop: async () => {
      await web.close();
      await backend.stop();
    },
  };
}

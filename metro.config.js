// Metro keeps transformed modules between builds. The app configuration (app.config.ts, fed by the
// ZAVEL_* variables) is inlined into a module at transform time, so it has to be part of the cache
// key: otherwise a build made right after one with other values ships the old configuration.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Variables the build scripts read for themselves; they never reach the bundle, and keying on them
// would make every run with a fresh output folder a cold build.
const TOOLING_ONLY = new Set([
  'ZAVEL_WEB_DIR',
  'ZAVEL_SKIP_EXPORT',
  'ZAVEL_BENCH_RUNS',
  'ZAVEL_DEVSERVER_PORT',
]);

function configurationHash(projectRoot) {
  const variables = Object.keys(process.env)
    .filter((name) => name.startsWith('ZAVEL_') && !TOOLING_ONLY.has(name))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  // The resolved configuration also covers edits to app.config.ts and anything else it reads.
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify({ variables, exp })).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache');

// The browser's Lottie player loads its engine (a .wasm file) by address: shipped as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${configurationHash(__dirname)}`;
// The default store sits in the system temp folder, shared by every checkout on the machine: keep
// Expo's own store (its writes are atomic, so parallel builds never read half a file) but root it
// inside this checkout.
const transformCacheRoot = path.join(cacheRoot, 'metro');
const defaultStores = config.cacheStores;
config.cacheStores =
  Array.isArray(defaultStores) && defaultStores.length === 1
    ? [new defaultStores[0].constructor({ root: transformCacheRoot })]
    : ({ FileStore }) => [new FileStore({ root: transformCacheRoot })];
// Cache files are no part of the app: keep the crawler and the watcher out of them.
const blockList = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blockList) ? blockList : blockList ? [blockList] : []),
  new RegExp(`^${escapeRegExp(cacheRoot + path.sep)}`),
];

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

module.exports = config;

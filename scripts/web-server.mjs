// Serves the web export on 127.0.0.1, forwards the backend paths to the stand-in, and shows the
// app in a phone-sized frame on a desktop browser's start page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

// The media files and the YouTube embed stub are the stand-in's too.
const FORWARDED = ['/api/mobile/', '/cdn/', '/v1_1/', '/video-host/', '/media/', '/youtube/'];
// The web site's own pages the app opens with the session token, served by the stand-in too.
const FORWARDED_PAGES = ['/launch', '/studio/setup'];
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const FRAME_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Zavel</title>
<style>
  html,body{margin:0;height:100%;background:#1b1b1f;display:flex;align-items:center;justify-content:center;font-family:sans-serif}
  .phone{width:390px;height:844px;border-radius:44px;overflow:hidden;box-shadow:0 0 0 12px #000,0 20px 60px rgba(0,0,0,.6)}
  iframe{width:390px;height:844px;border:0;display:block}
</style></head>
<body><div class="phone"><iframe src="/?embed=1" title="Zavel app"></iframe></div></body></html>`;

function isDesktop(userAgent = '') {
  return !/Mobile|Android|iPhone/i.test(userAgent);
}

/** The path with its escapes undone; null for a malformed escape, which would throw. */
function decodedPath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

export function startWebServer({ distDir, backendUrl, port = 0 }) {
  const root = resolve(distDir);
  const backend = new URL(backendUrl);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (
      FORWARDED.some((prefix) => url.pathname.startsWith(prefix)) ||
      FORWARDED_PAGES.includes(url.pathname)
    ) {
      const upstream = request(
        {
          host: backend.hostname,
          port: backend.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: backend.host },
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          // Streamed replies go on chunk by chunk; one the backend drops is dropped here too,
          // so the browser sees the cut instead of a body that never ends.
          res.flushHeaders();
          reply.on('aborted', () => res.destroy());
          reply.on('error', () => res.destroy());
          reply.pipe(res);
        },
      );
      // A browser that goes away mid-reply stops the backend's reply as well.
      res.on('close', () => {
        if (!res.writableFinished) upstream.destroy();
      });
      upstream.on('error', () => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(502, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ ok: false, message: 'Backend unreachable' }));
      });
      req.pipe(upstream);
      return;
    }
    if (
      url.pathname === '/' &&
      !url.searchParams.has('embed') &&
      isDesktop(req.headers['user-agent'])
    ) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end(FRAME_PAGE);
      return;
    }
    const path = decodedPath(url.pathname);
    if (path === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad address');
      return;
    }
    const wanted = normalize(join(root, path));
    const file =
      wanted.startsWith(root + sep) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control':
        file.includes('/_expo/') || file.includes('/assets/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    });
    // A build folder emptied under a running server answers 404, not a crash.
    createReadStream(file)
      .on('error', () => {
        if (!res.headersSent) res.writeHead(404);
        res.end();
      })
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

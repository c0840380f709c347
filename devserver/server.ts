import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDb } from './db';
import type { Db } from './db';
import { openDataStore } from './persistence';
import type { DataStore, PersistOptions } from './persistence';
import { deliverImage } from './routes/cdn';
import { apiRoutes, rootRoutes } from './routes';
import { matchRoute } from './router';
import type { Reply, Route, StreamOut } from './router';
import { onMediaBase, rebaseMediaLinks } from './seed/videoHost';
import { startTusHost } from './videoHost/tusHost';
import type { TusHost } from './videoHost/tusHost';

export const API_PREFIX = '/api/mobile';
const CDN_PREFIX = '/cdn/';
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export type StandInOptions = {
  port?: number;
  /** Print one line per request (method, path without its query, status). */
  log?: boolean;
  /** Routes added ahead of the real ones (tests use this for slow or odd replies). */
  extraRoutes?: Route[];
  /** Where the checkout pages it hands out live; its own address unless set. */
  webBase?: string;
  /** Keep the data in a file across restarts (`npm start`); without it the data lives in memory. */
  persist?: PersistOptions;
};

export type StandIn = {
  url: string;
  apiUrl: string;
  port: number;
  db: Db;
  close: () => Promise<void>;
};

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  let store: DataStore | null = null;
  let db: Db = createDb();
  const api = [...(options.extraRoutes ?? []), ...apiRoutes];
  let tus: TusHost | null = null;
  const server = createServer((req, res) => {
    // Any route may change the data; a save that finds nothing new writes nothing.
    if (store) res.on('finish', store.scheduleSave);
    // The upload links stream their bytes to the tus server as they come.
    if (tus?.handles((req.url ?? '/').split('?')[0])) {
      tus.handle(req, res);
      return;
    }
    handle(req, res, db, api, options.log ?? false).catch((error: unknown) => {
      // The path without its query, which may carry a token.
      const path = (req.url ?? '/').split('?')[0];
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`stand-in failure on ${req.method} ${path}: ${reason}`);
      send(res, { status: 500, json: { ok: false, message: 'Internal error' } });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      // Read only once the port is ours: a second copy on a taken port leaves the file alone.
      if (options.persist) {
        store = openDataStore(options.persist);
        db = store.db;
      }
      tus = startTusHost(() => db.videoUploads);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  // Media addresses are built on the server's own base, never on a request's Host header.
  db.videoHost.base = url;
  rebaseMediaLinks(db.home.sessions, url);
  db.checkouts.webBase = options.webBase ?? url;
  db.videoUploads.folder = (tus as TusHost | null)?.folder ?? '';
  return {
    url,
    apiUrl: url + API_PREFIX,
    port,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          tus?.close();
          store?.close();
          resolve();
        });
      }),
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  db: Db,
  api: Route[],
  log: boolean,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (log) res.on('finish', () => console.log(`${req.method} ${url.pathname} ${res.statusCode}`));

  if (req.method === 'OPTIONS') {
    send(res, { status: 204, text: '' });
    return;
  }

  if (req.method === 'GET' && url.pathname.startsWith(CDN_PREFIX)) {
    const rest = url.pathname.slice(CDN_PREFIX.length).split('/image/upload/')[1] ?? '';
    send(res, deliverImage(db, rest));
    return;
  }

  const underApi = url.pathname.startsWith(API_PREFIX + '/');
  const pathname = underApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
  const match = matchRoute(underApi ? api : rootRoutes, req.method ?? 'GET', pathname);
  if (!match) {
    send(res, notFound());
    return;
  }

  const rawBody = await readBody(req);
  if (rawBody === null) {
    send(res, { status: 413, json: { ok: false, message: 'Body too large' } });
    return;
  }
  let body: unknown = undefined;
  if (rawBody.length > 0 && (req.headers['content-type'] ?? '').includes('application/json')) {
    try {
      body = JSON.parse(rawBody.toString('utf8'));
    } catch {
      send(res, { status: 400, json: { ok: false, message: 'Invalid JSON body' } });
      return;
    }
  }

  const token = bearer(req.headers.authorization);
  const userId = token ? db.sessions.get(token) : undefined;
  const user = userId === undefined ? undefined : db.accountById(userId);
  if (!match.route.public && !user) {
    send(res, { status: 401, json: { ok: false, message: 'Unauthorized' } });
    return;
  }
  const reply = await match.route.handler({
    params: match.params,
    query: url.searchParams,
    body,
    rawBody,
    headers: req.headers,
    db,
    // Public routes may still read the user when a token came with the request.
    user: user as NonNullable<typeof user>,
    token: user ? token : null,
  });
  // A streamed reply is awaited, so a failure while it is written is caught and logged.
  if ('stream' in reply) await sendStream(res, reply);
  else send(res, reply, db.videoHost.base);
}

function setCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

/** Sends the headers at once, then each write as its own chunk, so lines arrive as they are made. */
async function sendStream(
  res: ServerResponse,
  reply: Extract<Reply, { stream: unknown }>,
): Promise<void> {
  setCorsHeaders(res);
  res.statusCode = reply.status ?? 200;
  res.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.flushHeaders();
  let closed = false;
  const whenClosed = new Promise<void>((resolve) =>
    res.on('close', () => {
      closed = true;
      resolve();
    }),
  );
  const out: StreamOut = {
    write: (text) => {
      if (!closed) res.write(text);
    },
    cut: () => {
      closed = true;
      res.destroy();
    },
    get closed() {
      return closed;
    },
    whenClosed,
  };
  try {
    await reply.stream(out);
  } catch (error) {
    // Ending the body normally would pass a broken reply off as a whole one.
    res.destroy();
    throw error;
  }
  if (!closed) res.end();
}

function bearer(header: string | undefined): string | null {
  const found = /^Bearer (.+)$/.exec(header ?? '');
  return found ? found[1] : null;
}

function notFound(): Reply {
  return { status: 404, json: { ok: false, message: 'Not found' } };
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Sends a reply. With `mediaBase`, every seeded media link in a JSON reply names the server's own
 * base: the port is only known once it listens.
 */
function send(res: ServerResponse, reply: Reply, mediaBase?: string): void {
  if (res.headersSent) return;
  setCorsHeaders(res);
  res.statusCode = reply.status ?? 200;
  if ('json' in reply) {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    const onBase = (_key: string, value: unknown) =>
      mediaBase && typeof value === 'string' ? onMediaBase(value, mediaBase) : value;
    res.end(JSON.stringify(reply.json, onBase));
  } else if ('bytes' in reply) {
    res.setHeader('Content-Type', reply.contentType);
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.end(reply.bytes);
  } else if ('text' in reply) {
    res.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
    res.end(reply.text);
  } else {
    void sendStream(res, reply).catch(() => res.destroy());
  }
}

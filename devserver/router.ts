import type { IncomingHttpHeaders } from 'node:http';

import type { Db, Account } from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Where a streamed reply writes; every write goes out to the client at once. */
export type StreamOut = {
  write: (text: string) => void;
  /** Drops the connection mid-reply, as a server that dies does. */
  cut: () => void;
  /** True once the client has gone or the reply was cut. */
  readonly closed: boolean;
  /** Settles when the connection closes, whoever closed it. */
  whenClosed: Promise<void>;
};

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; bytes: Buffer; contentType: string }
  /** A chunked body written as it is made; it ends when `write` resolves, unless cut first. */
  | { status?: number; stream: (out: StreamOut) => Promise<void>; contentType?: string };

export type Context = {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, or the raw bytes of a multipart body. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  db: Db;
  /** The signed-in account; set on every route that needs a token. */
  user: Account;
  token: string | null;
};

export type Route = {
  method: Method;
  /** Segments starting with ":" capture one decoded path segment. */
  path: string;
  /** Routes are signed-in by default. */
  public?: boolean;
  handler: (ctx: Context) => Reply | Promise<Reply>;
};

export type Match = { route: Route; params: Record<string, string> };

/** One path segment decoded; null when its percent-escapes are not valid UTF-8. */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export const MALFORMED_PATH_MESSAGE = 'Malformed address';

/** Answers a path whose escapes cannot be decoded; public, so the answer is the same signed out. */
const malformedPath: Route = {
  method: 'GET',
  path: '',
  public: true,
  handler: () => fail(400, MALFORMED_PATH_MESSAGE),
};

export function matchRoute(
  routes: readonly Route[],
  method: string,
  pathname: string,
): Match | null {
  const parts = pathname.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== parts.length) continue;
    const fits = pattern.every((segment, i) =>
      segment.startsWith(':') ? parts[i] !== '' : segment === parts[i],
    );
    if (!fits) continue;
    const params: Record<string, string> = {};
    for (let i = 0; i < pattern.length; i += 1) {
      if (!pattern[i].startsWith(':')) continue;
      const value = decodeSegment(parts[i]);
      if (value === null) return { route: malformedPath, params: {} };
      params[pattern[i].slice(1)] = value;
    }
    return { route, params };
  }
  return null;
}

/** The backend's failure body. */
export function fail(status: number, message: string): Reply {
  return { status, json: { ok: false, message } };
}

export function ok(extra: Record<string, unknown> = {}): Reply {
  return { json: { ok: true, ...extra } };
}

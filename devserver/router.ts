import type { IncomingHttpHeaders } from 'node:http';

import type { Db, Account } from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; bytes: Buffer; contentType: string };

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
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length; i += 1) {
      if (pattern[i].startsWith(':')) {
        if (parts[i] === '') {
          ok = false;
          break;
        }
        params[pattern[i].slice(1)] = decodeURIComponent(parts[i]);
      } else if (pattern[i] !== parts[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { route, params };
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

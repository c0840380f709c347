import { config } from './config';
import { getToken } from './token';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ApiOptions = {
  data?: unknown;
  /** Milliseconds; absent or 0 means the default. */
  timeout?: number;
};

export const DEFAULT_TIMEOUT_MS = 30000;
/** The generation calls (meal plans, single meals) wait this long. */
export const GENERATION_TIMEOUT_MS = 120000;

export const UNEXPECTED_ERROR = 'Unexpected error occurred';

/** Sends one request to the backend and resolves to the reply body as it came. */
export function api(method: HttpMethod, path: string, data?: unknown): Promise<unknown> {
  return apiWithOptions(method, path, { data });
}

export async function apiWithOptions(
  method: HttpMethod,
  path: string,
  options: ApiOptions = {},
): Promise<unknown> {
  // A store failure rejects here, before anything is sent.
  const token = await getToken();
  try {
    return await send(method, path, token, options);
  } catch (error) {
    if (error instanceof RequestFailure) {
      throw new ApiError(error.message, error.status, Boolean(token));
    }
    if (error instanceof Error) throw error;
    throw new Error(`${UNEXPECTED_ERROR}. ${path}`);
  }
}

/** A failed exchange whose message is already the one the caller should see. */
class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** What callers catch: the message to show, and the HTTP status when the server answered. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** Whether the request carried a session token (never the token itself: errors get logged). */
    readonly withSession = false,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The server refused the session: asking again cannot change the answer. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** The server refused the session this request carried; a signed-out request ends nothing. */
export function isRefusedSession(error: unknown): boolean {
  return isUnauthorized(error) && (error as ApiError).withSession;
}

async function send(
  method: HttpMethod,
  path: string,
  token: string | null,
  { data, timeout }: ApiOptions,
): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (data !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout || DEFAULT_TIMEOUT_MS);
  let response: Response;
  let body: string;
  try {
    response = await fetch(config.apiUrl + path, {
      method: method.toUpperCase(),
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
      signal: controller.signal,
    });
    body = await response.text();
  } catch (error) {
    console.error(`Request to ${path} got no answer`);
    console.error(controller.signal.aborted ? 'The request timed out' : describe(error));
    throw new RequestFailure(UNEXPECTED_ERROR);
  } finally {
    clearTimeout(timer);
  }

  const parsed = parseBody(body, response.headers.get('content-type'));
  if (response.status >= 200 && response.status <= 299) return parsed;

  console.error(`Request to ${path} failed:`, body);
  console.error(`Status ${response.status}`);
  throw new RequestFailure(errorReplyMessage(parsed) ?? UNEXPECTED_ERROR, response.status);
}

function parseBody(body: string, contentType: string | null): unknown {
  if (body === '') return body;
  const looksJson = contentType?.includes('json') || /^\s*[[{]/.test(body);
  if (!looksJson) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The backend's failure record: both `ok` and `message` must be there. */
function errorReplyMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  return typeof record.ok === 'boolean' && typeof record.message === 'string'
    ? record.message
    : null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

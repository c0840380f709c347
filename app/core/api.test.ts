import type { Route } from '../../devserver/router';
import { secureStoreControl } from '../../test/memorySecureStore';
import { withStandIn } from '../../test/standIn';
import { api, ApiError, apiWithOptions, isUnauthorized, UNEXPECTED_ERROR } from './api';
import { appQueryClient } from './queryClient';
import { config } from './config';
import { deleteToken, setToken } from './token';

const seenHeaders: Record<string, string | undefined>[] = [];

const route = (path: string, handler: Route['handler']): Route => ({
  method: 'GET',
  path,
  public: true,
  handler,
});

const oddRoutes: Route[] = [
  route('/odd/fail-record', () => ({ status: 400, json: { ok: false, message: 'Email taken' } })),
  route('/odd/fail-ok-true', () => ({ status: 422, json: { ok: true, message: 'Still a fail' } })),
  route('/odd/fail-no-ok', () => ({ status: 400, json: { message: 'No ok here' } })),
  route('/odd/fail-no-message', () => ({ status: 500, json: { ok: false } })),
  route('/odd/fail-text', () => ({ status: 502, text: 'Bad gateway' })),
  route('/odd/fail-page', () => ({
    status: 503,
    text: '<html><body>Down</body></html>',
    contentType: 'text/html',
  })),
  route('/odd/success-not-ok', () => ({ json: { ok: false, message: 'Nothing to do' } })),
  route('/odd/success-text', () => ({ text: 'plain words' })),
  route('/odd/slow', async () => {
    // The delay is longer than the 50 and 20 ms time-outs some tests pass and far shorter than the
    // 30000 ms default, so one route serves both the time-out tests and the default one.
    await new Promise((resolve) => setTimeout(resolve, 400));
    return { json: { ok: true } };
  }),
  route('/odd/headers', ({ headers }) => {
    seenHeaders.push({
      authorization: headers.authorization,
      contentType: headers['content-type'],
    });
    return { json: { ok: true } };
  }),
  {
    method: 'POST',
    path: '/odd/echo',
    public: true,
    handler: ({ body, headers }) => ({
      json: { body, contentType: headers['content-type'] ?? null },
    }),
  },
];

const standIn = withStandIn({ extraRoutes: oddRoutes });

let logged: string[];
beforeEach(() => {
  secureStoreControl.reset();
  // Emptied in place because the route handler pushes into this same array.
  seenHeaders.length = 0;
  logged = [];
  // Silences console.error and keeps each call as one string with its parts joined, so a reply
  // body logged as a second argument can be searched as well.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('api failures', () => {
  it.each([
    ['a failure record', '/odd/fail-record', 'Email taken'],
    ['a failure record whose ok is true', '/odd/fail-ok-true', 'Still a fail'],
    ['a message without ok', '/odd/fail-no-ok', UNEXPECTED_ERROR],
    ['ok without a message', '/odd/fail-no-message', UNEXPECTED_ERROR],
    ['a text body', '/odd/fail-text', UNEXPECTED_ERROR],
    ['a web page', '/odd/fail-page', UNEXPECTED_ERROR],
    ['an unknown route', '/no/such/route', 'Not found'],
  ])('%s rejects with its message', async (_case, path, message) => {
    // Given an Error object, toThrow compares the whole message but not the class, so an ApiError
    // passes; a plain string would accept a mere substring.
    await expect(api('get', path)).rejects.toThrow(new Error(message));
    // An answered failure makes two console.error calls in send: one with the path and body, one
    // with the status.
    expect(logged.length).toBe(2);
  });

  it('keeps the status, so a refused session is not asked again', async () => {
    const refused = await api('get', '/user').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect(isUnauthorized(refused)).toBe(true);
    const missing = await api('get', '/no/such/route').catch((error: unknown) => error);
    expect(isUnauthorized(missing)).toBe(false);
    // The rule is taken from the shared client's defaults, so this checks the function that the
    // app's queries really use.
    const retry = appQueryClient.getDefaultOptions().queries?.retry as (
      count: number,
      error: unknown,
    ) => boolean;
    // The count is the number of earlier failures. The refused session stops at 0, while the
    // unknown route is retried at 0 and 1 and given up at 2, which makes three requests in all.
    expect([retry(0, refused), retry(0, missing), retry(1, missing), retry(2, missing)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('rejects a reply that does not come within the time-out', async () => {
    await expect(apiWithOptions('get', '/odd/slow', { timeout: 50 })).rejects.toThrow(
      new Error(UNEXPECTED_ERROR),
    );
  });

  it('rejects when nothing listens at the address', async () => {
    const { apiUrl } = standIn.current;
    // The client reads config.apiUrl on every request, so changing the shared object redirects the
    // next call.
    Object.assign(config, { apiUrl: 'http://127.0.0.1:1/api/mobile' });
    try {
      await expect(api('get', '/user')).rejects.toThrow(new Error(UNEXPECTED_ERROR));
    } finally {
      // Restored in finally, so a failed expectation cannot leave the tests that follow pointing
      // at the dead address.
      Object.assign(config, { apiUrl });
    }
  });

  it('rejects before sending when the secure store cannot be read', async () => {
    secureStoreControl.failReads(true);
    await expect(api('get', '/odd/headers')).rejects.toThrow('Secure store could not be read');
    expect(seenHeaders).toEqual([]);
  });
});

describe('api successes', () => {
  // Only the HTTP status decides success, so a 2xx reply with ok false resolves and the caller has
  // to look at ok itself.
  it('resolves a success reply as it came, even when it says ok false', async () => {
    await expect(api('get', '/odd/success-not-ok')).resolves.toEqual({
      ok: false,
      message: 'Nothing to do',
    });
    await expect(api('get', '/odd/success-text')).resolves.toBe('plain words');
  });

  it('waits the default time when the time-out is 0', async () => {
    // A time-out of 0 is falsy and falls back to the default in send; a real 0 ms timer would
    // abort long before the 400 ms reply.
    await expect(apiWithOptions('get', '/odd/slow', { timeout: 0 })).resolves.toEqual({
      ok: true,
    });
  });

  it('sends data as a JSON body', async () => {
    await expect(api('post', '/odd/echo', { a: 1 })).resolves.toEqual({
      body: { a: 1 },
      contentType: 'application/json',
    });
  });
});

describe('session token header', () => {
  it('is sent only while a non-empty token is stored, read afresh on every call', async () => {
    await api('get', '/odd/headers');
    await setToken('');
    await api('get', '/odd/headers');
    await setToken('secret-token-1');
    await api('get', '/odd/headers');
    await deleteToken();
    await api('get', '/odd/headers');
    // The second entry is the empty token: send tests the token for truthiness, so no header goes
    // out at all, not even a bare "Bearer ".
    expect(seenHeaders.map((h) => h.authorization)).toEqual([
      undefined,
      undefined,
      'Bearer secret-token-1',
      undefined,
    ]);
    // Content-Type is set only when data is given, and these calls have none.
    expect(seenHeaders[0].contentType).toBeUndefined();
  });

  it('never appears in a log line', async () => {
    await setToken('secret-token-2');
    await expect(api('get', '/odd/fail-record')).rejects.toThrow();
    // Together with the call above this covers both logging paths in send: a reply with a failing
    // status, and no answer at all.
    await expect(apiWithOptions('get', '/odd/slow', { timeout: 20 })).rejects.toThrow();
    expect(logged.join('\n')).not.toContain('secret-token-2');
  });

  it('lets a signed-in member read the user record', async () => {
    const token = standIn.current.db.startSession(standIn.current.db.accountById(1)!);
    await setToken(token);
    await expect(api('get', '/user')).resolves.toMatchObject({ user: { id: 1 } });
    await deleteToken();
    await expect(api('get', '/user')).rejects.toThrow('Unauthorized');
  });
});

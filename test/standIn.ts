import type { z } from 'zod';

import { config } from '../app/core/config';
import { setToken } from '../app/core/token';
import { startStandIn } from '../devserver/server';
import type { StandIn, StandInOptions } from '../devserver/server';
import { request } from '../devserver/testClient';

/**
 * Starts the stand-in backend on an ephemeral port for the file's tests and points the app's
 * configuration at it. Read `.current` inside tests, after `beforeAll` has run.
 */
export function withStandIn(options: StandInOptions = {}): { current: StandIn } {
  const holder = {} as { current: StandIn };
  beforeAll(async () => {
    holder.current = await startStandIn({ ...options, port: 0 });
    const { url, apiUrl } = holder.current;
    Object.assign(config, {
      apiUrl,
      cdnUploadBase: url,
      cdnDeliveryBase: `${url}/cdn`,
      videoHostBase: `${url}/video-host`,
    });
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

/** Starts a session for a seeded account and stores its token, as signing in does. */
export async function signInAs(standIn: { current: StandIn }, accountId: number): Promise<string> {
  const { db } = standIn.current;
  const account = db.accountById(accountId);
  if (!account) throw new Error(`No seeded account ${accountId}`);
  const token = db.startSession(account);
  await setToken(token);
  return token;
}

/**
 * Requests to the stand-in signed in as a seeded account: `call` answers as it comes, `parsed`
 * expects a 200 and a reply its record accepts, read by `defaultAccount` unless told.
 */
export function signedInCalls(standIn: { current: StandIn }, defaultAccount: number) {
  async function call(accountId: number, method: 'GET' | 'POST', path: string, body?: unknown) {
    const token = await signInAs(standIn, accountId);
    return request(standIn.current.apiUrl, method, path, { token, body });
  }
  async function parsed<T extends z.ZodType>(
    path: string,
    schema: T,
    accountId: number = defaultAccount,
  ): Promise<z.infer<T>> {
    const answer = await call(accountId, 'GET', path);
    expect(answer.status).toBe(200);
    return schema.parse(answer.body);
  }
  return { call, parsed };
}

/** Paths, below the stand-in's API base, of the requests a spy on `fetch` saw. */
export function requestedPaths(
  standIn: { current: StandIn },
  fetchSpy: jest.SpyInstance,
): string[] {
  return fetchSpy.mock.calls.map(([url]) => String(url).slice(standIn.current.apiUrl.length));
}
